/*
 * Checks the card picker through what a screen reader and the host would see: card names, selected
 * states, resolved colours and callback arguments. Each test renders through one helper that
 * supplies two themes and two named colours, then reads the cards back by their radio role. The
 * first tests cover how the active and default ids stand in for each other. Later ones cover taps,
 * the edit icon, colour lookup and missing data.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ColorThemePickerField } from './ColorThemePickerField';
import type { ColorThemePickerValue } from './themes';

/**
 * The second theme holds the edge cases: a custom background that must be used as written, no
 * heading id at all, and a body id, 'gone', that COLORS lacks. Both of the last two resolve to an
 * empty string.
 */
const THEMES = [
  {
    id: 'a',
    label: 'Light',
    cardMappings: { backgroundColorId: 'paper', headingColorId: 'ink', bodyColorId: 'ink' },
  },
  {
    id: 'b',
    label: 'Dark',
    cardMappings: { backgroundColorId: '#101010', isBackgroundCustom: true, bodyColorId: 'gone' },
  },
];
const COLORS = { paper: { value: '#fafafa' }, ink: { value: '#222222' } };

/**
 * The case's value is spread after the shared themes and colours, so a test can replace either, as
 * the null colours test does. The props come last and can override the mocks as well.
 */
function renderPicker(
  value: ColorThemePickerValue,
  props: Partial<React.ComponentProps<typeof ColorThemePickerField>> = {},
) {
  const onChange = jest.fn();
  const onClick = jest.fn();
  render(
    <ColorThemePickerField
      id="theme-picker"
      value={{ themesConfig: THEMES, colors: COLORS, ...value }}
      onChange={onChange}
      onClick={onClick}
      {...props}
    />,
  );
  return { onChange, onClick };
}

/** The cards as drawn: name read aloud and whether selected. */
const cards = () =>
  screen
    .getAllByRole('radio')
    .map(card => [card.props.accessibilityLabel, card.props.accessibilityState.selected]);

describe('ColorThemePickerField', () => {
  test.each([
    [
      'no active theme, the second the default',
      { defaultThemeId: 'b' },
      [
        ['Light', false],
        ['Dark (Default)', true],
      ],
    ],
    [
      'the first active, no default',
      { activeThemeId: 'a' },
      [
        ['Light (Default)', true],
        ['Dark', false],
      ],
    ],
    [
      'the first active, the second the default',
      { activeThemeId: 'a', defaultThemeId: 'b' },
      [
        ['Light', true],
        ['Dark (Default)', false],
      ],
    ],
    [
      'neither set',
      {},
      [
        ['Light', false],
        ['Dark', false],
      ],
    ],
  ])('%s', (_name, value, expected) => {
    renderPicker(value);
    expect(cards()).toEqual(expected);
  });

  test('a tap reports the whole record with the tapped theme active, again for the active one', () => {
    // Both taps report against the same props: the value is never fed back, so 'Light' is still
    // the active card when it is pressed second.
    const { onChange } = renderPicker({ activeThemeId: 'a', defaultThemeId: 'a' });
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Light (Default)' }));
    expect(onChange.mock.calls).toEqual([
      [{ activeThemeId: 'b', defaultThemeId: 'a', themesConfig: THEMES, colors: COLORS }],
      [{ activeThemeId: 'a', defaultThemeId: 'a', themesConfig: THEMES, colors: COLORS }],
    ]);
  });

  test('only the active theme: one card, unselected, with the edit icon that names the picker', () => {
    const { onClick, onChange } = renderPicker(
      { activeThemeId: 'b' },
      { showOnlyActiveTheme: true, showEditButton: true },
    );
    // No default id is given, so the active theme also counts as the default and gets the suffix.
    // Its card stays unselected because it is the sole card drawn, not a choice.
    expect(cards()).toEqual([['Dark (Default)', false]]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onClick).toHaveBeenCalledWith('theme-picker');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the edit icon shows on the active card only', () => {
    renderPicker({ activeThemeId: 'a' }, { showEditButton: true });
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);
  });

  test('colours: named, custom, and an id with no colour as an empty colour', () => {
    renderPicker({ activeThemeId: 'a' });
    const colorOf = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;
    expect(colorOf('Aa')).toBe('#222222');
    expect(StyleSheet.flatten(screen.getByText('Dark').props.style).color).toBe('');
    // The climb of two parents from the sample text to the view with the background depends on how
    // the card nests its views; another wrapper there would break this lookup.
    const rows = screen
      .getAllByText('Aa')
      .map(sample => StyleSheet.flatten(sample.parent!.parent!.props.style));
    expect(rows.map(row => row.backgroundColor)).toEqual(['#fafafa', '#101010']);
  });

  test('null colours draw the named colours empty', () => {
    // A default parameter would not catch null, so the picker swaps it for an empty record before
    // any id is looked up.
    renderPicker({ activeThemeId: 'a', colors: null as never });
    expect(StyleSheet.flatten(screen.getAllByText('Aa')[0].props.style).color).toBe('');
  });

  test('a picker without a value draws no card', () => {
    render(<ColorThemePickerField id="p" value={null} onChange={jest.fn()} onClick={jest.fn()} />);
    // The query form returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
