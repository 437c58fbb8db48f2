export { DefaultFieldTemplate } from './DefaultFieldTemplate';
export type { DefaultFieldTemplateProps } from './DefaultFieldTemplate';
