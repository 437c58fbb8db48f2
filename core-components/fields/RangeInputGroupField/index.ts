// A member of the shared libraries' field kit, reached by its path.
export { RangeInputGroupField as default, RangeInputGroupField } from '@vnb/kit/TextFields';
