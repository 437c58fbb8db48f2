/*
 * Checks the regional form's definition and its node tree without mounting it. The shown helper
 * runs the tree through the localizer and the conditional step, and the tests then look up rows by
 * label and inspect the select inside each. What varies between cases is the form value: the
 * country decides the State row, and the beta flags decide the language list. Time zone order is
 * recomputed here from the option data rather than listed by hand.
 */
import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import { timezoneOptions } from '../../datasources/timezoneOptions';
import { createLocalizer } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { UiSchemaNode } from '../../registry/types';
import { offersAllLocales, regional, regionalStrings } from './index';

/** The tree as the host renders it on `value`: placeholders filled, hidden rows dropped. */
function shown(value: unknown): UiSchemaNode[] {
  // Conditions are applied to the top-level nodes only, each reading the form value by pointer. A
  // row whose condition fails comes back with type hidden and is filtered out, so the tests see
  // just the visible rows.
  return createLocalizer(regionalStrings)
    .localize(regional.uiSchema(value, {}))
    .map(
      node =>
        applyConditional(node as EngineNode, pointer =>
          getJsonPointerValue(value, pointer),
        ) as UiSchemaNode,
    )
    .filter(node => node.type !== 'hidden');
}

const labels = (nodes: UiSchemaNode[]) => nodes.map(node => node.properties?.label);
/**
 * A disclosure wraps its select as the first child, so mapping and options are read from there and
 * not from the row.
 */
const select = (row: UiSchemaNode) => row.properties!.children[0] as UiSchemaNode;
const rowOf = (nodes: UiSchemaNode[], label: string) =>
  nodes.find(node => node.properties?.label === label)!;

/**
 * The country has to be US for the State row to be in the tree, which the order and lookup tests
 * rely on.
 */
const US = { settings: { country: 'US' } };
/**
 * The argument is unknown, so a case can pass any shape of flags; the country stays US.
 */
const beta = (flags: unknown) => ({ ...US, $features: { betaFeatureFlags: flags } });

describe('"regional" strings and definition', () => {
  it.each([
    ['timezone.title', 'Time Zone'],
    ['timezone.searchPlaceholder', 'Search Time Zone'],
    ['language.title', 'Language'],
    ['language.searchPlaceholder', 'Search Language'],
    ['geography.title', 'Geography'],
    ['geography.country.title', 'Country'],
    ['geography.country.searchPlaceholder', 'Search Country'],
    ['geography.state.title', 'State'],
    ['geography.state.searchPlaceholder', 'Search State'],
    ['standards.title', 'Standards'],
    ['standards.measurements.title', 'Measurements'],
    ['standards.measurements.metric', 'Metric'],
    ['standards.measurements.imperial', 'Imperial'],
  ])('%s is "%s"', (path, text) => {
    expect(createLocalizer(regionalStrings).localize(`{strings.regional.${path}}`)).toBe(text);
  });

  it('is registered with its events and no bar, handlers or after-save hook of its own', () => {
    expect(lookupForm(formRegistry, 'regional')).toBe(regional);
    expect(regional).toMatchObject({
      viewId: 'regionalSettings',
      viewEvent: { action: 'tap', objectType: 'item', objectIdentifier: 'language-and-region' },
      saveEvent: { objectIdentifier: 'language-and-region' },
    });
    expect(regional.getNavigatorProps).toBeUndefined();
    expect(regional.handlers).toBeUndefined();
    expect(regional.onSave).toBeUndefined();
  });
});

