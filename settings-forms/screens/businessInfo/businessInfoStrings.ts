/*
 * Holds the titles that the menu rows name by placeholder, so each key under `businessInfo` has to
 * equal the `entry` argument given to `form` in the schema function.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The business information menu's texts, translated once when this module loads. */
export const businessInfoStrings = {
  businessInfo: {
    invoiceAndEmail: { title: tr('Invoice & Email'), backTitle: tr('Invoice & Email') },
    contactInfo: { title: tr('Contact Info'), backTitle: tr('Contact Info') },
    physicalAddress: { title: tr('Physical Address'), backTitle: tr('Physical Address') },
    businessHours: { title: tr('Business Hours'), backTitle: tr('Back') },
  },
};
