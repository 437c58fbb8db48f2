import Url from 'url-parse';
import psl from 'psl';
import qs from 'qs';
import isEmail from 'validator/lib/isEmail';
import isURL from 'validator/lib/isURL';

/** A link text parsed by `parseUrl`; the empty record when the text makes no link. */
export interface ParsedUrl {
  url?: string;
  encodedUrl?: string;
  protocol?: string;
  username?: string;
  password?: string;
  authority?: string;
  hostname?: string;
  port?: string;
  path?: string;
  query?: Record<string, unknown>;
  hash?: string;
  tld?: string | null;
  sld?: string | null;
  domain?: string | null;
  subdomain?: string | null;
}

const SCHEMES = ['http://', 'https://', 'mailto:', 'tel:', 'sms:'];

const startsWith = (prefix: string) => (text?: string | null) =>
  typeof text === 'string' && text.startsWith(prefix);

export const isSecure = startsWith('https');
export const isTel = startsWith('tel');
export const isSMS = startsWith('sms');
export const isMailto = startsWith('mailto');

/** The scheme a text without one is given. */
function guessProtocol(text: string): string {
  if (isTel(text)) return 'tel:';
  if (isSMS(text)) return 'sms:';
  if (isEmail(text)) return 'mailto:';
  return 'https://';
}

/** How many leading characters of `text` match, ignoring case, the web scheme it starts like. */
function fragmentEnd(text: string): number {
  const reference = /^https/i.test(text) ? 'https://' : 'http://';
  let end = 0;
  while (end < text.length && end < reference.length) {
    if (text[end].toLowerCase() !== reference[end]) break;
    end += 1;
  }
  return end;
}

/** The end of the scheme fragment that `text` begins with, or -1 when it begins with none. */
export function hasPrefixFragment(text: string): number {
  const lower = text.toLowerCase();
  const isFragment = SCHEMES.some(
    scheme => scheme.slice(0, lower.length) === lower || lower.startsWith(scheme),
  );
  return isFragment ? fragmentEnd(text) : -1;
}

/** A scheme name with its separator: "https" → "https://", "mailto" → "mailto:". */
export function normalizeProtocol(protocol: string): string {
  const name = protocol.replace(/:\/*/g, '');
  return /^(mailto|tel|sms)/.test(name) ? `${name}:` : `${name}://`;
}

/** The text with a scheme: the given one, else a guess ("tel:", "sms:", "mailto:", "https://"). */
export function prefixProtocol(text: string, protocol?: string | null): string {
  const scheme = protocol ? protocol : guessProtocol(text);
  const end = hasPrefixFragment(text);
  if (end !== -1) {
    return text.slice(0, end).toLowerCase() + text.slice(end);
  }
  return normalizeProtocol(scheme) + text;
}

function domainParts(hostname: string) {
  const parsed = hostname ? psl.parse(hostname) : null;
  if (!parsed || 'error' in parsed) {
    return { tld: null, sld: null, domain: null, subdomain: null };
  }
  return {
    tld: parsed.tld,
    sld: parsed.sld,
    domain: parsed.domain,
    subdomain: parsed.subdomain,
  };
}

const withQuery = (query: string) => (query ? `?${query}` : '');

/** Parses a link text into a ParsedUrl (phone/SMS, site-relative, full or empty). */
export function parseUrl(text: string): ParsedUrl {
  const url = typeof text === 'string' ? text : '';
  // An empty location record: nothing of an ambient page address leaks into the result.
  const parsed = new Url(url, {});
  let { protocol, hostname, pathname: path } = parsed;
  const { port, hash, username, password } = parsed;
  let authority = parsed.host;

  if (protocol === 'tel:' || protocol === 'sms:') {
    return { encodedUrl: url, url, path, protocol: protocol.slice(0, -1) };
  }

  const query = qs.parse(parsed.query.replace(/^\?/, ''));
  const normalizedQuery = qs.stringify(query);
  const pathIsEmail = isEmail(path);

  if (url !== '' && (url.startsWith('/') || url.startsWith('#'))) {
    return {
      url,
      encodedUrl: path + withQuery(normalizedQuery) + hash,
      path,
      hash,
      protocol: '',
    };
  }

  let encodedUrl: string;
  if (pathIsEmail && !hostname) {
    encodedUrl = `mailto:${path}${withQuery(normalizedQuery)}`;
    protocol = 'mailto:';
  } else {
    if (!protocol) {
      const slash = path.indexOf('/');
      hostname = slash === -1 ? path : path.slice(0, slash);
      path = slash === -1 ? '' : path.slice(slash + 1);
      protocol = 'https:';
      // The parser saw no host in text without a scheme; the parts follow the derived host.
      authority = hostname;
    }
    const shownPath = !path || path === '/' ? '' : path.startsWith('/') ? path : `/${path}`;
    encodedUrl =
      `${protocol}//${hostname}${port ? `:${port}` : ''}${shownPath}` +
      withQuery(normalizedQuery) +
      hash;
  }

  if (!isURL(encodedUrl, { require_protocol: true, validate_length: false }) && !pathIsEmail) {
    return {};
  }
  return {
    url,
    encodedUrl,
    protocol: protocol.replace(/:$/, ''),
    username,
    password,
    authority,
    hostname,
    port,
    path: path.replace(/^\//, ''),
    query,
    hash,
    ...domainParts(hostname),
  };
}

/** "a=1&c=x%20y" from {a: '1', b: '', c: 'x y'}: keys in order, empty values left out. */
export function buildQueryString(params: Record<string, string>): string {
  return Object.keys(params)
    .filter(key => params[key] !== '')
    .map(key => `${encodeURIComponent(key)}=${encodeURIComponent(params[key])}`)
    .join('&');
}

/** The decoded text; a text that doesn't decode (a stray "%") is kept as typed. */
export function safeDecodeURIComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The record of a query string; pieces without "=" are left out, later keys win. */
export function extractQueryParams(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const piece of String(query ?? '').split('&')) {
    const [key, value] = piece.split('=');
    if (value === undefined || key === '__proto__') continue;
    params[key] = safeDecodeURIComponent(value);
  }
  return params;
}

/** Whether the text is an e-mail address. */
export function stringIsEmail(text: unknown): boolean {
  return typeof text === 'string' && isEmail(text);
}

/** A text of the URL validator's default rules. */
export function isValidUrl(text: unknown): boolean {
  return typeof text === 'string' && isURL(text);
}
