/*
 * Builds the nested table of texts that the contributor form lists among its locales; a
 * placeholder such as `{strings.contributor.removeAlert.title}` is a path into this table.
 */
import { t } from '../../i18n';

const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The contributor form's texts, translated once when this module loads. */
export const contributorStrings = {
  contributor: {
    title: tr('Contributor'),
    topDescription: tr('Modify permissions for {displayName} ({email}).'),
    permissions: { title: tr('Permissions') },
    removeButton: { title: tr('Remove Access') },
    removeAlert: {
      title: tr('Remove Access'),
      message: tr('Are you sure you want to remove access for this contributor?'),
    },
  },
};
