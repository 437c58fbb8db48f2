import qs from 'qs';

export type Encoding = 'json' | 'x-www-form-urlencoded';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';

// Arrays travel as "ids[]=1&ids[]=2" and nested records as "a[b]=c" (qs "brackets"), so a
// one-element list still reads back as a list. Keys keep their insertion order.
const qsOptions: qs.IStringifyOptions = { arrayFormat: 'brackets', encodeValuesOnly: false };

/** Query text of `params`, without the leading "?"; undefined entries are left out. */
export function encodeQuery(params: Record<string, unknown>): string {
  return qs.stringify(params, qsOptions);
}

/** Form-encoded body text of `data`. */
export function encodeForm(data: unknown): string {
  return qs.stringify(data ?? {}, qsOptions);
}
