import { MobileInfoBarStyle } from '../../datasources/settingsEnums';
import type { DataSourceDecoration } from '../../datasources/types';

/**
 * The bar's switch, computed from the stored style: on for any set style other than NONE. It
 * lives on the form value only; the decorated source strips it before saving.
 */
export const mobileInfoBarEnabled: DataSourceDecoration = {
  propertyName: 'mobileInfoBarEnabled',
  propertyFunc: settings => {
    const style = settings?.mobileInfoBarSettings?.style;
    return style !== undefined && style !== null && style !== MobileInfoBarStyle.NONE;
  },
  schemaFunc: () => ({ type: 'boolean' }),
};
