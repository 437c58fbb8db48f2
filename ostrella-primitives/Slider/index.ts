export { Slider, SLIDER_THROTTLE_MS } from './Slider';
export type { SliderInputProps, SliderProps } from './Slider';
export { calculateTrackPositions, createValueArray } from './utils';
