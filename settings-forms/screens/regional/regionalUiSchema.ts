import { FeatureFlagKeys } from '@vnb/flags';
import type { FormValue, UiSchemaNode } from '../../registry/types';
import { conditional } from '../../utils/conditional';
import {
  countryField,
  languageField,
  measurementStandardField,
  stateField,
  timeZoneField,
} from './fields';

/** True when the site may choose the beta languages too. */
export function offersAllLocales(value: FormValue | undefined): boolean {
  const flags = value?.$features?.betaFeatureFlags;
  return Array.isArray(flags) && flags.includes(FeatureFlagKeys.I18N_BETA_WEBSITE_LOCALES);
}

/** Time zone and language, the country (and the state for the United States), the units. */
export function regionalUiSchema(value: FormValue | undefined): UiSchemaNode[] {
  return [
    timeZoneField,
    languageField(offersAllLocales(value)),
    { type: 'context', properties: { label: '{strings.regional.geography.title}' } },
    countryField,
    conditional('#/settings/country', 'US', stateField),
    { type: 'context', properties: { label: '{strings.regional.standards.title}' } },
    measurementStandardField,
  ];
}
