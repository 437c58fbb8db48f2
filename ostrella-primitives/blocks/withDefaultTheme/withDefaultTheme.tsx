import React, { forwardRef } from 'react';
import { isTheme, useTheme as useKitTheme } from '@vnb/ostrella-elements';
import { ostrella } from '../../themes/ostrella';

type AnyProps = Record<string, any>;

export type WithDefaults<C> = C & { defaults: AnyProps };

/**
 * Hands `Component` a theme: the theme of a provider above when there is one (whatever `theme`
 * the caller gave), else the caller's `theme`, which defaults to the white theme. Default
 * properties are the white theme under the component's own `defaults`.
 */
export function withDefaultTheme<P extends object>(
  Component: React.ComponentType<P> & { defaults?: AnyProps },
) {
  const defaults: AnyProps = { theme: ostrella.white, ...(Component.defaults ?? {}) };
  const Inner = Component as React.ComponentType<AnyProps>;
  const Themed = forwardRef<unknown, P & { theme?: object }>((props, ref) => {
    const contextTheme = useKitTheme();
    const merged: AnyProps = { ...defaults };
    for (const [key, value] of Object.entries(props)) {
      if (value !== undefined) {
        merged[key] = value;
      }
    }
    const theme = isTheme(contextTheme) ? contextTheme : merged.theme;
    return <Inner {...merged} theme={theme} ref={ref} />;
  });
  Themed.displayName = Component.displayName || Component.name || 'WithDefaultTheme';
  return Object.assign(Themed, { defaults });
}
