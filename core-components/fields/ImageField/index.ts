// A member of the shared libraries' field kit, reached by its path.
export { ImageField as default, ImageField } from '@vnb/kit/ImageField';
