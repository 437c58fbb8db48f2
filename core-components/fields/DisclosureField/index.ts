export { Disclosure as default, Disclosure, DisclosureField } from './DisclosureField';
export { BaseDisclosureField, sizePropTypeValidation } from './BaseDisclosureField';
export type { DisclosureFieldProps, DisclosureSize } from './BaseDisclosureField';
export { ACCESSORIES, ICONS, DISCLOSURE_PUSH } from './constants';
export { resolveAccessory } from './resolveAccessory';
