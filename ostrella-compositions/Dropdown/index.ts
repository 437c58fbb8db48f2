export { Dropdown } from './Dropdown';
export type { DropdownOptionProps, DropdownProps } from './Dropdown';
