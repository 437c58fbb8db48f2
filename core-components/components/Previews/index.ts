export {
  DepreciatedSEOPreview,
  DepreciatedSocialPreview,
  SEO_PREVIEW_DEPRECATION,
  SOCIAL_PREVIEW_DEPRECATION,
} from './DeprecatedPreviews';
export { BaseSEOPreview, SEOPreview } from './SEOPreview';
export type { SEOPreviewProps } from './SEOPreview';
export { BaseSocialPreview, SocialPreview } from './SocialPreview';
export type { SocialPreviewProps } from './SocialPreview';
export { trimCharacters } from './trimCharacters';
