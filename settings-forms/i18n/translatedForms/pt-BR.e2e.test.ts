/*
 * Runs the shared form and message suite in Brazilian Portuguese.
 */
import { describeTranslatedForms } from './describeTranslatedForms';

describeTranslatedForms('pt-BR');
