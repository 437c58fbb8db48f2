export { createStyled } from './createStyled';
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
