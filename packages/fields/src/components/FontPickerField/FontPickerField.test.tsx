/*
 * Checks the pure rules that fit a value to a new family, then the picker as a user meets it in a
 * form. The form tests share one setup: a node whose font loader returns two fixed families,
 * rendered and left to settle before any query. Each then presses rows or panel options and
 * compares the reported value or the visible text.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { ComponentProvider } from '@vnb/core-components/store';
import { FieldsForm, FORM_REFERENCE, hostForEachTest } from '../../testing/FieldsForm';
import { getClosestStyle, getClosestWeight, valueForFamily } from './fontValue';

const host = hostForEachTest();
/**
 * Index 1 is the first pushed panel. The lookup runs on each call and throws when that panel is
 * not open.
 */
const page = (index: number) => within(screen.getByTestId(`jsf-route-${index}`));

describe('closest weight and style', () => {
  // 500 lies 100 away from both 400 and 600, so the first listed wins; swapping the list swaps the
  // answer. An empty list gives null even with a current weight.
  test.each([
    [500, [400, 600], 400],
    [500, [600, 400], 600],
    [300, [100, 300, 700], 300],
    [undefined, [700, 400], 700],
    [400, [], null],
  ])('weight %s among %j gives %s', (weight, weights, expected) => {
    expect(getClosestWeight(weight, weights)).toBe(expected);
  });

  // Styles have no notion of distance: a missing or unavailable style falls back to the first
  // listed, and an empty list gives undefined.
  test.each([
    ['italic', ['normal'], 'normal'],
    ['italic', ['normal', 'italic'], 'italic'],
    [undefined, ['italic', 'normal'], 'italic'],
    ['normal', [], undefined],
  ])('style %s among %j gives %s', (style, styles, expected) => {
    expect(getClosestStyle(style, styles)).toBe(expected);
  });

  // toEqual ignores undefined members, so what this really pins down is that `type` is dropped and
  // that weight is null, not undefined.
  test('a family without variants: weight null, style absent, exactly six fields', () => {
    expect(
      valueForFamily(
        { weight: 400, style: 'normal' },
        { familyName: 'x', canonicalName: 'X', type: 'serif', foundry: 'f' },
      ),
    ).toEqual({
      foundry: 'f',
      canonicalName: 'X',
      familyName: 'x',
      weight: null,
      style: undefined,
      typekitId: undefined,
    });
  });
});

/**
 * The families differ where the tests need it: Lora is marked in use and Abril is not, Abril has
 * no italic, and neither has weight 500.
 */
const fonts = [
  {
    familyName: 'lora',
    canonicalName: 'Lora',
    foundry: 'open',
    typekitId: 'lo',
    type: 'serif',
    inUse: true,
    variants: [
      { weight: 400, style: 'normal' },
      { weight: 700, style: 'normal' },
      { weight: 700, style: 'italic' },
    ],
  },
  {
    familyName: 'abril',
    canonicalName: 'Abril',
    foundry: 'open',
    typekitId: 'ab',
    type: 'display',
    variants: [
      { weight: 600, style: 'normal' },
      { weight: 300, style: 'normal' },
    ],
  },
];

/**
 * The given properties are spread last, so a test can replace the font loader with an empty or
 * failing one.
 */
const node = (properties: Record<string, unknown> = {}): UiSchemaNode => ({
  type: 'fontpicker',
  $mapping: '#/heading',
  properties: { fetchFontData: () => Promise.resolve(fonts), ...properties },
});

async function renderPicker(heading: unknown, properties: Record<string, unknown> = {}) {
  const onChange = jest.fn();
  render(
    <ComponentProvider>
      <FieldsForm initialValue={{ heading }} uiSchema={[node(properties)]} onChange={onChange} />
    </ComponentProvider>,
  );
  // Lets the loader's promise and the state updates it causes finish; before that the rows are
  // disabled and presses would do nothing.
  await act(async () => {});
  return onChange;
}

