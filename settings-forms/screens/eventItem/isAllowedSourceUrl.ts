import { isAllowedLink } from '@vnb/core-components/Description/openLink';

// Browsers drop blanks and control characters from an address before they read its scheme, so
// "java\tscript:" is read as "javascript:".
// eslint-disable-next-line no-control-regex
const IGNORED = /[\u0000-\u0020\u007f-\u009f]/g;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Whether a source URL may be stored on the public site: none, an address without a scheme
 * (site-relative or a bare host name), or one of the link schemes the app opens (web, e-mail,
 * phone, text message). Script, data and app schemes are refused.
 */
export function isAllowedSourceUrl(url: unknown): boolean {
  if (url === undefined || url === null || url === '') {
    return true;
  }
  if (typeof url !== 'string') {
    return false;
  }
  const compact = url.replace(IGNORED, '');
  return !SCHEME.test(compact) || isAllowedLink(compact);
}
