export { formRegistry } from './formRegistry';
export { lookupForm } from './lookupForm';
export type * from './types';
