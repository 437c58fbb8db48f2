import { toColorValue } from '../tokens/OstrellaColor';

/** Style keys that only mean something to a web page; native views would reject or ignore them. */
const WEB_ONLY_KEYS = new Set([
  'appearance',
  'boxSizing',
  'content',
  'cursor',
  'fontSmoothing',
  'listStyle',
  'MozOsxFontSmoothing',
  'outline',
  'outlineColor',
  'outlineOffset',
  'outlineStyle',
  'outlineWidth',
  'overflowX',
  'overflowY',
  'pseudo',
  'textDecoration',
  'textOverflow',
  'transition',
  'userSelect',
  'verticalAlign',
  'WebkitFontSmoothing',
  'whiteSpace',
  'wordBreak',
]);

const NATIVE_POSITIONS: Record<string, string> = {
  absolute: 'absolute',
  relative: 'relative',
  static: 'static',
  // A view cannot be fixed to the window on native; its parent is the closest equivalent.
  fixed: 'absolute',
  sticky: 'relative',
};

const NATIVE_DISPLAYS = new Set(['flex', 'none', 'contents']);

/**
 * Turns a style record written with web values into one that native views accept: hues become
 * colour texts, web-only keys, selectors and structured values are dropped, "fixed" becomes
 * "absolute", display values other than flex and none are dropped. For the styled-components
 * native parser (`forParser`), unitless line heights get their unit, as it expects one.
 */
export function toNativeStyle(
  style: Record<string, unknown>,
  { forParser = false }: { forParser?: boolean } = {},
): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, raw] of Object.entries(style)) {
    const value = toColorValue(raw);
    if (value === undefined || value === null || value === '' || typeof value === 'boolean') {
      continue;
    }
    if (WEB_ONLY_KEYS.has(key) || key.startsWith('animation') || /^[:&@.]/.test(key)) {
      continue;
    }
    if (typeof value !== 'string' && typeof value !== 'number') {
      // Selectors (":before", "&:hover"), media records, shade records and arrays have no
      // meaning as one native style value.
      continue;
    }
    if (key === 'border' && (value === 'none' || value === 0 || value === '0')) {
      continue;
    }
    if (key === 'position') {
      const position = NATIVE_POSITIONS[String(value)];
      if (position) {
        out.position = position;
      }
      continue;
    }
    if (key === 'display') {
      if (NATIVE_DISPLAYS.has(String(value))) {
        out.display = value;
      }
      continue;
    }
    if (key === 'fontVariantNumeric') {
      // Native text takes figure styles as a list under `fontVariant`.
      (out as Record<string, unknown>).fontVariant = forParser ? value : [value];
      continue;
    }
    if (forParser && key === 'lineHeight' && typeof value === 'number') {
      out.lineHeight = `${value}px`;
      continue;
    }
    out[key] = value;
  }
  return out;
}
