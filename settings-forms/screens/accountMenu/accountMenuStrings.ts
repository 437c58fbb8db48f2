import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The account menu's texts, translated once when this module loads. */
export const accountMenuStrings = {
  backTitle: tr('Back'),
  accountMenu: {
    help: { title: tr('Help') },
    logOut: { title: tr('Log Out') },
    deleteAccount: { title: tr('Delete Account') },
    switchSite: { title: tr('Switch Site') },
    site: { title: tr('Site'), untitled: tr('Untitled Site') },
    siteSettings: { title: tr('Site Settings') },
    notifications: { title: tr('Notifications') },
    support: { title: tr('Support') },
    termsOfService: { title: tr('Terms of Service & Privacy Policy') },
    thirdPartyLibraries: { title: tr('Third Party Libraries') },
    account: { title: tr('Account') },
    /** By the site's template locale: the languages whose support is still in early access. */
    earlyAccess: {
      'es-419': tr('Spanish support is in Early Access.'),
      'fr-FR': tr('French support is in Early Access.'),
      'it-IT': tr('Italian support is in Early Access.'),
      'de-DE': tr('German support is in Early Access.'),
      'pt-BR': tr('Portugese support is in Early Access.'),
    },
  },
};

/** The template locales that show an early-access note. */
export const EARLY_ACCESS_LOCALES = Object.keys(accountMenuStrings.accountMenu.earlyAccess);
