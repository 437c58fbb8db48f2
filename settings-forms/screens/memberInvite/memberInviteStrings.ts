/*
 * Holds the invitation form's texts in a tree whose paths are used as `{strings.memberInvite…}`
 * placeholders, so renaming a key means changing the rows and the handler too.
 */
import { t } from '../../i18n';

const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The invitation form's texts, translated once when this module loads. */
export const memberInviteStrings = {
  memberInvite: {
    title: tr('Contributor'),
    name: { title: tr('Name'), placeholder: tr('Add name') },
    email: { title: tr('Email'), placeholder: tr('Add email') },
    permissions: { title: tr('Permissions') },
    removeButton: { title: tr('Remove Invitation') },
    removeAlert: {
      title: tr('Remove Invitation'),
      message: tr('Are you sure you want to remove this invitation?'),
    },
  },
};
