// The settings forms', data sources' and screens' translate and format calls, taken once from
// the shared instance. Calls pass their project: { project: 'config-settings' }.
import { IcuMessageFormatter } from '@vnb/i18n-ui';
import { getI18nInstance } from './settingsFormsTranslations';

const i18n = getI18nInstance();
const icuMessageFormatter = new IcuMessageFormatter(i18n);

export const t = i18n.translate;
export const pluralize = i18n.pluralize;
export const formatNumber = i18n.formatNumber;
export const formatCurrency = i18n.formatCurrency;
export const formatCurrencyToParts = i18n.formatCurrencyToParts;
export const getCurrencySymbol = i18n.getCurrencySymbol;
export const formatQuantity = i18n.formatQuantity;
export const formatDateTime = i18n.formatDateTime;
export const formatRelativeTime = i18n.formatRelativeTime;
export const getLanguageName = i18n.getLanguageName;
export const getCountryName = i18n.getCountryName;
export const formatIcuMessage = icuMessageFormatter.formatIcuMessage;
