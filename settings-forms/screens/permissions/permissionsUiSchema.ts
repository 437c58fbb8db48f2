import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import type { RegisteredFormRequest } from '../../utils/RegisteredFormRequest';
import { defaultAvatarUrl } from '../people/defaultAvatar';

const STRINGS = '{strings.permissions';

/** The size the kit draws a row with a subtitle in anyway; "small" would be reported as misuse. */
const SUBTITLE_ROW = 'medium';

/** What a row's tap handler sees as `this`: the row's properties, resolved. */
type RowProperties = { existingData?: unknown; childTitle?: unknown; label?: unknown } | undefined;

const list = (pointer: string, row: UiSchemaNode): UiSchemaNode => ({
  type: 'array',
  $mapping: pointer,
  properties: { isAddable: false, isReorderable: false, isDeletable: false, children: [row] },
});

const header = (label: string): UiSchemaNode => ({ type: 'context', properties: { label } });

/** The open invitations; a tap opens the invitation with it. */
export function invitesList(handlers: FormHandlers): UiSchemaNode {
  const pointer = '#/memberInvites';
  return list(pointer, {
    type: 'disclosure',
    properties: {
      label: { $data: `${pointer}/-/name` },
      detail: {
        string: `${STRINGS}.invitesList.invitedOn}`,
        stringContext: { invitedOn: `${pointer}/-/lastSentOn` },
      },
      detailPosition: 'subtitle',
      size: SUBTITLE_ROW,
      icon: defaultAvatarUrl(),
      iconSize: 'large',
      roundedIcon: true,
      existingData: { $data: `${pointer}/-` },
      childTitle: `${STRINGS}.invitesList.editorTitle}`,
      onClick(this: RowProperties) {
        handlers.presentRegisteredForm?.({
          formName: 'memberInvite',
          title: this?.childTitle,
          existingData: this?.existingData,
        });
        return true;
      },
    },
  });
}

/**
 * Members from the list at `pointer`. With a request a tap opens that form for the member,
 * titled with the member's name; without one (the owners) a tap does nothing.
 */
export function memberList(
  pointer: string,
  handlers: FormHandlers,
  request?: Pick<RegisteredFormRequest, 'formName'>,
): UiSchemaNode {
  return list(pointer, {
    type: 'disclosure',
    properties: {
      label: { $data: `${pointer}/-/displayName` },
      detail: {
        string: `${STRINGS}.contributorList.lastLogin}`,
        stringContext: { loginDate: `${pointer}/-/lastLoginOn` },
      },
      detailPosition: 'subtitle',
      size: SUBTITLE_ROW,
      icon: { $data: `${pointer}/-/avatarAssetUrl` },
      iconSize: 'large',
      roundedIcon: true,
      existingData: { $data: `${pointer}/-` },
      onClick(this: RowProperties) {
        if (request) {
          const member = this?.existingData as { displayName?: unknown } | undefined;
          handlers.presentRegisteredForm?.({
            ...request,
            title: member?.displayName,
            existingData: member,
          });
        }
        return true;
      },
    },
    $conditional: {
      $if: { [`${pointer}/-/avatarAssetUrl`]: { exists: false } },
      $then: { properties: { icon: defaultAvatarUrl() } },
    },
  });
}

const button = (label: string, onClick: () => unknown): UiSchemaNode => ({
  type: 'button',
  properties: {
    label,
    color: 'primary',
    alignment: 'left',
    onClick: () => {
      onClick();
      return true;
    },
  },
});

/** Invitations, owner, contributors and basic authors, then the one contributor setting. */
export function permissionsUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  return [
    {
      ...header(`${STRINGS}.invitesList.title}`),
      $conditional: { $if: { '#/memberInvites': { count: { eq: 0 } } }, $then: { type: 'hidden' } },
    },
    invitesList(handlers),
    header(`${STRINGS}.contributorList.sectionTitles.owner}`),
    memberList('#/contributorList/owners', handlers),
    header(`${STRINGS}.contributorList.sectionTitles.contributors}`),
    memberList('#/contributorList/contributors', handlers, { formName: 'contributor' }),
    button(`${STRINGS}.contributorList.inviteContributor.buttonTitle}`, () =>
      handlers.createMemberInvite?.(handlers),
    ),
    header(`${STRINGS}.contributorList.sectionTitles.basicAuthors}`),
    memberList('#/contributorList/basicAuthors', handlers, { formName: 'basicAuthor' }),
    button(`${STRINGS}.contributorList.addBasicAuthor.buttonTitle}`, () =>
      handlers.createBasicAuthor?.(handlers),
    ),
    header(`${STRINGS}.contributorList.sectionTitles.contributorSettings}`),
    {
      type: 'boolean',
      $mapping: '#/settings/assetPurchasesByNonAdminsAllowed',
      properties: {
        label: `${STRINGS}.contributorSettings.nonAdminsCanPurchaseTitle}`,
        description: `${STRINGS}.contributorSettings.nonAdminsCanPurchaseDescription}`,
      },
    },
  ];
}
