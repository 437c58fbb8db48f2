import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { MemberInvitesDataSource } from '../../datasources/MemberInvitesDataSource';
import { MemberPermissionsDataSource } from '../../datasources/MemberPermissionsDataSource';
import { SettingsDataSource } from '../../datasources/SettingsDataSource';
import { createLocalizer } from '../../i18n';
import type { FormConfig, FormHandlers } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { contributorList } from './contributorList';
import { permissionsStrings } from './permissionsStrings';
import { permissionsUiSchema } from './permissionsUiSchema';

const { localize } = createLocalizer(permissionsStrings);
const EDITOR_TITLES = '{strings.permissions.contributorList';

/** The two buttons' handlers; each gets the form's handler object from its button. */
export function permissionsHandlers(): FormHandlers {
  return {
    createMemberInvite: (handlers?: FormHandlers) => {
      handlers?.presentRegisteredForm?.({
        formName: 'memberInvite',
        title: localize(`${EDITOR_TITLES}.inviteContributor.editorTitle}`),
      });
    },
    createBasicAuthor: (handlers?: FormHandlers) => {
      handlers?.presentRegisteredForm?.({
        formName: 'basicAuthor',
        title: localize(`${EDITOR_TITLES}.addBasicAuthor.editorTitle}`),
      });
    },
  };
}

/**
 * "permissions": who has access to the site (open invitations, owner, contributors, basic
 * authors), the entry to each person's form, and whether non-administrators may buy licensed
 * assets. Only the settings record is ever written; the two lists are read-only here.
 */
export const permissions: FormConfig = {
  uiSchema: permissionsUiSchema,
  locale: permissionsStrings,
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      memberInvites: new MemberInvitesDataSource(),
      memberPermissions: new MemberPermissionsDataSource(),
    }).decorate(contributorList),
  handlers: permissionsHandlers,
  viewId: 'permissionsSettings',
  viewEvent: { action: 'tap', objectType: 'item', objectIdentifier: ScreenIdentifier.PERMISSIONS },
  saveEvent: { objectIdentifier: ScreenIdentifier.PERMISSIONS },
};

export default permissions;
