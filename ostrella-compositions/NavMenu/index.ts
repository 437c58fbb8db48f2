export { NavMenu } from './NavMenu';
export type { NavMenuItem } from './NavMenu';
