/*
 * Checks the pure font helpers with small hand-made fonts: weight choice, variant tests, sorting,
 * filtering, grouping into sections and preview addresses. No service or store takes part. The
 * tables hold the edge cases, such as ties, empty input and mixed case, and the grouping tests use
 * the real sorter and filters, so a change there can fail here too.
 */
import { fontFilters } from './fontFilters';
import { FontGroup, FontListIntent } from './FontGroup';
import { fontListBuilder } from './fontListBuilder';
import { fontSorters } from './fontSorters';
import {
  fontHasStyleForWeight,
  fontHasWeightForStyle,
  getClosestWeight,
  getWeights,
} from './fontUtils';
import { getFontPreviewImageUrl } from './getFontPreviewImageUrl';
import type { FontDefinition } from './types';

/**
 * The family name is the lower-cased canonical name, so a test can tell which of the two matched.
 * `fields` is spread last and can override either.
 */
const font = (canonicalName: string, fields: Partial<FontDefinition> = {}): FontDefinition => ({
  canonicalName,
  familyName: canonicalName.toLowerCase(),
  ...fields,
});

describe('fontUtils', () => {
  // Ties keep the weight listed first, because only a strictly smaller distance replaces the best:
  // 500 is 100 away from both 400 and 600, so the order of the list decides. For 650, 700 beats
  // 300 (50 against 350), and 600, also 50 away, comes too late.
  test.each([
    [undefined, [300, 700], 300],
    [undefined, [], null],
    [700, [300, 700], 700],
    [450, [], null],
    [500, [400, 600], 400],
    [500, [600, 400], 600],
    [650, [300, 700, 600], 700],
  ])('getClosestWeight(%s, %j) is %s', (weight, weights, expected) => {
    expect(getClosestWeight(weight, weights)).toBe(expected);
  });

  test('getWeights and the variant tests', () => {
    const f = font('A', {
      variants: [
        { weight: 400, style: 'normal' },
        { weight: 400, style: 'normal' },
        { weight: 700, style: 'italic' },
      ],
    });
    expect(getWeights(f)).toEqual([400]);
    expect(getWeights(f, 'italic')).toEqual([700]);
    expect(getWeights(font('B'))).toBe(false);
    expect(fontHasWeightForStyle({ font: f, weight: 700, style: 'italic' })).toBe(true);
    // The font has weight 700 and has style normal, but no single variant with both.
    expect(fontHasStyleForWeight({ font: f, weight: 700, style: 'normal' })).toBe(false);
    expect(fontHasWeightForStyle({ font: font('B'), weight: 400, style: 'normal' })).toBeFalsy();
  });
});

describe('sorter and filters', () => {
  // Case is folded before comparing. By raw code units `ABD` would sort before `abc`.
  test.each([
    ['abc', 'ABD', -1],
    ['ABD', 'abc', 1],
    ['Abc', 'aBC', 0],
  ])('ALPHABETICAL(%s, %s) is %s', (a, b, expected) => {
    expect(fontSorters.ALPHABETICAL(font(a), font(b))).toBe(expected);
  });

  // Letters must occur in order but not side by side: `gt` finds g at 0 and t at 2 in `gotham`,
  // while `tg` finds t at 2 and no g after it.
  test.each([
    ['gt', 'Gotham', true],
    ['tg', 'Gotham', false],
    ['GOT', 'gotham', true],
    ['gotx', 'Gotham', false],
  ])('BY_NAME(%s) on %s is %s', (query, name, expected) => {
    expect(fontFilters.BY_NAME(query)!(font(name))).toBe(expected);
  });

  test('empty query is no filter; curated and in-use flags', () => {
    expect(fontFilters.BY_NAME('')).toBeNull();
    expect(fontFilters.BY_NAME()).toBeNull();
    expect(fontFilters.CURATED_FONTS(font('A', { curated: true }))).toBe(true);
    expect(fontFilters.IN_USE(font('A'))).toBe(false);
  });
});

describe('fontListBuilder', () => {
  // Deliberately out of order. `cursive` is no group value, so Curly lands in `other`, and only
  // Zed carries its own in-use flag.
  const fonts = [
    font('Zed', { type: 'serif', inUse: true }),
    font('alpha', { type: 'typekit_kit' }),
    font('Curly', { type: 'cursive' }),
    font('Beta', { type: 'serif' }),
  ];

  test('groups in order, sorted, a copy only; own inUse flags without an in-use list', () => {
    const input = [...fonts];
    const grouped = fontListBuilder.format(input);
    expect(Object.keys(grouped)).toEqual(Object.values(FontGroup));
    expect(grouped.serif!.map(f => (f as FontDefinition).canonicalName)).toEqual(['Beta', 'Zed']);
    expect(grouped.typekit_kit).toEqual([fonts[1]]);
    expect(grouped.other).toEqual([fonts[2]]);
    expect(grouped.font_on_site).toEqual([fonts[0]]);
    expect(input).toEqual(fonts);
  });

  // `beta` matches by family name and the record by canonical name; null and 7 match nothing. Zed
  // drops out although its flag is set, since a given list replaces the flags.
  test('an in-use list overrides the flags and matches by either name', () => {
    const grouped = fontListBuilder.format(fonts, null, undefined, [
      'beta',
      { canonicalName: 'Curly' },
      null,
      7 as never,
    ]);
    expect(grouped.font_on_site!.map(f => (f as FontDefinition).canonicalName)).toEqual([
      'Beta',
      'Curly',
    ]);
  });

  test('filter, then extra rows per showAllFonts', () => {
    const grouped = fontListBuilder.format(fonts, fontFilters.BY_NAME('be'));
    expect(grouped.serif).toEqual([fonts[3]]);
    const extra = fontListBuilder.withCustomData(fontListBuilder.format([]), {});
    expect(extra.font_on_site).toEqual([
      { intent: FontListIntent.PAYLOAD_WARNING },
      { intent: FontListIntent.BROWSE_ALL_FONTS },
    ]);
    const all = fontListBuilder.withCustomData(fontListBuilder.format([]), { showAllFonts: true });
    expect(all.font_on_site).toEqual([{ intent: FontListIntent.PAYLOAD_WARNING }]);
  });
});

// Only the first `.png` is replaced, so the one in the query string stays. An undefined density
// takes the default of 2.
test.each([
  ['https://x/a.png', 2, 'https://x/a@2x.png'],
  ['https://x/a.png', undefined, 'https://x/a@2x.png'],
  ['https://x/a.png?b.png', 2, 'https://x/a@2x.png?b.png'],
  ['https://x/a.png', 1, 'https://x/a.png'],
  ['https://x/a.jpg', 2, 'https://x/a.jpg'],
  [undefined, 2, ''],
])('getFontPreviewImageUrl(%s, %s) is %s', (previewUrl, density, expected) => {
  expect(getFontPreviewImageUrl({ previewUrl }, density)).toBe(expected);
});
