/*
 * Runs the shared suite in a locale without a catalogue, expecting the English texts.
 */
import { LOCALE_WITHOUT_CATALOGUE } from '@vnb/test-support/i18n/localeWithoutCatalogue';
import { describeTranslatedForms } from './describeTranslatedForms';

describeTranslatedForms(LOCALE_WITHOUT_CATALOGUE);
