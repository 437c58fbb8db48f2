import {
  hasAllowedScheme,
  SAFE_SCHEMES,
} from '@vnb/core-components/components/RichTextPage/safety';

/**
 * Whether a link address may be stored in the site: web, e-mail, phone and text-message
 * addresses (or only the given `schemes`), addresses without a scheme (site pages and files,
 * anchors), and no address at all. A link the site publishes must not run script
 * ("javascript:", "data:") in a visitor's browser.
 */
export function isSafeLinkUrl(url: unknown, schemes: readonly string[] = SAFE_SCHEMES): boolean {
  if (url === undefined || url === null || (typeof url === 'string' && url.trim() === '')) {
    return true;
  }
  return hasAllowedScheme(url, schemes);
}
