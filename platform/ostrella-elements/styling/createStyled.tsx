import React, { forwardRef, useContext } from 'react';
import styled from 'styled-components/native';
import { BreakpointContext } from '../Breakpoint/Breakpoint';
import { toColorValue } from '../tokens/OstrellaColor';
import { tokens } from '../tokens/tokens';
import { toNativeStyle } from './nativeStyle';
import { isPlainRecord, pickResponsive, pickResponsiveDeep, type PlatformName } from './responsive';
import type { StyleFunction } from './styleProps';

type AnyProps = Record<string, unknown>;
type Theme = Record<string, unknown>;

const resolvedThemes = new WeakMap<object, Partial<Record<PlatformName, Theme>>>();

const hasKeys = (value: unknown): value is Theme =>
  isPlainRecord(value) && Object.keys(value).length > 0;

/**
 * The theme to resolve tokens against (the base tokens when `theme` is empty), with its
 * responsive entries (button sizes, letter spacing) picked for `platform`.
 */
export function themeFor(given: unknown, platform: PlatformName): Theme {
  const theme = hasKeys(given) ? given : (tokens as unknown as Theme);
  let byPlatform = resolvedThemes.get(theme);
  if (!byPlatform) {
    byPlatform = {};
    resolvedThemes.set(theme, byPlatform);
  }
  let resolved = byPlatform[platform];
  if (!resolved) {
    const breakpoints = theme.breakpoints;
    resolved = {
      ...(pickResponsiveDeep(theme, platform, true) as Theme),
      // styled-system reads breakpoints as a list; responsive values are already picked.
      breakpoints: Array.isArray(breakpoints)
        ? breakpoints
        : Object.values((breakpoints as Theme | undefined) ?? {}),
    };
    byPlatform[platform] = resolved;
  }
  return resolved;
}

export interface StyledOptions {
  displayName: string;
  /** Default properties applied under the caller's (React ignores `defaultProps` on these). */
  defaults?: AnyProps;
  /** Further properties that only feed the style and never reach the native element. */
  styleOnlyProps?: string[];
}

export type StyledComponent<P> = React.ForwardRefExoticComponent<
  P & { as?: unknown; theme?: unknown; style?: unknown; ref?: React.Ref<unknown> }
> & { defaults: AnyProps };

/**
 * Builds a styled native element from style-prop groups. Tokens resolve against the `theme`
 * property, else the theme context, else the base tokens. Responsive values are picked from the
 * breakpoint context's platform, web-only values are mapped once here, and a tag name given as
 * `as` ("h1", "button", "table") renders the native element itself, since native has no tags.
 */
export function createStyled<P extends object>(
  Target: React.ComponentType<any>,
  styles: StyleFunction[],
  { displayName, defaults = {}, styleOnlyProps = [] }: StyledOptions,
): StyledComponent<P> {
  const styleProps = new Set<string>(['sx', 'css', ...styleOnlyProps]);
  for (const fn of styles) {
    for (const name of fn.propNames ?? []) {
      styleProps.add(name);
    }
  }

  const toStyle = (props: AnyProps): Record<string, string | number> => {
    const platform = (props.$platform as PlatformName) ?? 'mobile';
    const theme = themeFor(props.theme, platform);
    const input: AnyProps = { theme };
    for (const name of styleProps) {
      if (props[name] !== undefined) {
        input[name] = pickResponsiveDeep(
          toColorValue(pickResponsive(props[name], platform)),
          platform,
        );
      }
    }
    const merged: AnyProps = {};
    for (const fn of styles) {
      Object.assign(merged, fn(input));
    }
    return toNativeStyle(merged, { forParser: true });
  };

  const Styled = styled(Target).withConfig({
    displayName,
    shouldForwardProp: (prop: string) => !styleProps.has(prop),
  })(toStyle as never) as unknown as React.ComponentType<AnyProps>;

  const Component = forwardRef<unknown, AnyProps>((props, ref) => {
    const { platform } = useContext(BreakpointContext);
    const merged: AnyProps = { ...defaults };
    for (const [key, value] of Object.entries(props)) {
      if (value !== undefined) {
        merged[key] = value;
      }
    }
    if (typeof merged.as === 'string') {
      delete merged.as;
    }
    return <Styled {...merged} $platform={platform} ref={ref} />;
  }) as unknown as StyledComponent<P>;
  Component.displayName = displayName;
  Component.defaults = defaults;
  return Component;
}
