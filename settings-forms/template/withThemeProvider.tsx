import React from 'react';
import type { ComponentType } from 'react';
import { ThemeContext, ostrella } from '@vnb/ostrella-primitives/themes';
import type { ThemeName } from '@vnb/ostrella-primitives/themes';

/** Draws the wrapped component in the named theme of the design system. */
export function withThemeProvider(themeName: ThemeName = 'white') {
  return function wrap<P extends object>(Inner: ComponentType<P>) {
    function WithThemeProvider(props: P) {
      return (
        <ThemeContext.Provider theme={ostrella[themeName]}>
          <Inner {...props} />
        </ThemeContext.Provider>
      );
    }
    return WithThemeProvider;
  };
}
