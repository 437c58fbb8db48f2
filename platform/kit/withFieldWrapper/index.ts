export { withFieldWrapper, default } from './withFieldWrapper';
export type { FieldContract, WrappedField } from './withFieldWrapper';
