export { InputContainer, default } from './InputContainer';
export type { InputContainerProps } from './InputContainer';
