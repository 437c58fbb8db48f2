// The compositions entry: exactly these members, in this order.
export { ActionBar } from './ActionBar';
export { Accordion } from './Accordion';
export { ActionList } from './ActionList';
export { AddressInput } from './AddressInput';
export { AlertDialog } from './AlertDialog';
export { AppCard } from './AppCard';
export { Banner } from './Banner';
export { DatePicker } from './DatePicker';
export { Dropdown } from './Dropdown';
export { EditableDropdown } from './EditableDropdown';
export { NavDialog } from './NavDialog';
export { NavMenu } from './NavMenu';
export { NavigationController } from './NavigationController';
export { Search } from './Search';
export { Table } from './Table';
export { Wizard } from './Wizard';
