export { Alerts } from './Alerts';
export type { CancellableQueue } from './Alerts';
