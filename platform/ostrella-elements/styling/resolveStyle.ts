import styledCss from '@styled-system/css';
import { get } from 'styled-system';
import { toColorValue } from '../tokens/OstrellaColor';
import { themeFor } from './createStyled';
import { toNativeStyle } from './nativeStyle';
import { pickResponsiveDeep, type PlatformName } from './responsive';

/**
 * A style record with tokens ("gray.300", space steps, "sizes.250") resolved against `theme`
 * (the base tokens when it is empty) as a native style, for elements that take `style` only.
 */
export function resolveStyle(
  record: Record<string, unknown>,
  theme?: unknown,
  platform: PlatformName = 'mobile',
): Record<string, string | number> {
  const resolvedTheme = themeFor(theme, platform);
  const picked = pickResponsiveDeep(record, platform) as Record<string, unknown>;
  return toNativeStyle(styledCss(picked)(resolvedTheme));
}

/** A colour token ("gray.300", "blue", "#fff") as a colour text, read from `theme`'s colours. */
export function getColor(theme: unknown, token: unknown): string | undefined {
  if (token === undefined || token === null) {
    return undefined;
  }
  const colors = (themeFor(theme, 'mobile') as { colors?: unknown }).colors;
  const value = typeof token === 'string' ? get(colors, token, token) : token;
  const color = toColorValue(value);
  return typeof color === 'string' ? color : undefined;
}

/** A value of a theme scale by path ("sizes.250" under `sizes`, "200" under `time`). */
export function getToken(theme: unknown, scale: string, key: string | number): unknown {
  return get(themeFor(theme, 'mobile'), `${scale}.${key}`, key);
}
