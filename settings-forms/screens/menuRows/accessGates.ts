import type { UiSchemaNode } from '../../registry/types';
import { conditional } from '../../utils/conditional';
import AccessPermission from '../AccessPermission';
import MemberRole from '../MemberRole';

const ROLES = '#/config/permissions/permissions/';

/** `row` inside a group that shows only while the member may change the site's settings. */
export function gateSiteSettings(row: UiSchemaNode): UiSchemaNode {
  return conditional(
    `#/config/accessPermissionsMap/${AccessPermission.CONFIG_SETTINGS_SITE}`,
    true,
    {
      type: 'group',
      properties: { children: [row] },
    },
  );
}

/** `row` inside a group that shows only to a member with the admin or the reporting role. */
export function gateReporting(row: UiSchemaNode): UiSchemaNode {
  return {
    type: 'group',
    properties: { children: [row] },
    $conditional: {
      $if: {
        allOf: [
          { [`${ROLES}${MemberRole.ADMIN}`]: { ne: true } },
          { [`${ROLES}${MemberRole.REPORTING}`]: { ne: true } },
        ],
      },
      $then: { type: 'hidden' },
    },
  };
}
