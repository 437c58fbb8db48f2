// A member of the shared libraries' field kit, reached by its path.
export { ColorField as default, ColorField } from '@vnb/kit/ChoiceFields';
