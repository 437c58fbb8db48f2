/*
 * Holds the texts the contact fields read through placeholders such as
 * {strings.contactInfo.email.title}, so a key renamed here must be renamed there too.
 */
import { t } from '../../i18n';

const project = 'config-settings';
/**
 * Without notes the options hold the project alone, rather than a notes key set to undefined.
 */
const tr = (text: string, notes?: string) =>
  t(text, null, notes === undefined ? { project } : { project, notes });

/** The contact screen's texts, translated once when this module loads. */
export const contactInfoStrings = {
  contactInfo: {
    phoneNumber: {
      title: tr('Phone Number'),
      description: tr(
        'If you are a business, your primary contact phone number. This number will be made public and is used by some templates on the front of your site.',
      ),
      placeholder: tr('(xxx) xxx-xxxx', 'Phone number placeholder'),
    },
    email: {
      title: tr('Contact Email'),
      description: tr(
        'Your primary contact email address. This email will be made public and is used by some templates on the front of your site.',
      ),
      placeholder: tr('name@example.com', 'Email placeholder'),
    },
  },
};
