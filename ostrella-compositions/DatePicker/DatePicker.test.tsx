/*
 * Renders the exported date picker and drives it with presses, pointer events and keys. The checks
 * read the month title, the values passed to onChange and the flattened styles of single days.
 * Days are computed by a utility with the picker's own locale and time zone, so they match the
 * numbers the cells carry. The picker stores no selection, so a test that needs a second pick
 * rerenders it with the value emitted before.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ostrella } from '@vnb/ostrella-primitives/themes';
import { createDateUtil } from './createDateUtil';
import { DatePickerExport as DatePicker } from './DatePicker';
import { DateUtilProvider } from './DateUtilContext';

const timeZone = 'America/New_York';
const util = createDateUtil({ locale: 'en-US', timeZone });
/**
 * The start of the day in the test time zone, which is the form the cells carry in data-value.
 */
const day = (text: string) => util.getStartOf(util.toUnix(text), 'day');
type Node = { props: Record<string, any>; findAll(match: (node: Node) => boolean): Node[] };
/**
 * The query can match several nested nodes carrying the same property; the first is the outermost,
 * so the disc can be searched for below it.
 */
const cell = (text: string) =>
  screen.UNSAFE_getAllByProps({ 'data-value': String(day(text)) })[0] as unknown as Node;
/** The drawn style of a day's disc. */
const discOf = (text: string) =>
  StyleSheet.flatten(
    cell(text)
      .findAll(node => node.props.testID === 'date-cell-disc')
      .map(node => node.props.style)
      .find(style => style !== undefined),
  );
/**
 * Finds the day by its number alone. getByText throws on two matches, so the number must occur
 * once in the grid, neighbouring months' days included.
 */
const press = (text: string) =>
  fireEvent.press(screen.getByText(String(util.getDayOfMonth(day(text)))));

const picker = (props: Record<string, unknown>) => (
  <DatePicker locale="en-US" timeZone={timeZone} {...props} />
);

