import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/**
 * The location screen's texts, translated once when this module loads. The description is kept
 * for translation; no row shows it.
 */
export const physicalAddressStrings = {
  physicalAddress: {
    title: tr('Physical Address'),
    description: tr('A location for your website used on certain business templates.'),
    placeholders: {
      addressTitle: tr('Business Name'),
      addressLine1: tr('Address'),
      addressLine2: tr('City, State, Zip'),
      addressCountry: tr('Country'),
    },
  },
};
