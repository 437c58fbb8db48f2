// Checks shared by the page program and the app side. Content reaches the page from stored
// HTML, from markdown and from link and colour details, and what the page writes is saved and
// published, so only harmless link targets and colour values are ever written.

/** The link schemes that open nothing but a web page, a mail, a call or a message. */
export const SAFE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'] as const;

/**
 * True for a link target whose scheme is one of `schemes` (lower case), or a relative link.
 * Browsers ignore tabs, newlines and leading control characters inside a scheme, so those are
 * dropped before it is read.
 */
export function hasAllowedScheme(href: unknown, schemes: readonly string[]): href is string {
  if (typeof href !== 'string') {
    return false;
  }
  // eslint-disable-next-line no-control-regex
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (compact === '') {
    return false;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return scheme ? schemes.includes(scheme[1].toLowerCase()) : true;
}

/**
 * True for a link target that opens nothing but a web page, a mail, a call or a message:
 * http, https, mailto, tel and sms links, and relative links.
 */
export function isSafeHref(href: unknown): href is string {
  return hasAllowedScheme(href, SAFE_SCHEMES);
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = '\\s*[+-]?(?:\\d+\\.?\\d*|\\.\\d+)(?:%|deg)?\\s*';
const FUNCTIONAL = new RegExp(
  `^(?:rgb|rgba|hsl|hsla)\\((?:${NUMBER},${NUMBER},${NUMBER}(?:,${NUMBER})?|${NUMBER}${NUMBER}${NUMBER}(?:/${NUMBER})?)\\)$`,
  'i',
);
const NAMED = /^[a-z]{3,20}$/i;

/** True for a colour written as hex, rgb(a), hsl(a) or a colour keyword, and nothing else. */
export function isSafeColor(color: unknown): color is string {
  if (typeof color !== 'string') {
    return false;
  }
  const value = color.trim();
  return HEX.test(value) || FUNCTIONAL.test(value) || NAMED.test(value);
}

export type PageType = 'html' | 'md';

/** The page's content format; anything but "md" reads as HTML. */
export function normalizePageType(type: unknown): PageType {
  return type === 'md' ? 'md' : 'html';
}
