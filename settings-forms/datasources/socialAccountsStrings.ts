/*
 * Holds the wording of the sharing screen as one object of ready texts, each looked up through `t`
 * with shared options. The lookups run at import, so the object keeps the wording it got then.
 */
import { t } from '../i18n/settingsFormsI18n';

/**
 * Builds the third argument of `t`. The project is the same for each text; `notes` stays undefined
 * except for the variable explanation, where it tells the translator to leave the %t, %a and %u
 * codes alone.
 */
const options = (notes?: string) => ({ project: 'config-settings', notes });

/** The texts of the blog post sharing screen, translated once when this module loads. */
export const socialAccountsStrings = {
  sendUpdatesTitle: t('Send updates', undefined, options()),
  postingFormatTitle: t('Posting Format', undefined, options()),
  postingFormatDescription: t(
    'To change or add a custom message, edit this field using text or variables.',
    undefined,
    options(),
  ),
  serviceNames: {
    linkedin: t('LinkedIn', undefined, options()),
    facebook: t('Facebook', undefined, options()),
    instagram: t('Instagram', undefined, options()),
    tumblr: t('Tumblr', undefined, options()),
    pinterest: t('Pinterest', undefined, options()),
    twitter: t('Twitter', undefined, options()),
  },
  footer: t(
    'Select the accounts you would like to update when you publish this item.',
    undefined,
    options(),
  ),
  empty: t(
    'You do not have any accounts connected to your site configured for pushing content. Visit the web to connect an account.',
    undefined,
    options(),
  ),
  variableExplanation: t(
    'This field accepts variables. Use one of the codes below to activate avariable:\n\n%t – The title of this post\n%a – The author of this post\n%u – The URL to this post',
    undefined,
    options(
      'Keep %t, %a and %u unchanged: they are replaced by the title, the author and the URL.',
    ),
  ),
  onOff: t('{value, select, true {On} other {Off}}', undefined, options()),
};
