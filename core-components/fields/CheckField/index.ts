// The check row of the shared library, at the kit's field path.
export { Check as default, Check } from '@vnb/kit/Check';
export type { CheckProps } from '@vnb/kit/Check';
