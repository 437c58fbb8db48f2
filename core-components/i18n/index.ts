/*
 * Gathers the translation bindings for import, both as separate names and as one namespace object,
 * together with the kit's registration.
 */
import * as coreComponentsI18n from './coreComponentsI18n';

export * from './coreComponentsI18n';
/**
 * The namespace form suits callers that need all the bindings as one value.
 */
export { coreComponentsI18n };
export { coreComponentsTranslations } from './coreComponentsTranslations';