/**
 * Weight 500 is not among Lora's variants, yet the row shows it as stored: a value is fitted only
 * when a family is chosen.
 */
const lora = { familyName: 'lora', canonicalName: 'Lora', weight: 500, style: 'italic' };

test('the rows show the value; a new family keeps weight and style as close as it can', async () => {
  const onChange = await renderPicker(lora);
  expect(screen.getByText('Family')).toBeTruthy();
  expect(screen.getByText('Lora')).toBeTruthy();
  expect(screen.getByText('500')).toBeTruthy();
  expect(screen.getByText('Italic')).toBeTruthy();

  fireEvent.press(screen.getByText('Family'));
  // The site's fonts come first; "Browse all fonts" opens every group.
  expect(page(1).queryByLabelText('Abril')).toBeNull();
  fireEvent.press(page(1).getByText('Browse all fonts'));
  expect(page(1).getByPlaceholderText('Search fonts')).toBeTruthy();
  fireEvent.press(page(1).getByLabelText('Abril'));
  // From 500 italic, Abril's 600 is 100 away and its 300 is 200 away, so 600 is kept; with no
  // italic, the style becomes normal.
  expect(onChange).toHaveBeenLastCalledWith({
    '#/heading': {
      foundry: 'open',
      canonicalName: 'Abril',
      familyName: 'abril',
      weight: 600,
      style: 'normal',
      typekitId: 'ab',
    },
  });
  // Going back shows the rows again, now drawn from the value the form took over from the change.
  host().pressBar(FORM_REFERENCE, 'back');
  expect(screen.getByText('Abril')).toBeTruthy();
  expect(screen.getByText('Normal')).toBeTruthy();
});

// Weight starts at 500 and must leave italic alone; Style starts at 700, which Lora has in both
// styles, and must leave the weight alone. The starting value has no foundry or typekitId, so both
// are reported as undefined.
test.each([
  ['Weight', lora, '700', { weight: 700, style: 'italic' }],
  ['Style', { ...lora, weight: 700 }, 'normal', { weight: 700, style: 'normal' }],
])('the %s panel changes only that member', async (row, value, option, expected) => {
  const onChange = await renderPicker(value);
  fireEvent.press(screen.getByText(row));
  fireEvent.press(page(1).getByText(option));
  expect(onChange).toHaveBeenLastCalledWith({
    '#/heading': {
      foundry: undefined,
      canonicalName: 'Lora',
      familyName: 'lora',
      typekitId: undefined,
      ...expected,
    },
  });
});

test.each([
  ['labels.fontStyles names it', 'italic', { fontStyles: { italic: 'Slanted' } }, 'Slanted'],
  ['without labels "normal" shows as Normal', 'normal', {}, 'Normal'],
])('style detail: %s', async (_case, style, labels, shown) => {
  await renderPicker({ ...lora, style }, { labels: { family: 'Typeface', ...labels } });
  expect(screen.getByText('Typeface')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

// The row falls back to an empty detail, so the raw style name must not appear.
test('a style without a name shows no detail', async () => {
  await renderPicker({ ...lora, style: 'oblique' });
  expect(screen.queryByText('oblique')).toBeNull();
});

test.each([
  ['an empty font list leaves the three rows disabled', () => Promise.resolve([]), 'Family'],
  [
    'a failed load shows one disabled row',
    () => Promise.reject(new Error('down')),
    'Unable to load font data',
  ],
])('%s', async (_case, fetchFontData, label) => {
  await renderPicker(lora, { fetchFontData });
  // The row is disabled in both cases, so the press must not push a panel.
  fireEvent.press(screen.getByText(label));
  expect(screen.queryByTestId('jsf-route-1')).toBeNull();
  // Tells the cases apart: an empty list keeps the Weight row, while a failed load leaves only the
  // error row.
  expect(!!screen.queryByText('Weight')).toBe(label === 'Family');
});
