export {
  EMPTY_THEME,
  isTheme,
  ThemeConsumer,
  ThemeContext,
  ThemeProvider,
  useTheme,
} from './ThemeContext';
export type { ThemeRecord } from './ThemeContext';
