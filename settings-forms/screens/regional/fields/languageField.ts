/*
 * Builds the language row anew on each call, because its option list depends on the argument,
 * while the sibling fields are constants made at load.
 */
import { settingsOptions } from '../../../datasources/settingsOptions';
import type { UiSchemaNode } from '../../../registry/types';
import { optionSelect } from './optionSelect';

/** The site's language; `allLocales` adds the beta locales. */
export function languageField(allLocales: boolean): UiSchemaNode {
  return optionSelect(
    '#/website/language',
    '{strings.regional.language.title}',
    '{strings.regional.language.searchPlaceholder}',
    settingsOptions.getLanguageOptions(allLocales),
  );
}
