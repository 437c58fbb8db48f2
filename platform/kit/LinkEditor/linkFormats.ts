import { isSafeHref } from '@vnb/core-components/components/RichTextPage/safety';
import { isValidEmail } from '@vnb/core-components/utils/emailUtils';
import type { NavigationFilters } from '@vnb/core-components/fields/ContentPickerField/navigationUtils';
import { buildQueryString, safeDecodeURIComponent } from '@vnb/core-components/utils/urlUtils';

export type LinkType = 'CONTENT_PICKER' | 'URL' | 'EMAIL' | 'FILE_MANAGER' | 'PHONE_NUMBER';

/** The parts of an e-mail link; the address lists are comma-separated texts. */
export interface EmailParts {
  to: string;
  cc: string;
  bcc: string;
  subject: string;
  body: string;
}

/** What a typed draft makes: a link to write, nothing (the draft is empty), or a refusal. */
export type DraftLink = { url: string } | { empty: true } | { invalid: true };

const EMPTY: DraftLink = { empty: true };
const INVALID: DraftLink = { invalid: true };

// A leading scheme; "localhost:8080" style texts count as one and are refused, not guessed at.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// A host name with at least one dot, then an optional port, path, query or hash.
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9-]{2,}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * A web address as the link to write: an http or https address, a site-relative path, or a
 * host name, which gets "https://". Another scheme of the allowed ones (mailto, tel, sms) is
 * kept; any other scheme (javascript:, data:, intent:, file: ...) is refused.
 */
export function webAddressLink(text: string): DraftLink {
  const trimmed = text.trim();
  if (trimmed === '') return EMPTY;
  if (/\s/.test(trimmed) || !isSafeHref(trimmed)) return INVALID;
  if (trimmed.startsWith('/')) return { url: trimmed };
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme === undefined) return HOST.test(trimmed) ? { url: `https://${trimmed}` } : INVALID;
  if (scheme === 'http' || scheme === 'https') {
    const rest = trimmed.slice(scheme.length + 1);
    return rest.startsWith('//') && HOST.test(rest.slice(2)) ? { url: trimmed } : INVALID;
  }
  return trimmed.length > scheme.length + 1 ? { url: trimmed } : INVALID;
}

const addresses = (list: string) =>
  list
    .split(',')
    .map(entry => entry.trim())
    .filter(entry => entry !== '');

/** The mailto link of the parts; the recipient is required and every address must be valid. */
export function emailLink(parts: EmailParts): DraftLink {
  const to = addresses(parts.to);
  const cc = addresses(parts.cc);
  const bcc = addresses(parts.bcc);
  if (to.length === 0 && !cc.length && !bcc.length && !parts.subject && !parts.body) return EMPTY;
  if (to.length === 0 || ![...to, ...cc, ...bcc].every(isValidEmail)) return INVALID;
  const query = buildQueryString({
    cc: cc.join(','),
    bcc: bcc.join(','),
    subject: parts.subject,
    body: parts.body,
  });
  return { url: `mailto:${to.join(',')}${query ? `?${query}` : ''}` };
}

/** The text before the first `separator` and the text after it (empty without one). */
function splitAtFirst(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + separator.length)];
}

/** The parts of a mailto link; empty parts for any other text. */
export function parseEmailLink(url: string | undefined): EmailParts {
  const parts: EmailParts = { to: '', cc: '', bcc: '', subject: '', body: '' };
  if (!url || !/^mailto:/i.test(url)) return parts;
  // Split at the first "?" and each pair's first "=" only: links written elsewhere often leave
  // a "?" or "=" of the subject or body unescaped, and what follows must not be dropped.
  const [address, query] = splitAtFirst(url.slice('mailto:'.length), '?');
  parts.to = safeDecodeURIComponent(address);
  for (const pair of query.split('&')) {
    const [key, entry] = splitAtFirst(pair, '=');
    const name = key.toLowerCase();
    if (name === 'cc' || name === 'bcc' || name === 'subject' || name === 'body') {
      parts[name] = safeDecodeURIComponent(entry);
    }
  }
  return parts;
}

/** The tel link of a typed number: digits with an optional leading "+", separators dropped. */
export function phoneLink(text: string): DraftLink {
  const compact = text.replace(/[\s().-]/g, '');
  if (compact === '') return EMPTY;
  return /^\+?\d{3,15}$/.test(compact) ? { url: `tel:${compact}` } : INVALID;
}

/** The number of a tel link, or the empty text. */
export const parsePhoneLink = (url: string | undefined): string =>
  url && /^tel:/i.test(url) ? safeDecodeURIComponent(url.slice(4)) : '';

/** Where site files are served from when the file record names no address of its own. */
const FILE_PATH = '/s/';

/** The address of a file of the site's library. */
export function fileLink(item: { filename?: string; fullUrl?: unknown; assetUrl?: unknown }) {
  for (const address of [item.fullUrl, item.assetUrl]) {
    if (typeof address === 'string' && address !== '' && isSafeHref(address)) return address;
  }
  return `${FILE_PATH}${encodeURIComponent(item.filename ?? '')}`;
}

/** A chosen navigation entry as a link: its page path with its filters, or its outside address. */
export function pageLink(item: {
  urlId?: string | null;
  externalLink?: { url?: string | null };
  filters?: { tag?: string | null; category?: string | null };
}): string {
  const outside = item.externalLink?.url;
  if (outside) return isSafeHref(outside) ? outside : '';
  const path = `/${String(item.urlId ?? '').replace(/^\/+/, '')}`;
  const { tag, category } = item.filters ?? {};
  const query = buildQueryString({ tag: tag ?? '', category: category ?? '' });
  return query ? `${path}?${query}` : path;
}

/** The parts of a site link: its path (empty for any other link) and its tag and category. */
export function parsePageLink(url: string | undefined): {
  path: string;
  filters: NavigationFilters;
} {
  const filters: NavigationFilters = { tag: null, category: null };
  if (!url || !url.startsWith('/')) return { path: '', filters };
  const [beforeHash] = splitAtFirst(url, '#');
  const [path, query] = splitAtFirst(beforeHash, '?');
  for (const pair of query.split('&')) {
    const [key, entry] = splitAtFirst(pair, '=');
    if (key === 'tag' || key === 'category') {
      // Links written by web forms put "+" for a blank; this editor writes "+" as "%2B".
      filters[key] = safeDecodeURIComponent(entry.replace(/\+/g, ' ')) || null;
    }
  }
  return { path, filters };
}

/** The kind of link a stored address is, among the kinds offered; the first kind otherwise. */
export function kindOfLink(url: string | undefined, kinds: LinkType[]): LinkType {
  const text = url ?? '';
  let kind: LinkType = 'URL';
  if (/^mailto:/i.test(text)) kind = 'EMAIL';
  else if (/^tel:/i.test(text)) kind = 'PHONE_NUMBER';
  else if (text.startsWith(FILE_PATH)) kind = 'FILE_MANAGER';
  else if (text.startsWith('/') && !text.startsWith('//')) kind = 'CONTENT_PICKER';
  else if (text === '') kind = kinds[0] ?? 'URL';
  if (kinds.includes(kind)) return kind;
  return kinds.includes('URL') ? 'URL' : (kinds[0] ?? 'URL');
}
