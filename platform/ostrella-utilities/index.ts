export { SocialServiceIds, socialServiceIconUrls } from './socialServices';
export type { SocialServiceId } from './socialServices';
export { normalizeText } from './normalizeText';
