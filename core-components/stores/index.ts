export { withStore } from './withStore';
