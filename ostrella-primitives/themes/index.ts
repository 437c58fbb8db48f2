export { getBreakpointsAsMediaQueries } from './breakpoints';
export { buttonVariants, sharedStyles } from './buttonVariants';
export type { ButtonVariantName } from './buttonVariants';
export { darkHues, debugHue } from './colors';
export type { ThemeColors } from './colors';
export {
  getContextualTheme,
  getThemeName,
  isOstrellaTheme,
  THEME_USAGE_CONTEXTS,
} from './getContextualTheme';
export type { ThemeUsageContext } from './getContextualTheme';
export { ostrella } from './ostrella';
export type { Theme, ThemeName } from './ostrella';
export { createMobileDesktopResponsive } from './responsive';
export type { MobileDesktopResponsive } from './responsive';
export { textStyles } from './textStyles';
export { ThemeConsumer, ThemeContext, ThemeProvider, useTheme } from './ThemeContext';
export type { ThemeConsumerProps } from './ThemeContext';
