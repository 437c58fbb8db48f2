/*
 * Holds the permissions screen's texts in a tree that the UI schema and the button handlers
 * address by path, such as `{strings.permissions.invitesList.title}`. Those paths are plain
 * strings, so the type checker won't notice a renamed key.
 */
import { t } from '../../i18n';

/**
 * Passes no values: a placeholder such as `loginDate` is filled per row, from the `stringContext`
 * entry of the same name.
 */
const tr = (text: string) => t(text, null, { project: 'config-settings' });

/** The permissions screen's texts, translated once when this module loads. */
export const permissionsStrings = {
  permissions: {
    title: tr('Permissions'),
    invitesList: {
      title: tr('Invites Sent'),
      editorTitle: tr('Edit Invite'),
      invitedOn: tr('Invited {invitedOn, formatRelativeTime}'),
    },
    contributorList: {
      lastLogin: tr('Last login {loginDate, formatRelativeTime}'),
      sectionTitles: {
        owner: tr('Owner'),
        contributors: tr('Contributors'),
        basicAuthors: tr('Basic Authors'),
        contributorSettings: tr('Contributor Settings'),
      },
      inviteContributor: { buttonTitle: tr('Invite Contributor'), editorTitle: tr('New Invite') },
      addBasicAuthor: {
        buttonTitle: tr('Add Basic Author'),
        editorTitle: tr('Add Basic Author'),
      },
    },
    contributorSettings: {
      nonAdminsCanPurchaseTitle: tr('Non-Admins Can Purchase'),
      nonAdminsCanPurchaseDescription: tr(
        'Allows Editors and Store Managers to purchase licensed assets (e.g. Getty Images) on your behalf.',
      ),
    },
  },
};
