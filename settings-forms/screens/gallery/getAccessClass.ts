import MemberRole from '../MemberRole';
import { AccessClass } from './AccessClass';
import type { AccessClassValue } from './AccessClass';

/** The member's roles: role id to whether the member holds it. */
export type RoleFlags = Record<string | number, unknown> | null | undefined;

// Only a flag that is exactly true grants a role: a text such as "false" or a number from a
// damaged config must not open the administrator's screens.
const holds = (flags: RoleFlags, role: number) =>
  !!flags && typeof flags === 'object' && flags[role] === true;

/** The access class of a member from the site config's role flags; no map counts as none. */
export function getAccessClass(flags: RoleFlags): AccessClassValue {
  if (holds(flags, MemberRole.ADMIN)) {
    return AccessClass.FULL;
  }
  if (holds(flags, MemberRole.STORE_MANAGER) || holds(flags, MemberRole.EDITOR)) {
    return AccessClass.LIMITED;
  }
  return AccessClass.RESTRICTED;
}
