export { DropView } from './DropView';
export type { DropEvent, DropViewProps } from './DropView';
