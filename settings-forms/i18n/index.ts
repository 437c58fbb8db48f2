/*
 * Gathers the i18n modules behind one entry point, with the translate and format calls offered
 * both singly and as a namespace.
 */
import * as settingsFormsI18n from './settingsFormsI18n';

export * from './settingsFormsI18n';
export { settingsFormsI18n };
export { settingsFormsTranslations } from './settingsFormsTranslations';
export { createLocalizer } from './createLocalizer';
export type { Localizer, StringTable } from './createLocalizer';
export { commonStrings } from './commonStrings';
