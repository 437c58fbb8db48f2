// A member of the shared libraries' field kit, reached by its path.
export { GradientPickerField as default, GradientPickerField } from '@vnb/kit/ChoiceFields';
