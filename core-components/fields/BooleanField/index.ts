// A member of the shared libraries' field kit, reached by its path.
export { BooleanField as default, BooleanField } from '@vnb/kit/ChoiceFields';
