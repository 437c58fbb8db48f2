/*
 * Runs the shared form and message suite with an Italian host locale.
 */
import { describeTranslatedForms } from './describeTranslatedForms';

describeTranslatedForms('it-IT');
