// A member of the shared libraries' field kit, reached by its path.
export { CheckField as default, CheckField } from '@vnb/kit/ChoiceFields';
