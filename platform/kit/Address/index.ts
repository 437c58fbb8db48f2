export { Address } from './Address';
export type { AddressProps, AddressValue } from './Address';
