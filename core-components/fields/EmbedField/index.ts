export { EmbedField, default } from './EmbedField';
export type { EmbedFieldProps } from './EmbedField';
