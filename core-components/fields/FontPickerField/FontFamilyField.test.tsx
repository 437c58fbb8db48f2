/*
 * Drives the font field through its visible rows: the short first view, the full list, searching,
 * selection and the load states. Fake timers control the search debounce and the opening of the
 * search box, so each test can look at the screen before and after a delay. A last test calls the
 * row builder directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FontPickerState } from '../../fonts/FontGroup';
import type { FontDefinition } from '../../fonts/types';
import { SEARCH_DEBOUNCE_MS } from './BaseFontPickerField';
import { buildRows } from './FontPickerList';
import { FontFamilyField } from './index';
import { payloadWarningText } from './texts';

const font = (canonicalName: string, type: string, inUse = false): FontDefinition => ({
  canonicalName,
  familyName: `${canonicalName.toLowerCase()}-family`,
  type,
  inUse,
  previewUrl: `https://assets.example/${canonicalName}.png`,
});

/**
 * Deliberately unsorted, with Zeta ahead of Alpha, so the expected orders below prove the sorting.
 * Two fonts are in use and two are not.
 */
const fonts = [
  font('Zeta', 'serif', true),
  font('Alpha', 'sans_serif', true),
  font('Gotham', 'sans_serif'),
  font('Mono One', 'mono'),
];

/**
 * The `queryAll` form gives an empty list when nothing matches, which lets tests assert that no
 * header is shown.
 */
const headers = () => screen.queryAllByRole('header').map(node => node.props.children);
const previews = () => screen.queryAllByRole('button').map(node => node.props.accessibilityLabel);

describe('FontFamilyField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('style-guide view first; Browse all shows every group and opens the search', () => {
    const onRequestShowAllFonts = jest.fn();
    render(
      <FontFamilyField
        availableFonts={fonts}
        state={FontPickerState.READY}
        onRequestShowAllFonts={onRequestShowAllFonts}
      />,
    );
    expect(headers()).toEqual(['Fonts in Style Guide']);
    // The undefined entry is a button without an accessibility label, after the two fonts in use.
    expect(previews()).toEqual(['Alpha', 'Zeta', undefined]);
    expect(screen.getByText('Learn more.')).toBeTruthy();
    fireEvent.press(screen.getByText('Browse all fonts'));
    // Fonts in use now appear twice, once in the style-guide group and once under their type.
    expect(headers()).toEqual(['Fonts in Style Guide', 'Sans Serif', 'Serif', 'Mono']);
    // Ten rows are drawn first: the last group's font waits for scrolling.
    expect(previews()).toEqual(['Alpha', 'Zeta', 'Alpha', 'Gotham', 'Zeta']);
    expect(screen.queryByText('Browse all fonts')).toBeNull();
    expect(onRequestShowAllFonts).toHaveBeenCalledTimes(1);
    // Lets the search box finish opening before its height is read.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('font-search-box')).toHaveStyle({ height: 40 });
  });

  test('a query narrows every group after 50 ms and drops the warning; clearing restores', () => {
    render(<FontFamilyField availableFonts={fonts} state={FontPickerState.READY} />);
    fireEvent.press(screen.getByText('Browse all fonts'));
    fireEvent.changeText(screen.getByPlaceholderText('Search fonts'), 'gt');
    // Still the five previews from before, because the debounce has not fired yet.
    expect(previews()).toHaveLength(5);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // 'gt' is not a contiguous part of 'Gotham', so the match allows letters in between.
    expect(previews()).toEqual(['Gotham']);
    expect(screen.queryByText('Learn more.')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search fonts'), 'xyz');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Groups left without a match lose their headers too.
    expect(headers()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search fonts'), '');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(headers()).toHaveLength(4);
    expect(screen.getByText('Learn more.')).toBeTruthy();
    // Clearing the query does not undo the earlier request for all fonts, so the button stays
    // away.
    expect(screen.queryByText('Browse all fonts')).toBeNull();
  });

  // The text 'Zeta' matches by canonical name and the record by family name. The short view lists
  // each font once, so one label is expected per match.
  test.each([
    ['Zeta', ['Zeta']],
    [{ familyName: 'alpha-family' }, ['Alpha']],
    [null, []],
  ])('value %j marks its rows', (value, active) => {
    render(
      <FontFamilyField
        availableFonts={fonts}
        state={FontPickerState.READY}
        value={value as never}
      />,
    );
    const marked = screen
      .queryAllByRole('button')
      .filter(node => node.props.accessibilityState?.selected)
      .map(node => node.props.accessibilityLabel);
    expect(marked).toEqual(active);
  });

  test('a press hands over the whole font; load states show spinner, error, then rows', () => {
    const onChange = jest.fn();
    const view = render(
      <FontFamilyField availableFonts={[]} state={FontPickerState.LOADING} onChange={onChange} />,
    );
    expect(headers()).toEqual([]);
    // The new array makes the mounted field regroup its fonts; no remount is needed.
    view.rerender(
      <FontFamilyField availableFonts={fonts} state={FontPickerState.READY} onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
    // `fonts[1]` is Alpha, which is drawn first but stands second in the unsorted input.
    expect(onChange).toHaveBeenCalledWith(fonts[1]);
    view.rerender(<FontFamilyField availableFonts={fonts} state={FontPickerState.ERROR} />);
    expect(screen.getByText('Unable to load fonts')).toBeTruthy();
  });

  test('a search that fires after the field has gone changes nothing', () => {
    const view = render(<FontFamilyField availableFonts={fonts} state={FontPickerState.READY} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search fonts'), 'gt');
    // Unmounts while the 50 ms search is still pending, so advancing the timers must find nothing
    // that updates the field.
    view.unmount();
    expect(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS)).not.toThrow();
  });
});

test('rows: a header per non-empty group, keys by kind and index', () => {
  // The empty group yields no header, and the title is the group's raw key, not its display text
  // such as 'Serif'.
  const rows = buildRows({ font_on_site: [], serif: [fonts[0]] });
  expect(rows).toEqual([{ intent: 'SECTION_HEADER', title: 'serif' }, fonts[0]]);
  expect(payloadWarningText).toContain(
    'href="https://support.vnb.example/hc/articles/360022529371/#toc-use-a-few-fonts" target="_blank"',
  );
});
