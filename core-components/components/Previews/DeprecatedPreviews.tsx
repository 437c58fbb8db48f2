import React from 'react';
import { deprecation } from '../../logger';
import { SEOPreview } from './SEOPreview';
import type { SEOPreviewProps } from './SEOPreview';
import { SocialPreview } from './SocialPreview';
import type { SocialPreviewProps } from './SocialPreview';

/** The design system's usage guide (a setting of the kit's documentation). */
export const USAGE_GUIDE_URL = 'https://design.vnb.example/develop/elements/components/Card/';

const message = (name: string, story: string) =>
  `\n    Core Components ${name} is deprecated. Please use 'import { Card } from '@vnb/ostrella-elements'.\n    Usage Guide: ${USAGE_GUIDE_URL}?story=${story}\n  `;

export const SEO_PREVIEW_DEPRECATION = message('SEOPreview', 'seo-preview');
export const SOCIAL_PREVIEW_DEPRECATION = message('SocialPreview', 'social-preview');

/** Deprecated: the search-engine preview; reports itself on every render. */
export function DepreciatedSEOPreview(props: SEOPreviewProps) {
  deprecation(SEO_PREVIEW_DEPRECATION);
  return <SEOPreview {...props} />;
}

/** Deprecated: the social-sharing preview; reports itself on every render. */
export function DepreciatedSocialPreview(props: SocialPreviewProps) {
  deprecation(SOCIAL_PREVIEW_DEPRECATION);
  return <SocialPreview {...props} />;
}
