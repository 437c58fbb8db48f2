export { ErrorText, default } from './ErrorText';
export type { ErrorTextProps } from './ErrorText';
