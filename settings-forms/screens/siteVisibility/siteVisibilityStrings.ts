/*
 * Holds the visibility screen's wording in one nested object. Its paths are the ones named in
 * placeholders such as {strings.siteVisibility.options.public.label}, which a localizer built from
 * this table fills in, so renaming a key means changing the placeholders too.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };
/**
 * Gives each text the same project option, so a new entry belongs in this helper as well.
 */
const tr = (text: string) => t(text, null, options);

/** The site visibility screen's texts, translated once when this module loads. */
export const siteVisibilityStrings = {
  siteVisibility: {
    description: { header: tr('Control who your site is available to.') },
    options: {
      public: { label: tr('Public'), detail: tr('Anyone can see the site.') },
      private: { label: tr('Private'), detail: tr('Only contributors can see the site.') },
      password: {
        label: tr('Password Protected'),
        detail: tr('Anyone with the password can see the site.'),
      },
    },
    password: { placeholder: tr('Site-Wide Password') },
    sharePrompt: {
      title: tr('Your Site is Now Live'),
      message: tr('Share your site directly on social media to help spread the word.'),
      shareActionTitle: tr('Share'),
      cancelActionTitle: tr('Skip'),
    },
    shareErrorAlert: {
      title: tr('Website Could Not Be Shared'),
      message: tr('An error occurred while attempting to share your website.'),
    },
    shareDialog: { message: tr('It\u2019s live! I just published my new site using Vornaby') },
    passwordValidationAlert: { message: tr('Enter a password.') },
  },
};
