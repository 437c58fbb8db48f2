import type { UiSchemaNode } from '../../registry/types';
import MemberRole from '../MemberRole';

type RoleKey = keyof typeof MemberRole;

/** The roles these forms may grant (true), may not (false); roles not listed are never offered. */
export const GRANTABLE_ROLES: Readonly<Partial<Record<RoleKey, boolean>>> = Object.freeze({
  ADMIN: true,
  EDITOR: true,
  SCHEDULING: true,
  STORE_MANAGER: true,
  BILLING: true,
  REPORTING: true,
  MODERATOR: true,
  CAMPAIGNS_EDITOR: true,
  VIEWER: false,
});

/**
 * One toggle per grantable role, in the order of `MemberRole`, each on the entry of its role id
 * under `base` (a record keyed by role id; the shared string table names the roles).
 */
export function roles(base: string): UiSchemaNode[] {
  return (Object.keys(MemberRole) as RoleKey[])
    .filter(key => GRANTABLE_ROLES[key] === true)
    .map(key => ({
      type: 'boolean',
      $mapping: `${base}/${MemberRole[key]}`,
      properties: { label: `{strings.shared.roles.${key}}` },
    }));
}

/** True when any member role, offered here or not, is on in the record keyed by role id. */
export function hasAnyRole(flags: unknown): boolean {
  if (!flags || typeof flags !== 'object') {
    return false;
  }
  const record = flags as Record<string, unknown>;
  return Object.values(MemberRole).some(id => record[id] === true);
}
