/*
 * Runs the shared form and message suite in Latin American Spanish.
 */
import { describeTranslatedForms } from './describeTranslatedForms';

describeTranslatedForms('es-419');
