// The design system's utilities package: the few members the field kit calls.
export { collectErrorMessages } from './collectErrorMessages';
export { clamp, isNumeric, numberUtils, roundTo } from './numberUtils';
