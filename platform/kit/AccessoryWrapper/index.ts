export { AccessoryWrapper, default } from './AccessoryWrapper';
export type { AccessoryWrapperProps } from './AccessoryWrapper';
