export { createStyled, themeFor } from './createStyled';
export { getColor, getToken, resolveStyle } from './resolveStyle';
export type { StyledComponent, StyledOptions } from './createStyled';
export { toNativeStyle } from './nativeStyle';
export {
  isPlainRecord,
  isResponsiveRecord,
  pickResponsive,
  pickResponsiveDeep,
} from './responsive';
export type { PlatformName, Responsive } from './responsive';
export * from './styleProps';
