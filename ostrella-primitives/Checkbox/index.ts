export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { MinusIcon } from './MinusIcon';
export type { MinusIconProps } from './MinusIcon';
export { StatusIcon } from './StatusIcon';
export type { StatusIconProps } from './StatusIcon';
