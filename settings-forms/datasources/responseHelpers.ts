import { isRecord } from 'jsf-utils';
import { MalformedResponseError } from './MalformedResponseError';
import type { ApiResponse } from './types';

/**
 * The response rule of every request of the data sources: the response itself when its status
 * is 200–299, otherwise a promise rejected with the response.
 */
export function checkResponseStatus<T>(response: ApiResponse<T>): ApiResponse<T> | Promise<never> {
  const status = response?.status;
  if (typeof status === 'number' && status >= 200 && status <= 299) {
    return response;
  }
  return Promise.reject(response);
}

/**
 * What a request's answer must hold: a plain record (the default), a list, or, for the few
 * one-shot actions whose answer nobody reads, anything.
 */
export type ResponseShape = 'record' | 'list' | 'any';

const SHAPE_CHECKS: Record<ResponseShape, (data: unknown) => boolean> = {
  record: isRecord,
  list: Array.isArray,
  any: () => true,
};

/**
 * The shape rule of the data sources' answers: returns a step for a promise chain that passes
 * a response whose `data` has `shape` and rejects any other with a `MalformedResponseError`.
 * The HTTP client resolves whatever a 2xx answer held (text that is not JSON stays text), so
 * without this a truncated record or an HTML page would be loaded, and later saved, as a value.
 */
export function checkResponseShape(shape: ResponseShape = 'record') {
  return <T>(response: ApiResponse<T>): ApiResponse<T> | Promise<never> =>
    SHAPE_CHECKS[shape](response?.data)
      ? response
      : Promise.reject(new MalformedResponseError(response?.status, shape));
}

/** The made-up answer of a source whose value lives on the device or in the host. */
export function successfulResponseWithData<T>(data: T): ApiResponse<T> {
  return { status: 200, data };
}

/** Ends a save chain so that the source keeps `value` (as sent) instead of the answer. */
export function mapResponseData<T>(value: T) {
  return <R>(response: ApiResponse<R>): ApiResponse<T> => ({ ...response, data: value });
}

/** Prepares a form-encoded body whose fields carry JSON: objects, lists and null become text. */
export function urlEncodeParams(object: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(object)) {
    result[key] = typeof entry === 'object' ? JSON.stringify(entry) : entry;
  }
  return result;
}

export interface SplitUnits {
  value: unknown;
  unit: string;
}

const UNITS_PATTERN = /^([-.\d]+(?:\.\d+)?)(.*)$/;

/**
 * Splits a CSS length ("1.5em", "10 px") into number and unit. Text that doesn't begin with a
 * number ("auto", "inherit") comes back whole with an empty unit rather than failing, so one
 * odd style value cannot make a whole form unusable; joining value and unit gives it back.
 */
export function splitUnits(value: unknown): SplitUnits | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== 'string' || value === '') {
    return { value, unit: '' };
  }
  const match = UNITS_PATTERN.exec(value);
  const number = match ? parseFloat(match[1].trim()) : NaN;
  if (!match || Number.isNaN(number)) {
    return { value, unit: '' };
  }
  return { value: number, unit: match[2].trim() };
}

const URL_PATTERN = /^https?:\/\/[a-z0-9][a-z0-9_\-.]*\.[a-z]{2,24}(\/\S*)?$/i;

/** True when `text` is a full web address; a false value is returned unchanged. */
export function isValidUrl<T>(text: T): boolean | T {
  if (!text) {
    return text;
  }
  return URL_PATTERN.test(String(text));
}

interface LayoutLink {
  children?: Array<{ collectionId?: unknown } | null | undefined>;
  memberAreaDefaultLandingPageId?: unknown;
}

interface LayoutSection {
  identifier?: string;
  links?: Array<LayoutLink | null | undefined>;
}

function memberAreaSections(config: any): LayoutSection[] {
  const layout: LayoutSection[] = Array.isArray(config?.siteLayout) ? config.siteLayout : [];
  return layout.filter(section => section?.identifier === '_memberareas');
}

/** True when the collection is a page of a member area of the site config. */
export function isInMemberArea(config: any, collection: { id?: unknown } | undefined): boolean {
  const sections = memberAreaSections(config);
  if (sections.length === 0) {
    return false;
  }
  const ids: unknown[] = sections.flatMap<unknown>(section =>
    (section.links ?? []).flatMap(link =>
      (link?.children ?? []).map(child => child?.collectionId ?? null),
    ),
  );
  return ids.includes(collection?.id);
}

/** True when the page is the landing page of a member area. */
export function isMemberAreaHomePage(config: any, page: { id?: unknown } | undefined): boolean {
  const sections = memberAreaSections(config);
  if (sections.length === 0) {
    return false;
  }
  const ids: unknown[] = sections.flatMap<unknown>(section =>
    (section.links ?? []).map(link => link?.memberAreaDefaultLandingPageId ?? null),
  );
  return ids.includes(page?.id);
}

// The slug filter: two spaces, the reserved characters (three of them twice), one space.
const SLUG_FILTER = '  !*\'();:@&=+$,/?%#[]"<>#%|/ ';

/** The {match, replace} pairs that URL-slug fields apply to what the user types. */
export function getSlugReplacements(): Array<{ match: string; replace: string }> {
  return Array.from(SLUG_FILTER, match => ({ match, replace: '' }));
}
