// The shared library's expandable segmented radio, passed on under the kit's name.
export { SegmentedRadioExpandableField as SegmentedRadioExpandable } from '@vnb/kit/ChoiceFields';
export { SegmentedRadioExpandableField as default } from '@vnb/kit/ChoiceFields';

/** The option value that stands for "another option", whose fields the control shows. */
export const ADDITIONAL_OPTION_VALUE = '__additional_option__';
