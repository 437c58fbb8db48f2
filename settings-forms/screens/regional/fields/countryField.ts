import { settingsOptions } from '../../../datasources/settingsOptions';
import { optionSelect } from './optionSelect';

/** The site's country. */
export const countryField = optionSelect(
  '#/settings/country',
  '{strings.regional.geography.country.title}',
  '{strings.regional.geography.country.searchPlaceholder}',
  settingsOptions.countries,
);
