import { FontGroup, FontListIntent } from './FontGroup';
import type { FontGroupValue, FontListIntentValue } from './FontGroup';
import type { FontFilter } from './fontFilters';
import { fontSorters } from './fontSorters';
import type { FontDefinition, InUseEntry } from './types';

/** A row of the font list: a font, or a header, warning or button row. */
export type FontRow = FontDefinition | { intent: FontListIntentValue; title?: string };

export type GroupedFonts = Partial<Record<FontGroupValue, FontRow[]>>;

const GROUP_VALUES = new Set<string>(Object.values(FontGroup));

function isInUse(font: FontDefinition, inUse: InUseEntry[]): boolean {
  return inUse.some(entry => {
    if (typeof entry === 'string') {
      return entry === font.familyName || entry === font.canonicalName;
    }
    if (entry && typeof entry === 'object') {
      return (
        (entry.familyName !== undefined && entry.familyName === font.familyName) ||
        (entry.canonicalName !== undefined && entry.canonicalName === font.canonicalName)
      );
    }
    return false;
  });
}

/** Groups fonts by kind, the style guide's fonts also in the first group. */
function format(
  fonts: FontDefinition[],
  filter: FontFilter | null = null,
  sorter: (a: FontDefinition, b: FontDefinition) => number = fontSorters.ALPHABETICAL,
  inUse?: InUseEntry[],
): GroupedFonts {
  const grouped: GroupedFonts = {};
  for (const group of Object.values(FontGroup)) {
    grouped[group] = [];
  }
  // A copy is sorted: the list comes from the font store and keeps its order there.
  for (const font of [...(fonts ?? [])].sort(sorter)) {
    if (filter && !filter(font)) {
      continue;
    }
    const group = (
      font.type && GROUP_VALUES.has(font.type) ? font.type : FontGroup.OTHER
    ) as FontGroupValue;
    grouped[group]!.push(font);
    const onSite = inUse ? isInUse(font, inUse) : Boolean(font.inUse);
    if (onSite) {
      grouped[FontGroup.FONTS_ON_SITE]!.push(font);
    }
  }
  return grouped;
}

/** Adds each row at the end of its group; returns the same record. */
function append(
  grouped: GroupedFonts,
  rows: Array<{ group: FontGroupValue; data: FontRow }> = [],
): GroupedFonts {
  for (const { group, data } of rows) {
    (grouped[group] ??= []).push(data);
  }
  return grouped;
}

/** Adds the warning and, unless every font is shown, the "Browse all fonts" row. */
function withCustomData(grouped: GroupedFonts, state: { showAllFonts?: boolean }): GroupedFonts {
  const rows: Array<{ group: FontGroupValue; data: FontRow }> = [
    { group: FontGroup.FONTS_ON_SITE, data: { intent: FontListIntent.PAYLOAD_WARNING } },
  ];
  if (!state?.showAllFonts) {
    rows.push({
      group: FontGroup.FONTS_ON_SITE,
      data: { intent: FontListIntent.BROWSE_ALL_FONTS },
    });
  }
  return append(grouped, rows);
}

export const fontListBuilder = Object.freeze({ format, append, withCustomData });
