export { EditorForm, EditorFormHost } from './EditorForm';
export { editorFieldComponents } from './fields/editorFieldComponents';
export * from './transforms';
export { parsePayload, withPayloadDeserialize } from './withPayloadDeserialize';
export { withMeta } from './withMeta';
export type * from './types';
