export { Box } from './Box';
export type { BoxProps } from './Box';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { DEFAULT_ICON_SIZES, IconImage } from './IconImage';
export type { IconImageProps } from './IconImage';
export { brandFont, Text, usePlatformProps } from './Text';
export type { TextProps } from './Text';
export { withDefaultTheme } from './withDefaultTheme';
