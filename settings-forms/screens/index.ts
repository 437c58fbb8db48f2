export { default as AccessPermission } from './AccessPermission';
export { default as MemberRole } from './MemberRole';
export type { MemberRoleId } from './MemberRole';
export { default as ScreenIdentifier } from './ScreenIdentifier';
export type { ScreenIdentifierValue } from './ScreenIdentifier';
export { default as TemplateVersion } from './TemplateVersion';
export type { TemplateVersionValue } from './TemplateVersion';
export { default as browserIcon } from './browserIcon';
export { default as logoTitle } from './logoTitle';
export { default as socialSharing } from './socialSharing';
export { default as vornabyBadge } from './vornabyBadge';
export { default as accountMenu } from './accountMenu';
export { default as moreMenu } from './moreMenu';
export { default as design } from './design';
export { default as marketing } from './marketing';
export { default as help } from './help';
export { default as businessInfo } from './businessInfo';
export { default as businessHours } from './businessHours';
export { default as contactInfo } from './contactInfo';
export { default as invoiceAndEmail } from './invoiceAndEmail';
export { default as physicalAddress } from './physicalAddress';
export { default as seo } from './seo';
export { default as regional } from './regional';
export { default as siteVisibility } from './siteVisibility';
// Settings menus and the security forms.
export { default as advanced } from './advanced';
export { default as security, securityStrings, sslPreferenceNode } from './security';
export { default as settings } from './settings';
export { default as settingsMenu, settingsMenuStrings } from './settingsMenu';
export { default as storeSettingsMenu } from './storeSettingsMenu';
// People and developer screens
export { default as basicAuthor } from './basicAuthor';
export { default as contributor } from './contributor';
export { default as memberInvite } from './memberInvite';
export { default as permissions } from './permissions';
export { default as playground } from './playground';
export { default as removeBasicAuthor } from './removeBasicAuthor';
// End of people and developer screens
// Event screens
export {
  default as eventItem,
  eventItemStrings,
  WorkflowStates,
  EventCommentState,
} from './eventItem';
export { default as newEventItem, newEventItemStrings } from './newEventItem';
// End of event screens
