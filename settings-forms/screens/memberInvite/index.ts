export { memberInvite as default, memberInvite, memberInviteHandlers } from './memberInvite';
export type { MemberInviteForm } from './memberInvite';
export { canSendInvite, memberInviteBar } from './memberInviteBar';
export { memberInviteStrings } from './memberInviteStrings';
export { memberInviteUiSchema } from './memberInviteUiSchema';
