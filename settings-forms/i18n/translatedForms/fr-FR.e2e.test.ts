/*
 * Runs the shared suite in French, where CLDR puts 0 under "one", so "=0" must win.
 */
import { describeTranslatedForms } from './describeTranslatedForms';

describeTranslatedForms('fr-FR');
