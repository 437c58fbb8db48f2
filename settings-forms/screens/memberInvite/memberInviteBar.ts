import type { FormValue, NavBarContext } from '../../registry/types';
import { commitBar } from '../commitBar';
import type { CommitBar } from '../commitBar';
import { hasAnyRole } from '../people/roles';

const filled = (text: unknown) => typeof text === 'string' && text !== '';

/** True when the invitation names someone, has an address and grants at least one role. */
export function canSendInvite(value: FormValue | undefined): boolean {
  const invite = value?.memberInvite ?? {};
  return filled(invite.name) && filled(invite.email) && hasAnyRole(invite.permissions ?? {});
}

/** "Cancel" and, once the invitation can be sent, "Send"; nothing while clean or on a panel. */
export function memberInviteBar(context: NavBarContext): CommitBar {
  return commitBar(context, localize =>
    canSendInvite(context.value)
      ? [{ id: 'save', title: localize('{strings.shared.navigation.send}'), icon: 'save' }]
      : [],
  );
}
