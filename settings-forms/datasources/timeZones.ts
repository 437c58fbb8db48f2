import { timezoneOptions } from './timezoneOptions';
import type { TimezoneOption } from './timezoneOptions';

/** Zone id → "Title [offset]", ordered by standard offset, then by zone id. */
export function buildTimeZones(options: Record<string, TimezoneOption>): Record<string, string> {
  const ids = Object.keys(options).sort((a, b) => {
    const difference = parseFloat(options[a].minoffset) - parseFloat(options[b].minoffset);
    if (difference !== 0) {
      return difference;
    }
    return a < b ? -1 : a > b ? 1 : 0;
  });
  return Object.fromEntries(ids.map(id => [id, `${options[id].title} [${options[id].offset}]`]));
}

export const timeZones = buildTimeZones(timezoneOptions);
