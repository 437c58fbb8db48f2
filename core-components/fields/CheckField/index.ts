// A member of the shared libraries' field kit, reached by its path: the check row with its
// error line.
export { CheckField as default, CheckField } from '@vnb/kit/ChoiceFields';
export type { CheckFieldProps } from '@vnb/kit/ChoiceFields';
export { Check } from '@vnb/kit/Check';
export type { CheckProps } from '@vnb/kit/Check';
