export { ButtonsRow } from './ButtonsRow';
export type { ButtonDescription, ButtonsRowProps } from './ButtonsRow';
export { TagManagerField } from './TagManagerField';
