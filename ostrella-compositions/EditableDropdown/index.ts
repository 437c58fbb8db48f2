export { EditableDropdown } from './EditableDropdown';
