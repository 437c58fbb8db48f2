import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import type { RegisteredFormRequest } from '../../utils/RegisteredFormRequest';
import { defaultAvatarUrl } from '../people/defaultAvatar';

const STRINGS = '{strings.permissions';

/** The size the kit draws a row with a subtitle in anyway; "small" would be reported as misuse. */
const SUBTITLE_ROW = 'medium';

/** What a row's tap handler sees as `this`: the row's properties, resolved. */
type RowProperties = { existingData?: unknown; childTitle?: unknown; label?: unknown } | undefined;

/**
 * A list of people at `pointer` that cannot be added to, reordered or deleted here: one row per
 * person with a name, a relative-time subtitle and a round avatar, holding the person's record.
 */
function peopleList(
  pointer: string,
  row: {
    nameField: string;
    subtitle: string;
    time: { name: string; field: string };
    icon: unknown;
    properties: Record<string, unknown>;
    $conditional?: unknown;
  },
): UiSchemaNode {
  const disclosure: UiSchemaNode = {
    type: 'disclosure',
    properties: {
      label: { $data: `${pointer}/-/${row.nameField}` },
      detail: {
        string: row.subtitle,
        stringContext: { [row.time.name]: `${pointer}/-/${row.time.field}` },
      },
      detailPosition: 'subtitle',
      size: SUBTITLE_ROW,
      icon: row.icon,
      iconSize: 'large',
      roundedIcon: true,
      existingData: { $data: `${pointer}/-` },
      ...row.properties,
    },
    ...(row.$conditional ? { $conditional: row.$conditional } : {}),
  };
  return {
    type: 'array',
    $mapping: pointer,
    properties: {
      isAddable: false,
      isReorderable: false,
      isDeletable: false,
      children: [disclosure],
    },
  };
}

const header = (label: string): UiSchemaNode => ({ type: 'context', properties: { label } });

/** Hides a node while the list at `pointer` has no entry. */
const hideIfEmpty = (pointer: string) => ({
  $if: { [pointer]: { count: { eq: 0 } } },
  $then: { type: 'hidden' },
});

/** The open invitations; a tap opens the invitation with it. */
export function invitesList(handlers: FormHandlers): UiSchemaNode {
  return peopleList('#/memberInvites', {
    nameField: 'name',
    subtitle: `${STRINGS}.invitesList.invitedOn}`,
    time: { name: 'invitedOn', field: 'lastSentOn' },
    icon: defaultAvatarUrl(),
    properties: {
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
  return peopleList(pointer, {
    nameField: 'displayName',
    subtitle: `${STRINGS}.contributorList.lastLogin}`,
    time: { name: 'loginDate', field: 'lastLoginOn' },
    icon: { $data: `${pointer}/-/avatarAssetUrl` },
    properties: {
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
      $conditional: hideIfEmpty('#/memberInvites'),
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
