import { isEqual } from 'lodash';
import { ostrella, type Theme, type ThemeName } from './ostrella';

export const THEME_USAGE_CONTEXTS = { INLINE: 'INLINE', ELEVATED: 'ELEVATED' } as const;

export type ThemeUsageContext = (typeof THEME_USAGE_CONTEXTS)[keyof typeof THEME_USAGE_CONTEXTS];

const names = Object.keys(ostrella) as ThemeName[];
const nameCache = new WeakMap<object, ThemeName | null>();

/**
 * The name of the registry theme that `theme` equals, compared by content, never by identity
 * (providers hand out copies). Answers are cached per theme object, since themes never change.
 */
export function getThemeName(theme: unknown): ThemeName | null {
  if (theme === null || typeof theme !== 'object') {
    return null;
  }
  if (nameCache.has(theme)) {
    return nameCache.get(theme) ?? null;
  }
  const name = names.find(key => isEqual(theme, ostrella[key])) ?? null;
  nameCache.set(theme, name);
  return name;
}

/** Whether `theme` has the content of the registry theme `name`. */
export const isOstrellaTheme = (theme: unknown, name: ThemeName): boolean =>
  getThemeName(theme) === name;

/** The theme to use in a usage context: elevated surfaces of the dark themes take `dark`. */
export function getContextualTheme(
  theme?: Theme | Record<string, unknown> | null,
  context: string = THEME_USAGE_CONTEXTS.INLINE,
): Theme {
  const given = (theme ?? undefined) as Theme | undefined;
  const name = getThemeName(given);
  if (name === 'debug') {
    return ostrella.debug;
  }
  if (context === THEME_USAGE_CONTEXTS.INLINE) {
    return given ?? ostrella.white;
  }
  if (name === 'darkest' || name === 'dark') {
    return ostrella.dark;
  }
  if (name === 'gray' || name === 'white') {
    return ostrella.white;
  }
  return given ?? ostrella.white;
}
