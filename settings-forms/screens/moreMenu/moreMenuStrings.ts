import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The more menu's texts, translated once when this module loads and put into its rows. */
export const moreMenuStrings = {
  moreMenu: {
    account: { title: tr('Account') },
    deleteAccount: { title: tr('Delete Account') },
    design: { title: tr('Design') },
    help: { title: tr('Help') },
    logOut: { title: tr('Log Out') },
    marketing: { title: tr('Marketing') },
    notifications: { title: tr('Notifications') },
    pages: { title: tr('Pages') },
    settings: { title: tr('Settings') },
    site: { title: tr('Switch Site'), untitled: tr('Untitled Site') },
  },
};
