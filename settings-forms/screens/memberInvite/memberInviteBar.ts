import { createLocalizer } from '../../i18n';
import type { BarConfig, FormValue, NavBarContext } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { hasAnyRole } from '../people/roles';

const filled = (text: unknown) => typeof text === 'string' && text !== '';

/** True when the invitation names someone, has an address and grants at least one role. */
export function canSendInvite(value: FormValue | undefined): boolean {
  const invite = value?.memberInvite ?? {};
  return filled(invite.name) && filled(invite.email) && hasAnyRole(invite.permissions ?? {});
}

/** "Cancel" and, once the invitation can be sent, "Send"; nothing while clean or on a panel. */
export function memberInviteBar(
  context: NavBarContext,
): Required<Pick<BarConfig, 'leftBarButtonItems' | 'rightBarButtonItems'>> {
  if (!context.isDirty || !context.isRoot) {
    return { leftBarButtonItems: [], rightBarButtonItems: [] };
  }
  const { localize } = createLocalizer(sharedStrings);
  return {
    leftBarButtonItems: [
      {
        id: 'cancel',
        title: localize('{strings.shared.navigation.cancel}'),
        icon: 'cancel',
        shouldConsumeBackPress: true,
      },
    ],
    rightBarButtonItems: canSendInvite(context.value)
      ? [{ id: 'save', title: localize('{strings.shared.navigation.send}'), icon: 'save' }]
      : [],
  };
}
