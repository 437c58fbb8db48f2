import { t } from '../i18n/settingsFormsI18n';
import { timezoneOptions } from './timezoneOptions';
import type { TimezoneOption } from './timezoneOptions';

const project = 'config-settings';

/**
 * Zone id → "Title [offset]", ordered by standard offset, then by zone id. `translate` gives a
 * title's wording in the app's locale; the order never depends on it.
 */
export function buildTimeZones(
  options: Record<string, TimezoneOption>,
  translate: (title: string) => string = title => title,
): Record<string, string> {
  const ids = Object.keys(options).sort((a, b) => {
    const difference = parseFloat(options[a].minoffset) - parseFloat(options[b].minoffset);
    if (difference !== 0) {
      return difference;
    }
    return a < b ? -1 : a > b ? 1 : 0;
  });
  return Object.fromEntries(
    ids.map(id => [id, `${translate(options[id].title)} [${options[id].offset}]`]),
  );
}

// Each part of a title ("Argentina / Salta": a region and a city of the zone id) is one of the
// generated time-zone labels or a US state name, all of which the settings catalogue translates.
export const timeZones = buildTimeZones(timezoneOptions, title =>
  title
    .split(' / ')
    .map(part => t(part, null, { project }))
    .join(' / '),
);
