export { FontStyleField, FontWeightField } from './FontVariantFields';
export type { FontStyleFieldProps, FontWeightFieldProps } from './FontVariantFields';
