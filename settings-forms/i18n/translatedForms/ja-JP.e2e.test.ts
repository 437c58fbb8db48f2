/*
 * Runs the shared suite in Japanese, whose plural rules lack "one", so 1 takes "other".
 */
import { describeTranslatedForms } from './describeTranslatedForms';

describeTranslatedForms('ja-JP');
