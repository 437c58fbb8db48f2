export { LinkEditor } from './LinkEditor';
export type { LinkEditorProps, LinkValue, LinkType } from './LinkEditor';
