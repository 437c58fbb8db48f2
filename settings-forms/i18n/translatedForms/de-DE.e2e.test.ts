/*
 * Runs the shared suite in German, including its check for trailing no-break spaces.
 */
import { describeTranslatedForms } from './describeTranslatedForms';

describeTranslatedForms('de-DE');
