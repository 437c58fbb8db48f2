/*
 * Converts style tweaks between the service's flat settings and the structured values that a form
 * edits. toFormData merges the fonts, then walks the tweak definitions and rewrites lengths, fonts
 * and checkboxes by kind; toSaveData walks the same definitions the other way and passes the
 * result to urlEncodeParams. Tweaks of other kinds go through both directions unchanged. Both
 * functions assign only to shallow copies, so the objects they are given keep their entries.
 */
import { splitUnits, urlEncodeParams } from '../responseHelpers';
import type { SiteConfig } from '../SiteConfig';
import { getFontsUsedForApi, mergeFonts, normalizeFontName, webSafeFonts } from './fontLibrary';
import type { FontEntry, FontMap } from './fontLibrary';
import { FONT_PROPERTIES, LENGTH_TWEAKS, TweakType } from './TweakType';

export interface TweakDefinition {
  variableName: string;
  type: number;
  unit?: string;
  [key: string]: unknown;
}

export interface SiteStyles {
  tweakValues: Record<string, any>;
  tweakDefinitions: TweakDefinition[];
  websiteId?: string;
  fonts: FontMap;
  areCategoriesDisclosed: true;
}

export interface SiteStylesSources {
  /** The tweak settings answer: definitions, values and the template's fonts. */
  tweakSettings: {
    tweakDefinitions?: TweakDefinition[];
    tweakValues?: Record<string, any>;
    availableFonts?: FontEntry[];
  };
  typekitFonts: FontEntry[] | FontMap;
  config: SiteConfig;
}

/**
 * Gathers the flat entries of one font tweak and lays the matching font record over them. A family
 * of `'Open Sans', serif` gives the first name `Open Sans` and the lookup key `open-sans`.
 */
function fontStyle(
  name: string,
  tweakValues: Record<string, any>,
  fonts: FontMap,
): Record<string, any> {
  const style: Record<string, any> = {};
  for (const [property, kind] of FONT_PROPERTIES) {
    const raw = tweakValues[`${name}-${property}`];
    if (raw !== undefined) {
      style[property] = kind === TweakType.VALUE ? splitUnits(raw) : raw;
    }
  }
  const family = typeof style['font-family'] === 'string' ? style['font-family'] : '';
  const firstName = family.split(',')[0].replace(/'/g, '');
  const key = normalizeFontName(firstName);
  // Without a match only the normalized name is added; the style then has no source, and
  // getFontsUsedForApi lists it under neither service.
  const font = fonts[key] ?? fonts[family] ?? fonts[firstName] ?? { normalName: key };
  return { ...style, ...font };
}

/** The service's tweak settings as the styles form holds them. */
export function toFormData({ tweakSettings, typekitFonts, config }: SiteStylesSources): SiteStyles {
  // mergeFonts lets its first list win, so a Typekit font beats a template font of the same key,
  // and both beat a web-safe one.
  const fonts = mergeFonts(typekitFonts, mergeFonts(tweakSettings.availableFonts, webSafeFonts));
  const tweakValues = { ...tweakSettings.tweakValues };
  const tweakDefinitions = (tweakSettings.tweakDefinitions ?? []).map(definition => ({
    ...definition,
  }));
  for (const definition of tweakDefinitions) {
    const name = definition.variableName;
    const value = tweakValues[name];
    if (LENGTH_TWEAKS.includes(definition.type)) {
      const split = splitUnits(value);
      tweakValues[name] = split;
      definition.unit = split?.unit;
    } else if (definition.type === TweakType.FONT) {
      tweakValues[name] = fontStyle(name, tweakValues, fonts);
    } else if (definition.type === TweakType.CHECKBOX) {
      // Text and booleans both work here: "True" and true give true, while a missing value becomes
      // "undefined" and so false.
      tweakValues[name] = String(value).toLowerCase() === 'true';
    }
  }
  return {
    tweakValues,
    tweakDefinitions,
    websiteId: config?.website?.id,
    fonts,
    areCategoriesDisclosed: true,
  };
}

/**
 * Joins a split length again: value 12 with unit "px" gives "12px", without a unit "12". Anything
 * else is returned as it is, so undefined stays undefined for the check in toSaveData.
 */
function lengthText(length: unknown): unknown {
  if (length && typeof length === 'object' && 'value' in length) {
    const { value, unit } = length as { value: unknown; unit?: string };
    return `${value}${unit ?? ''}`;
  }
  return length;
}

/** The form-encoded body of a styles save. */
export function toSaveData(styles: SiteStyles): Record<string, unknown> {
  const tweakJson: Record<string, any> = { ...styles.tweakValues };
  for (const definition of styles.tweakDefinitions) {
    const name = definition.variableName;
    const value = styles.tweakValues[name];
    if (LENGTH_TWEAKS.includes(definition.type)) {
      tweakJson[name] = lengthText(value);
    } else if (definition.type === TweakType.FONT) {
      const parts: string[] = [];
      for (const [property, kind] of FONT_PROPERTIES) {
        const entry = value?.[property];
        const text = kind === TweakType.VALUE ? lengthText(entry) : entry;
        if (text !== undefined) {
          tweakJson[`${name}-${property}`] = text;
          parts.push(`${property}:${text};`);
        }
      }
      // The tweak itself is saved as one text, such as `{font-family:Arial;font-size:12px;}`,
      // beside its flat entries.
      tweakJson[name] = `{${parts.join('')}}`;
    } else if (definition.type === TweakType.CHECKBOX) {
      tweakJson[name] = value ? 'true' : 'false';
    }
  }
  const fontsUsed = getFontsUsedForApi({
    tweakDefinitions: styles.tweakDefinitions,
    tweakValuesCurrent: styles.tweakValues,
    fonts: styles.fonts,
  });
  return urlEncodeParams({
    tweakJson,
    styleWebsiteId: styles.websiteId,
    webfontsJson: fontsUsed.google,
    typekitfontsJson: fontsUsed.typekit,
  });
}
