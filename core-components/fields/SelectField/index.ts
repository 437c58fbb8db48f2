// A member of the shared libraries' field kit, reached by its path.
export { SelectField as default, SelectField } from '@vnb/kit/ChoiceFields';
