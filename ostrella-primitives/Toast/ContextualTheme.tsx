import React, { type ReactNode } from 'react';
import { ThemeProvider } from '@vnb/ostrella-elements';
import { ostrella } from '../themes/ostrella';

export interface ContextualThemeProps {
  theme?: object;
  children?: ReactNode;
}

/** Toasts stand out in the darkest theme unless the container is given another. */
export function ContextualTheme({ theme, children }: ContextualThemeProps) {
  return <ThemeProvider theme={theme ?? ostrella.darkest}>{children}</ThemeProvider>;
}
