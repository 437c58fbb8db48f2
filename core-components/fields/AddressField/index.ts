// A member of the shared libraries' field kit, reached by its path.
export { Address as default, Address as AddressField } from '@vnb/kit/Address';
export type { AddressProps as AddressFieldProps, AddressValue } from '@vnb/kit/Address';
