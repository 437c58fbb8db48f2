import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The help section's texts, translated once when this module loads and put into its rows. */
export const helpStrings = {
  help: {
    helpCenter: { title: tr('Help Center') },
    termsOfService: { title: tr('Terms of Service & Privacy Policy') },
    thirdPartyLibraries: { title: tr('Third Party Libraries') },
  },
};
