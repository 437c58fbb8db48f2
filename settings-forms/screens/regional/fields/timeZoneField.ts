import { settingsOptions } from '../../../datasources/settingsOptions';
import { optionSelect } from './optionSelect';

/** The site's time zone, ordered by offset. */
export const timeZoneField = optionSelect(
  '#/website/timeZone',
  '{strings.regional.timezone.title}',
  '{strings.regional.timezone.searchPlaceholder}',
  settingsOptions.timeZones,
);
