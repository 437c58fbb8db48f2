// The toolbar's texts are the field kit's, translated in its project ("core-components").
export { t } from '../../i18n/coreComponentsI18n';
