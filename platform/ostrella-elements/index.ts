export { OstrellaColor, SHADE_KEYS, toColorValue, tokens } from './tokens';
export type { ShadeKey, Shades, Tokens } from './tokens';
export {
  EMPTY_THEME,
  isTheme,
  ThemeConsumer,
  ThemeContext,
  ThemeProvider,
  useTheme,
} from './theme';
export type { ThemeRecord } from './theme';
export * from './styling';
export { Breakpoint, BreakpointContext } from './Breakpoint/Breakpoint';
export type { BreakpointValue } from './Breakpoint/Breakpoint';
export { Flex } from './Flex/Flex';
export type { FlexProps } from './Flex/Flex';
export { Touchable } from './Touchable/Touchable';
export type { IconTouchableProps, TouchableProps } from './Touchable/Touchable';
export { Keyboard } from './Keyboard';
export type { KeyEventLike } from './Keyboard';
export { Platform } from './Platform';
export { useDebounce } from './useDebounce';
export { fontFace } from './fonts/fontFace';
export type { FontFace } from './fonts/fontFace';
export { ButtonElement } from './ButtonElement/ButtonElement';
export type { ButtonElementProps } from './ButtonElement/ButtonElement';
export * from './icons';
export * from './members';
