export { NavDialog } from './NavDialog';
