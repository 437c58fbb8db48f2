/*
 * Holds the texts the removal screen reads by path, from the schema's placeholders and from the
 * localizer behind the bar button and the confirmation. `{authorName}` is filled through the
 * schema's `stringContext` with the author's display name.
 */
import { t } from '../../i18n';

const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The author removal's texts, translated once when this module loads. */
export const removeBasicAuthorStrings = {
  removeBasicAuthor: {
    topDescription: tr(
      '{authorName} may be listed as the author of content on your site. To remove this author, please select an author to reassign ownership to.',
    ),
    authorListTitle: tr('Select a New Author'),
    removeButtonTitle: tr('Remove'),
    confirmationDialog: {
      title: tr('Are you sure?'),
      message: tr(
        'Are you sure you wish to remove this author and reassign all authored entries to someone else? This cannot be undone.',
      ),
    },
  },
};
