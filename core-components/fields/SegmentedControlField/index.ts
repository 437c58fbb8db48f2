export { SegmentedControlField, default } from './SegmentedControlField';
export { BaseSegmentedControlField } from './BaseSegmentedControlField';
export type { SegmentedControlFieldProps, SegmentedControlItem } from './BaseSegmentedControlField';
export { SegmentedControlPanel } from './SegmentedControlPanel';
export type { SegmentedControlPanelProps } from './SegmentedControlPanel';