describe('DatePicker', () => {
  test('shows the value’s month with its weekday header and turns by the arrows', () => {
    render(picker({ value: util.toUnix('2026-03-15T09:00:00') }));
    expect(screen.getByTestId('nav-text').props.children).toBe('March 2026');
    expect(screen.getByLabelText('Sunday')).toBeTruthy();
    // One step forward and two back end in February, so the arrows count from the displayed month
    // and not from the value's.
    fireEvent.press(screen.getByTestId('month-nav-next'));
    expect(screen.getByTestId('nav-text').props.children).toBe('April 2026');
    fireEvent.press(screen.getByLabelText('Previous Month'));
    fireEvent.press(screen.getByLabelText('Previous Month'));
    expect(screen.getByTestId('nav-text').props.children).toBe('February 2026');
  });

  // New York moves its clocks forward on 8 March 2026, between the two dates. Adding nine times 24
  // hours would give 15:30, so the expected 14:30 proves that the clock time is kept.
  test('date mode: a pick emits the day at the time of the current value, across the DST change', () => {
    const onChange = jest.fn();
    render(picker({ value: util.toUnix('2026-03-01T14:30:00'), onChange }));
    press('2026-03-10T00:00:00');
    expect(util.getISOString(onChange.mock.calls[0][0]).slice(0, 19)).toBe('2026-03-10T14:30:00');
  });

  test('range mode kept by the caller: A, then an earlier B, then C starts over', () => {
    const onChange = jest.fn();
    // Without a value the month shown first is this month, kept within the navigation bounds.
    const toMonth = util.toUnix('2026-03-01T00:00:00');
    render(picker({ mode: 'range', value: [], toMonth, onChange }));
    // The first pick of a range emits an array with one day.
    press('2026-03-20T00:00:00');
    expect(onChange).toHaveBeenLastCalledWith([day('2026-03-20T00:00:00')]);
    // Hands the emitted array back as the value, as a calling component would; without it the next
    // press would again start from an empty range.
    screen.rerender(picker({ mode: 'range', value: onChange.mock.lastCall[0], toMonth, onChange }));
    press('2026-03-05T00:00:00');
    // The second pick, the 5th, lies before the first, the 20th, and the pair comes out in date
    // order.
    expect(onChange).toHaveBeenLastCalledWith([
      day('2026-03-05T00:00:00'),
      day('2026-03-20T00:00:00'),
    ]);
    screen.rerender(picker({ mode: 'range', value: onChange.mock.lastCall[0], toMonth, onChange }));
    press('2026-03-25T00:00:00');
    // Two days make a complete range, so a third pick drops both and begins a new one.
    expect(onChange).toHaveBeenLastCalledWith([day('2026-03-25T00:00:00')]);
  });

  test('iso-8601: picked dates are texts; the range band is rounded at its two ends', () => {
    const onChange = jest.fn();
    const start = util.getISOString(day('2026-03-10T00:00:00'));
    render(picker({ mode: 'range', valueType: 'iso-8601', value: [start], onChange }));
    // Only the start is chosen so far. Hovering over the 13th previews the range 10 to 13 without
    // a pick.
    fireEvent(cell('2026-03-13T00:00:00'), 'pointerEnter');
    // The first day of the band is stretched to the full cell and rounded on its left; the theme's
    // circle radius is drawn as 9999.
    expect(discOf('2026-03-10T00:00:00')).toMatchObject({
      width: '100%',
      borderTopLeftRadius: 9999,
    });
    // A day between the ends carries the band's colour but no rounding.
    expect(discOf('2026-03-12T00:00:00')).toMatchObject({
      width: '100%',
      backgroundColor: ostrella.white.colors.gray[600],
    });
    expect(discOf('2026-03-12T00:00:00').borderTopLeftRadius).toBeUndefined();
    expect(discOf('2026-03-13T00:00:00')).toMatchObject({ borderTopRightRadius: 9999 });
    fireEvent(cell('2026-03-13T00:00:00'), 'pointerLeave');
    // Hovering before the start previews nothing: the 9th stays transparent and the 10th shrinks
    // back to a single disc.
    fireEvent(cell('2026-03-08T00:00:00'), 'pointerEnter');
    expect(discOf('2026-03-09T00:00:00').backgroundColor).toBe('transparent');
    expect(discOf('2026-03-10T00:00:00').width).toBe(ostrella.white.sizes.sizes[200]);
    press('2026-03-13T00:00:00');
    // The start comes back as the same text, and the new end is a text too, following valueType.
    expect(onChange).toHaveBeenLastCalledWith([
      start,
      util.getISOString(day('2026-03-13T00:00:00')),
    ]);
  });

  test('picking a neighbouring month’s day turns the calendar; hidden outside days take no press', () => {
    const onChange = jest.fn();
    render(picker({ value: util.toUnix('2026-04-15T00:00:00'), onChange }));
    // April 2026 begins on a Wednesday: March 29, 30 and 31 lead.
    fireEvent.press(screen.getByText('31'));
    // The value is still 15 April, since the mock does not update it. The month turned because the
    // pick handler displays the pressed day's month.
    expect(screen.getByTestId('nav-text').props.children).toBe('March 2026');
    screen.rerender(
      picker({ value: util.toUnix('2026-04-15T00:00:00'), hideOutsideDays: true, onChange }),
    );
    expect(screen.getAllByText('30')).toHaveLength(1);
  });

  test('disabled days take no press and are dimmed', () => {
    const onChange = jest.fn();
    render(
      picker({ value: util.toUnix('2026-03-15T00:00:00'), disable: { byDay: ['MO'] }, onChange }),
    );
    // 16 March 2026 is a Monday. A disabled cell has no touchable around it, so the press reaches
    // no handler.
    fireEvent.press(screen.getByText('16'));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('16').props.style).color).toBe(
      ostrella.white.colors.gray[600],
    );
  });

  test('navigation bounds and boundary messages', () => {
    render(
      picker({
        value: util.toUnix('2026-03-15T00:00:00'),
        fromMonth: util.toUnix('2026-03-01T00:00:00'),
        toMonth: util.toUnix('2026-04-01T00:00:00'),
      }),
    );
    // With no boundary messages the arrows stop at the bounds: previous is disabled in March, and
    // next once April is shown.
    expect(screen.getByTestId('month-nav-previous').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('month-nav-next'));
    expect(screen.getByTestId('month-nav-next').props.accessibilityState.disabled).toBe(true);
    // Removes the first picker, which stands on April; the next one starts afresh in its value's
    // month, March.
    screen.unmount();

    render(
      picker({
        value: util.toUnix('2026-03-15T00:00:00'),
        fromMonth: util.toUnix('2026-03-01T00:00:00'),
        boundaryMessages: { before: 'Nothing before March' },
      }),
    );
    // A message for the months before turns the lower bound into one that can be crossed, so this
    // press reaches February.
    fireEvent.press(screen.getByTestId('month-nav-previous'));
    expect(screen.getByText('Nothing before March')).toBeTruthy();
    expect(screen.queryByTestId('month-grid')).toBeNull();
    const { sizes, space } = ostrella.white;
    // The same sum as in BoundaryMessage: six rows plus two space steps.
    expect(StyleSheet.flatten(screen.getByTestId('boundary-message').props.style).height).toBe(
      6 * sizes.sizes[200] + 2 * space[1],
    );
    // Still enabled outside the bounds, so the user can go on further back.
    expect(screen.getByTestId('month-nav-previous').props.accessibilityState.disabled).toBe(false);
  });

  test('an invalid mode warns, emits nothing, and still turns the month', () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChange = jest.fn();
    render(picker({ mode: 'week', value: util.toUnix('2026-04-15T00:00:00'), onChange }));
    fireEvent.press(screen.getByText('31'));
    expect(onChange).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Invalid value: "week" provided for "mode" prop. Valid options',
      ['date', 'range'],
    );
    // The month turns before the mode is looked at, so an unknown mode stops only the emitted
    // value.
    expect(screen.getByTestId('nav-text').props.children).toBe('March 2026');
    warn.mockRestore();
  });

  test('an enclosing provider wins over locale and timeZone; today is underlined', () => {
    // Fixes today as 15 March. At noon UTC it is the same day in New York, so the German month
    // name, not the underline, shows which utility is in use.
    jest.useFakeTimers({ now: new Date('2026-03-15T12:00:00Z') });
    try {
      render(
        <DateUtilProvider locale="de-DE" timeZone="Etc/UTC">
          <DatePicker locale="en-US" timeZone={timeZone} value={Date.now()} />
        </DateUtilProvider>,
      );
      expect(screen.getByTestId('nav-text').props.children).toBe('März 2026');
      expect(StyleSheet.flatten(screen.getByText('15').props.style).textDecorationLine).toBe(
        'underline',
      );
      expect(
        StyleSheet.flatten(screen.getByText('14').props.style).textDecorationLine,
      ).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  test('keyboard: arrows move the focus past disabled days, Enter picks', () => {
    const onChange = jest.fn();
    render(
      picker({
        value: util.toUnix('2026-03-15T00:00:00'),
        disable: { byDay: ['SA', 'SU'] },
        onChange,
      }),
    );
    const grid = screen.getByTestId('month-grid');
    // The grid only checks that this dataset key exists; it then puts the focus on the first day
    // of the displayed month.
    fireEvent(grid, 'focus', { target: { dataset: { focusVisibleAdded: '' } } });
    // The arrow and Enter are separate events because Enter reads the focused day from the state
    // the arrow has set.
    fireEvent(grid, 'keyDown', { key: 'ArrowLeft', preventDefault: jest.fn() });
    fireEvent(grid, 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    // From March 1 (a Sunday) one day back, past the weekend: Friday February 27.
    expect(util.getISOString(onChange.mock.calls[0][0]).slice(0, 10)).toBe('2026-02-27');
    expect(screen.getByTestId('nav-text').props.children).toBe('February 2026');
  });
});