describe('"regional" tree', () => {
  it('lists the rows in order; each select is a disclosure with the chosen label as detail', () => {
    const nodes = shown(US);
    expect(nodes.map(node => node.type)).toEqual([
      'disclosure',
      'disclosure',
      'context',
      'disclosure',
      'disclosure',
      'context',
      'disclosure',
    ]);
    expect(labels(nodes)).toEqual([
      'Time Zone',
      'Language',
      'Geography',
      'Country',
      'State',
      'Standards',
      'Measurements',
    ]);
    const timeZone = nodes[0];
    // The detail is an expression that reads the same pointer as the select, so the row follows
    // the current choice.
    expect(timeZone.properties!.detail.$select).toMatchObject({ value: '#/website/timeZone' });
    expect(select(timeZone)).toMatchObject({
      type: 'select',
      $mapping: '#/website/timeZone',
      properties: {
        searchable: true,
        placeholder: 'Search Time Zone',
        previewValue: { $data: '#/website/timeZone' },
      },
    });
    // The label belongs to the disclosure row and must not be repeated on the select inside it.
    expect(select(timeZone).properties).not.toHaveProperty('label');
  });

  it.each([
    ['Language', '#/website/language', 'Search Language'],
    ['Country', '#/settings/country', 'Search Country'],
    ['State', '#/settings/state', 'Search State'],
  ])('"%s" searches %s with placeholder %p', (label, pointer, placeholder) => {
    const child = select(rowOf(shown(US), label));
    expect(child).toMatchObject({
      $mapping: pointer,
      properties: { searchable: true, placeholder, previewValue: { $data: pointer } },
    });
    const { enum: keys, enumAnnotation } = child.properties!;
    // Keys and labels are parallel lists matched by index, so a difference in length would put
    // labels on the wrong keys.
    expect(enumAnnotation).toHaveLength(keys.length);
  });

  it('lists the zones by smallest offset, then by zone id, labelled "Title [offset]"', () => {
    const { enum: ids, enumAnnotation } = select(shown(US)[0]).properties!;
    // Sorts a copy, because sort changes its array in place and would make the comparison below
    // meaningless. Equal offsets subtract to 0, which is falsy, so the comparison falls through to
    // the zone id.
    const sorted = [...ids].sort(
      (a: string, b: string) =>
        parseFloat(timezoneOptions[a].minoffset) - parseFloat(timezoneOptions[b].minoffset) ||
        (a < b ? -1 : 1),
    );
    expect(ids).toEqual(sorted);
    // These two zones are neighbours by id within one offset, so Accra must come directly after
    // Abidjan.
    const [first, second] = ['Africa/Abidjan', 'Africa/Accra'].map(id => ids.indexOf(id));
    expect(second).toBe(first + 1);
    expect(enumAnnotation[first]).toEqual({ label: 'Abidjan [UTC+00:00]' });
  });

  it('lists "Metric" (2) before "Imperial" (1), unsearchable', () => {
    const child = select(rowOf(shown(US), 'Measurements'));
    // The whole select is compared, so a searchable flag or a placeholder on it would fail the
    // test.
    expect(child).toEqual({
      type: 'select',
      $mapping: '#/settings/storeSettings/measurementStandard',
      properties: { enum: [2, 1], enumAnnotation: [{ label: 'Metric' }, { label: 'Imperial' }] },
    });
  });

  // The match is exact: lower-case us hides the row just as a missing country does. The state is
  // NY in every case, so a stored state alone does not bring the row back.
  it.each([
    ['US', true],
    ['CA', false],
    ['us', false],
    [undefined, false],
  ])('with country %p the State row shows: %p', (country, showsState) => {
    const nodes = shown({ settings: { country, state: 'NY' } });
    expect(labels(nodes).includes('State')).toBe(showsState);
  });

  // Missing features, missing flags and null flags all count as no beta languages, and the flag is
  // found wherever it stands in the list.
  it.each([
    [{}, false],
    [{ $features: {} }, false],
    [{ $features: { betaFeatureFlags: null } }, false],
    [beta(['nested_categories']), false],
    [beta(['nested_categories', 'i18n_beta_website_locales']), true],
  ])('with %j the beta languages are offered: %p', (value, all) => {
    expect(offersAllLocales(value)).toBe(all);
    const { enum: tags, enumAnnotation } = select(rowOf(shown(value), 'Language')).properties!;
    expect(tags.includes('ja-JP')).toBe(all);
    expect(tags.includes('tr-TR')).toBe(all);
    expect(tags).toContain('en-US');
    // The two extra entries are ja-JP and tr-TR, checked above: 47 + 2 = 49.
    expect(tags).toHaveLength(all ? 49 : 47);
    const names = enumAnnotation.map((annotation: { label: string }) => annotation.label);
    // The order follows the labels, not the tags, and is compared with localeCompare.
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)));
    // Looks the label up by the tag's index, which confirms that the sorted labels still line up
    // with their keys.
    expect(names[tags.indexOf('en-US')]).toBe('English (United States)');
  });
});
