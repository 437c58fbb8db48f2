/** The layout the breakpoint context reports. */
export type PlatformName = 'mobile' | 'desktop';

/** A value per width: `_` for every width, keys starting with "mobile" for mobile widths. */
export type Responsive<T> = T | { _: T; [breakpoint: string]: T };

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

export const isResponsiveRecord = (value: unknown): value is Record<string, unknown> =>
  isPlainRecord(value) && Object.prototype.hasOwnProperty.call(value, '_');

/**
 * Picks the entry of a responsive record for the platform; other values pass unchanged. Native
 * views have no media queries, so the breakpoint context decides instead of the window width.
 * A responsive list (one value per breakpoint) gives its first, smallest-width entry.
 */
export function pickResponsive(value: unknown, platform: PlatformName): unknown {
  if (Array.isArray(value)) {
    return value[0];
  }
  if (!isResponsiveRecord(value)) {
    return value;
  }
  if (platform === 'mobile') {
    const mobileKey = Object.keys(value).find(key => key.startsWith('mobile'));
    if (mobileKey !== undefined) {
      return value[mobileKey];
    }
  }
  return value._;
}

/**
 * `pickResponsive` through nested records (`sx`, `css`, variants, a whole theme). Lists are kept
 * when `keepLists` is set, since a theme's scales are lists too.
 */
export function pickResponsiveDeep(
  value: unknown,
  platform: PlatformName,
  keepLists = false,
): unknown {
  const picked = keepLists && Array.isArray(value) ? value : pickResponsive(value, platform);
  if (!isPlainRecord(picked)) {
    return picked;
  }
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(picked)) {
    out[key] = pickResponsiveDeep(entry, platform, keepLists);
  }
  return out;
}
