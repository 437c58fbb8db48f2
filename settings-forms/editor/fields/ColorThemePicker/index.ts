export { ColorThemePickerField } from './ColorThemePickerField';
export type { ColorThemePickerProps } from './ColorThemePickerField';
export { ColorThemeCard } from './ColorThemeCard';
export type { ColorThemeCardProps } from './ColorThemeCard';
export { DoubleBorderTouchable } from './DoubleBorderTouchable';
export type { DoubleBorderTouchableProps } from './DoubleBorderTouchable';
export type { CardMappings, ColorTheme, ColorThemePickerValue, ThemeColors } from './themes';
