export { MultiArrayField, BaseMultiArrayField } from './MultiArrayField';
export * from './utils';
