export { CodeMirrorPlaceholder as default, CodeMirrorPlaceholder, Code } from './CodeField';
export type { CodeMirrorPlaceholderProps } from './CodeField';
