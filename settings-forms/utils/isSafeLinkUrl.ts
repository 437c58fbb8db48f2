import { ALLOWED_LINK_SCHEMES } from '@vnb/core-components/Description/openLink';

// What a browser ignores before it reads a scheme: tabs and line breaks anywhere, and control
// characters and spaces in front.
const IGNORED_ANYWHERE = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function withoutLeadingControls(text: string): string {
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  return text.slice(start);
}

/**
 * Whether a link address may be stored in the site: web, e-mail, phone and text-message
 * addresses (or only the given `schemes`), and addresses without a scheme (site pages and files,
 * anchors). A link the site publishes must not run script ("javascript:", "data:") in a
 * visitor's browser.
 */
export function isSafeLinkUrl(
  url: unknown,
  schemes: readonly string[] = ALLOWED_LINK_SCHEMES,
): boolean {
  if (url === undefined || url === null || url === '') {
    return true;
  }
  if (typeof url !== 'string') {
    return false;
  }
  const text = withoutLeadingControls(url.replace(IGNORED_ANYWHERE, ''));
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  return scheme === undefined || schemes.includes(scheme);
}
