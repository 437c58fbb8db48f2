export { ImageField } from './ImageField';
export type { ImageFieldProps, ImageLayer } from './ImageField';
