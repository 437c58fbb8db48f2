import { getSlugReplacements } from '../../datasources/responseHelpers';

/**
 * Properties of an item's URL-slug input: the slug filter drops what would change the item's
 * path or address ("/", "?", "#", spaces, quotes and the like) as it is typed.
 */
export function slugInputProperties(): { replacements: Array<{ match: string; replace: string }> } {
  return { replacements: getSlugReplacements() };
}

const ALLOWED_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/**
 * True for a source URL an item may link to: empty, without a scheme ("example.com/story",
 * "/about"), or with a web, e-mail or phone scheme. Any other scheme ("javascript:", "data:")
 * could run or open something in a visitor's browser.
 */
export function isAcceptableSourceUrl(url: unknown): boolean {
  if (url === undefined || url === null || url === '') {
    return true;
  }
  if (typeof url !== 'string') {
    return false;
  }
  // Browsers skip control characters and blanks inside a scheme ("java\tscript:").
  const compact = Array.from(url)
    .filter(character => character > ' ' && character !== '\u007f')
    .join('');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return !scheme || ALLOWED_SCHEMES.includes(scheme[1].toLowerCase());
}
