// A member of the shared libraries' field kit, reached by its path.
export { SegmentedRadioField as default, SegmentedRadioField } from '@vnb/kit/ChoiceFields';
