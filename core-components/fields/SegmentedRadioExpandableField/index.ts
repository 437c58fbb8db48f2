// A member of the shared libraries' field kit, reached by its path.
export {
  SegmentedRadioExpandableField as default,
  SegmentedRadioExpandableField,
} from '@vnb/kit/ChoiceFields';
