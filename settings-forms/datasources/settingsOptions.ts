import { buildCountries } from './countries';
import { getLanguageOptions } from './getLanguageOptions';
import { timeZones } from './timeZones';
import { usStateNames } from './usStateNames';

/** The option lists of the settings and website records, built once when this module loads. */
export const settingsOptions = {
  countries: buildCountries(),
  states: usStateNames,
  getLanguageOptions,
  timeZones,
};
