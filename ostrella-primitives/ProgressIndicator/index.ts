export { getPercentageValue } from './getPercentageValue';
export { ProgressIndicator, SWEEP_DURATION } from './ProgressIndicator';
export type { ProgressIndicatorProps, TrackProps } from './ProgressIndicator';
