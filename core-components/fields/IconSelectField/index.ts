// A member of the shared libraries' field kit, reached by its path.
export { IconSelectField as default, IconSelectField } from '@vnb/kit/ChoiceFields';
