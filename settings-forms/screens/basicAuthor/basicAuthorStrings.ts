/*
 * Holds the texts that the form's schema and handlers look up by path, such as
 * `{strings.basicAuthor.name.title}`, so renaming a key here breaks those lookups.
 */
import { t } from '../../i18n';

/**
 * Binds every text to one translation project; the null fills the argument between the text and
 * the options.
 */
const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The basic author form's texts, translated once when this module loads. */
export const basicAuthorStrings = {
  basicAuthor: {
    title: tr('Basic Author'),
    name: { title: tr('Name'), placeholder: tr('Enter name...') },
    bio: {
      title: tr('Bio'),
      firstName: tr('First Name'),
      lastName: tr('Last Name'),
      website: tr('Website'),
      placeholders: { bio: tr('Write here...') },
    },
    validationDialog: {
      title: tr('Author Name Is Required'),
      message: tr('Enter a name for this author.'),
      websiteUrlTitle: tr('Invalid Website URL Format'),
      websiteUrlMessage: tr(
        'Invalid Website URL Format. Should look like "https://www.example.com".',
      ),
    },
    removeButton: { title: tr('Remove Author') },
    navigation: { cancel: tr('Cancel'), save: tr('Save') },
  },
};
