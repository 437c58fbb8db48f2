// A member of the shared libraries' field kit, reached by its path.
export { FontStyleField as default, FontStyleField } from '@vnb/kit/FontVariantFields';
export type { FontStyleFieldProps } from '@vnb/kit/FontVariantFields';
