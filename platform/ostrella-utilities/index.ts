export { SocialServiceIds, socialServiceIconUrls } from './socialServices';
export type { SocialServiceId } from './socialServices';
export { normalizeText } from './normalizeText';
export { collectErrorMessages } from './collectErrorMessages';
export { clamp, isNumeric, numberUtils, roundTo } from './numberUtils';
