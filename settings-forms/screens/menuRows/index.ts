export { gateReporting, gateSiteSettings } from './accessGates';
export { flagGated } from './flagGated';
export { rootMenuDataSource } from './rootMenuDataSource';
export type { RootMenuProps } from './rootMenuDataSource';
export { siteSwitcher } from './siteSwitcher';
export { deleteAccountRow, header, logOutButton, spacer, versionRow } from './staticRows';
export { userRow } from './userRow';
