import { getSlugReplacements } from '../../datasources/responseHelpers';
import { isSafeLinkUrl } from '../../utils/isSafeLinkUrl';

/**
 * Properties of an item's URL-slug input: the slug filter drops what would change the item's
 * path or address ("/", "?", "#", spaces, quotes and the like) as it is typed.
 */
export function slugInputProperties(): { replacements: Array<{ match: string; replace: string }> } {
  return { replacements: getSlugReplacements() };
}

// A source names where an item's story comes from: a page, an e-mail address or a phone number.
const SOURCE_URL_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/**
 * True for a source URL an item may link to: empty, without a scheme ("example.com/story",
 * "/about"), or with a web, e-mail or phone scheme. Any other scheme ("javascript:", "data:")
 * could run or open something in a visitor's browser.
 */
export function isAcceptableSourceUrl(url: unknown): boolean {
  return isSafeLinkUrl(url, SOURCE_URL_SCHEMES);
}
