// The kit's translate call, taken from the shared localisation instance.
export { t } from '../i18n/coreComponentsI18n';
