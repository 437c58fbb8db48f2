// The field kit's and the design system's translate and format calls, taken once from the
// shared instance. Calls pass their project: { project: 'core-components' }.
import { I18nReact, NumberParser } from '@vnb/i18n-ui';
import { getI18nInstance } from './coreComponentsTranslations';

const i18n = getI18nInstance();
const i18nReact = new I18nReact(i18n);

export const t = i18n.translate;
export const pluralize = i18n.pluralize;
export const formatNumber = i18n.formatNumber;
export const formatCurrency = i18n.formatCurrency;
export const formatCurrencyToParts = i18n.formatCurrencyToParts;
export const getCurrencySymbol = i18n.getCurrencySymbol;
export const formatQuantity = i18n.formatQuantity;
export const formatDateTime = i18n.formatDateTime;
export const formatRelativeTime = i18n.formatRelativeTime;
export const getCountries = i18n.getCountries;

export const { T, Plural, FormattedCurrency, FormattedNumber, FormattedDateTime, RelativeTime } =
  i18nReact;

export const numberParser = new NumberParser(i18n);
