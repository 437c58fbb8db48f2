import type { ReactNode } from 'react';
import { isTheme, ThemeProvider, useTheme as useKitTheme } from '@vnb/ostrella-elements';
import { ostrella, type Theme } from './ostrella';

/** The current theme, or `ostrella.white` when no theme is provided. */
export function useTheme(): Theme {
  const current = useKitTheme();
  return isTheme(current) ? (current as Theme) : ostrella.white;
}

export interface ThemeConsumerProps {
  children: (theme: Theme) => ReactNode;
}

/** Renders what `children` returns for the current theme (`ostrella.white` without one). */
export function ThemeConsumer({ children }: ThemeConsumerProps) {
  return <>{children(useTheme())}</>;
}

/** The theme context pair: a provider with `theme`, a consumer with a function child. */
export const ThemeContext = { Provider: ThemeProvider, Consumer: ThemeConsumer };

export { ThemeProvider };
