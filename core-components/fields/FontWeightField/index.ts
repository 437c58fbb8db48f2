// A member of the shared libraries' field kit, reached by its path.
export { FontWeightField as default, FontWeightField } from '@vnb/kit/FontVariantFields';
export type { FontWeightFieldProps } from '@vnb/kit/FontVariantFields';
