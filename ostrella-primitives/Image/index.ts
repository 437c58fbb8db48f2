export { Image } from './Image';
export type { ImageProps } from './Image';
export { toImageUri, useCacheImageStatus } from './useCacheImageStatus';
export type { ImageSource } from './useCacheImageStatus';
export { LOADING_RECORD, renderError, renderFallback, STATUS } from './utils';
export type { ImageSizeRecord, ImageStatus } from './utils';
