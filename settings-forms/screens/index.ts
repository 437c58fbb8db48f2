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
// Settings menus and the security forms.
export { default as advanced } from './advanced';
export { default as security, securityStrings, sslPreferenceNode } from './security';
export { default as settings } from './settings';
export { default as settingsMenu, settingsMenuStrings } from './settingsMenu';
export { default as storeSettingsMenu } from './storeSettingsMenu';
