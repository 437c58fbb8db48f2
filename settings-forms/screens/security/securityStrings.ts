import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/**
 * The SSL, HSTS and site-password texts, translated once when this module loads. They fill the
 * security screens and the SSL row of the settings menus.
 */
export const securityStrings = {
  security: {
    preference: {
      title: tr('Security Preference'),
      // An ICU select the row formats with the SSL value; the blank before the last brace is
      // part of the source text (and so of its translation key).
      detail: tr('{value, select, 3 {Secure} 1 {Insecure} other {Other} }'),
      secure: { title: tr('Secure (Preferred)') },
      insecure: { title: tr('Insecure') },
    },
    hsts: {
      title: tr('HSTS Secure'),
      description: tr(
        'Enabling HSTS forces browsers to view the secure version of your site. This can help prevent downgrade attacks and security violations.',
      ),
    },
    password: {
      title: tr('Site-Wide Password'),
      description: tr(
        'Create a private website. Hide your website behind a password so visitors can\u2019t view it. This is useful while building your site. Customize the lock screen in the Design Panel.',
      ),
      header: tr('SITE-WIDE PASSWORD'),
      placeholder: tr('Add Password'),
    },
  },
};
