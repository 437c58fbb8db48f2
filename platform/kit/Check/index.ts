export { Check, default } from './Check';
export type { CheckProps } from './Check';
