export { DEFAULT_ICON_SIZES, IconImage } from './IconImage';
export type { IconImageProps } from './IconImage';
