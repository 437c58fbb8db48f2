import { useContext } from 'react';
import {
  ThemeConsumer as StyledThemeConsumer,
  ThemeContext as StyledThemeContext,
  ThemeProvider as StyledThemeProvider,
} from 'styled-components/native';

export type ThemeRecord = Record<string, any>;

/** What the theme context holds when no provider is above. */
export const EMPTY_THEME: ThemeRecord = Object.freeze({});

/** The kit's theme context; its value is undefined below no provider (read it with `useTheme`). */
export const ThemeContext = StyledThemeContext;

/** Makes `theme` the current theme of its subtree (property `theme`). */
export const ThemeProvider = StyledThemeProvider;

/** The raw consumer of the kit's theme context. */
export const ThemeConsumer = StyledThemeConsumer;

/** The current theme, or the empty record when no provider is above. */
export function useTheme(): ThemeRecord {
  return (useContext(StyledThemeContext) as ThemeRecord | undefined) ?? EMPTY_THEME;
}

/** Whether a theme context value is a theme (a record with at least one key). */
export function isTheme(value: unknown): value is ThemeRecord {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0;
}
