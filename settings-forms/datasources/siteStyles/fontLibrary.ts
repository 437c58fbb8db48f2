import { TweakType } from './TweakType';

// The few font services of the shared font library that the site styles need.

export interface FontEntry {
  family?: string;
  normalName?: string;
  /** Where the font is served from: "system" (web-safe), "google" or "typekit". */
  source?: string;
  [key: string]: unknown;
}

export type FontMap = Record<string, FontEntry>;

/** The key under which a merged font object holds a family: lower case, blanks as "-". */
export function normalizeFontName(family: string): string {
  return family.trim().replace(/['"]/g, '').toLowerCase().replace(/\s+/g, '-');
}

export const webSafeFonts: FontEntry[] = [
  'Arial',
  'Courier New',
  'Georgia',
  'Helvetica',
  'Tahoma',
  'Times New Roman',
  'Trebuchet MS',
  'Verdana',
].map(family => ({ family, normalName: normalizeFontName(family), source: 'system' }));

function entriesOf(fonts: FontEntry[] | FontMap | undefined): Array<[string, FontEntry]> {
  if (Array.isArray(fonts)) {
    return fonts.map(font => [normalizeFontName(font.normalName ?? font.family ?? ''), font]);
  }
  return Object.entries(fonts ?? {});
}

/** One object keyed by font name; on a shared name the first list wins. */
export function mergeFonts(
  first: FontEntry[] | FontMap | undefined,
  second: FontEntry[] | FontMap | undefined,
): FontMap {
  const merged: FontMap = {};
  for (const [key, font] of [...entriesOf(second), ...entriesOf(first)]) {
    if (key) {
      merged[key] = font;
    }
  }
  return merged;
}

export interface FontsUsed {
  /** Web fonts to load, one entry per family with the weights in use. */
  google: Array<{ family: string; weights: string[] }>;
  typekit: Array<{ family: string }>;
}

/** The served fonts that the font tweaks use, for the save request. */
export function getFontsUsedForApi({
  tweakDefinitions,
  tweakValuesCurrent,
  fonts,
}: {
  tweakDefinitions: Array<{ variableName: string; type: number }>;
  tweakValuesCurrent: Record<string, any>;
  fonts: FontMap;
}): FontsUsed {
  const google = new Map<string, Set<string>>();
  const typekit = new Set<string>();
  for (const definition of tweakDefinitions) {
    const style = tweakValuesCurrent[definition.variableName];
    if (definition.type !== TweakType.FONT || !style || typeof style !== 'object') {
      continue;
    }
    const font: FontEntry = fonts[style.normalName] ?? style;
    const family = font.family ?? style['font-family'];
    if (!family) {
      continue;
    }
    if (font.source === 'google') {
      const weights = google.get(family) ?? new Set<string>();
      weights.add(String(style['font-weight'] ?? '400'));
      google.set(family, weights);
    } else if (font.source === 'typekit') {
      typekit.add(family);
    }
  }
  return {
    google: [...google].map(([family, weights]) => ({ family, weights: [...weights] })),
    typekit: [...typekit].map(family => ({ family })),
  };
}
