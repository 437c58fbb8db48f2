import { embedResolvers } from './embedResolvers';
import { matchEmbedResolver } from './matchEmbedResolver';
import { parseEmbedAnswer } from './parseEmbedAnswer';
import type { EmbedAnswer } from './types';
import { safeDecodeURIComponent } from '../utils/urlUtils';

/** The resolved embed record the embed field reports. */
export interface EmbedRecord {
  description?: string;
  title?: string;
  url: string;
  html?: string;
  version?: string;
  type?: string;
  authorName?: string;
  authorUrl?: string;
  providerName?: string;
  providerUrl?: string;
  thumbnailUrl?: string;
  resolveObject?: string;
  resolvedBy: string;
  height?: number;
  width?: number;
  thumbnail_height?: number;
  resolved: boolean;
}

/** Fetches an endpoint's answer as text; plain JSON is all that is read from it. */
export type EmbedFetcher = (url: string) => Promise<string>;

const defaultFetcher: EmbedFetcher = async url => {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) {
    throw new Error(`The provider answered ${response.status}`);
  }
  return response.text();
};

let fetcher: EmbedFetcher = defaultFetcher;

/** Replaces how answers are fetched (previews, tests); returns the function that restores it. */
export function setEmbedFetcher(next: EmbedFetcher): () => void {
  const previous = fetcher;
  fetcher = next;
  return () => {
    fetcher = previous;
  };
}

export class EmbedError extends Error {}

export const NOT_SUPPORTED = 'not-supported';
export const LOOKUP_UNAVAILABLE = 'lookup-unavailable';

/** The endpoint address with the link as its `url` parameter. */
export function endpointFor(serviceUrl: string, link: string): string {
  const joiner = serviceUrl.includes('?')
    ? serviceUrl.endsWith('?') || serviceUrl.endsWith('&')
      ? ''
      : '&'
    : '?';
  return `${serviceUrl}${joiner}url=${encodeURIComponent(link)}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const number = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A query text re-encoded pair by pair, so that it can stand inside an HTML attribute. */
function attributeQuery(query: string): string {
  return query
    .split('&')
    .filter(Boolean)
    .map(pair => {
      const [key, ...rest] = pair.split('=');
      const value = rest.join('=');
      return `${encodeURIComponent(safeDecodeURIComponent(key))}=${encodeURIComponent(safeDecodeURIComponent(value))}`;
    })
    .join('&amp;');
}

/** The embed HTML of a YouTube address, built from its video id alone (never from the answer). */
function youtubeHtml({ videoId, query }: { videoId: string; query: string }): string {
  const params = query ? `?${attributeQuery(query.slice(1))}` : '';
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}${params}`;
  return `<iframe src="${src}" frameborder="0" allowfullscreen></iframe>`;
}

/**
 * Resolves a pasted link of one of the permitted providers into its embed record: the provider
 * is recognised by the registry, its endpoint asked for plain JSON, and the provider's steps
 * applied. Rejects with an `EmbedError` whose message is NOT_SUPPORTED or LOOKUP_UNAVAILABLE,
 * or with the provider's own refusal (a text).
 */
export async function resolveEmbed(
  link: string,
  providers?: string[],
  options: { allowVimeoBasicAuthorEmbed?: boolean } = {},
): Promise<EmbedRecord> {
  const address = link.trim();
  const id = matchEmbedResolver(address, providers);
  if (!id) {
    throw new EmbedError(NOT_SUPPORTED);
  }
  const resolver = embedResolvers[id];
  const { serviceUrl, objectName } = resolver.config;
  if (!serviceUrl) {
    throw new EmbedError(LOOKUP_UNAVAILABLE);
  }
  let answer: EmbedAnswer = parseEmbedAnswer(await fetcher(endpointFor(serviceUrl, address)));
  if (resolver.checkErr) {
    answer = resolver.checkErr(answer, options);
  }
  if (resolver.sanitizeData) {
    answer = resolver.sanitizeData(answer);
  }
  let html = text(answer.html);
  if (resolver.cleanHTML) {
    const cleaned = resolver.cleanHTML(answer, address);
    html =
      typeof cleaned === 'string'
        ? cleaned
        : cleaned && typeof cleaned === 'object' && 'videoId' in cleaned
          ? youtubeHtml(cleaned as { videoId: string; query: string })
          : html;
  }
  return {
    description: text(answer.description),
    title: text(answer.title),
    url: address,
    html,
    version: text(answer.version),
    type: text(answer.type),
    authorName: text(answer.author_name),
    authorUrl: text(answer.author_url),
    providerName: text(answer.provider_name) ?? resolver.config.serviceName,
    providerUrl: text(answer.provider_url),
    thumbnailUrl: text(answer.thumbnail_url),
    resolveObject: objectName,
    resolvedBy: id,
    height: number(answer.height),
    width: number(answer.width),
    thumbnail_height: number(answer.thumbnail_height),
    resolved: true,
  };
}
