/*
 * Renders the whole field and drives it through its calendar and its slider, checking which parts
 * each mode shows and what `onChange` receives. The value is controlled and the mocks never feed a
 * report back, so each action starts again from the value first rendered. Most tests fix the zone
 * to "Etc/UTC" so that expected times do not depend on the machine.
 */
import React from 'react';
import CommunitySlider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createDateUtil } from '@vnb/ostrella-compositions/DatePicker';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { BODY_DEPRECATION, DateTimeField, IS_VALUE_UTC_DEPRECATION } from './index';

/**
 * Months count from 0 in `Date.UTC`, so 2 is March.
 */
const MARCH_4_10AM = Date.UTC(2021, 2, 4, 10, 0);
const HOUR = 60 * 60 * 1000;
/**
 * The query form gives null when there is no slider, which the mode test needs to check for
 * absence.
 */
const slider = () => screen.UNSAFE_queryByType(CommunitySlider);
/**
 * The offset is in milliseconds from the start of the value's day: 9 * HOUR means 9:00.
 */
const slide = (offset: number) => fireEvent(slider()!, 'valueChange', offset);
const calendar = () => screen.queryByTestId('nav-text');
const pressDay = (day: string) => fireEvent.press(screen.getAllByText(day)[0]);

describe('DateTimeField', () => {
  // Every render of the field reports that the field itself is deprecated.
  let deprecated: jest.Mock;
  beforeEach(() => {
    deprecated = captureConsole('warn', BODY_DEPRECATION);
  });

  // An undefined mode falls back to "datetime" through the default props, while an unknown one
  // such as "week" matches neither part and draws nothing.
  test.each([
    [undefined, true, true],
    ['datetime', true, true],
    ['date', true, false],
    ['time', false, true],
    ['week', false, false],
  ] as const)('mode %p: calendar %p, time row %p', (mode, hasCalendar, hasTime) => {
    render(<DateTimeField mode={mode as never} value={MARCH_4_10AM} timeZone="Etc/UTC" />);
    expect(!!calendar()).toBe(hasCalendar);
    expect(!!slider()).toBe(hasTime);
    if (hasTime) expect(screen.getByText('Time')).toBeTruthy();
    expect(deprecated).toHaveBeenCalledWith(`[Deprecation] ${BODY_DEPRECATION}`);
  });

  test('the time row shows the time; a slide reports the new time; the same time sends nothing', () => {
    const onChange = jest.fn();
    render(<DateTimeField value={MARCH_4_10AM} timeZone="Etc/UTC" onChange={onChange} />);
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(slider()!.props.step).toBe(30 * 60 * 1000);
    // With 10:00 as the value, 9:00 is reported as one hour less. The following slide to 10:00
    // equals the value still held in the props and is dropped.
    slide(9 * HOUR);
    slide(10 * HOUR);
    expect(onChange.mock.calls).toEqual([[MARCH_4_10AM - HOUR]]);
  });

  test('a day press reports that day at the current time of day', () => {
    const onChange = jest.fn();
    render(
      <DateTimeField value={MARCH_4_10AM} timeZone="Etc/UTC" onChange={onChange} mode="date" />,
    );
    pressDay('10');
    expect(onChange).toHaveBeenCalledWith(Date.UTC(2021, 2, 10, 10, 0));
  });

  test('"iso-8601": both a day press and a time change report ISO text', () => {
    const util = createDateUtil({ timeZone: 'Etc/UTC' });
    const onChange = jest.fn();
    const value = util.getISOString(MARCH_4_10AM);
    render(
      <DateTimeField value={value} valueType="iso-8601" timeZone="Etc/UTC" onChange={onChange} />,
    );
    pressDay('10');
    slide(9 * HOUR);
    // The second report is for 4 March, not 10 March, because the pressed day was never passed
    // back as the new value.
    expect(onChange.mock.calls).toEqual([
      [util.getISOString(Date.UTC(2021, 2, 10, 10, 0))],
      [util.getISOString(MARCH_4_10AM - HOUR)],
    ]);
  });

  // Two separate reasons lock the row: no day to attach a time to, or a day the rules exclude,
  // here 4 March with everything after 1 March disabled.
  test.each([
    ['no value', undefined, undefined],
    ['a day the rules exclude', MARCH_4_10AM, { after: Date.UTC(2021, 2, 1) }],
  ])('the time row is disabled with %s', (_name, value, disable) => {
    render(<DateTimeField value={value} disable={disable} timeZone="Etc/UTC" />);
    expect(slider()!.props.disabled).toBe(true);
  });

  test('a time-only field without a value can be filled from today at midnight', () => {
    const onChange = jest.fn();
    render(<DateTimeField mode="time" timeZone="Etc/UTC" onChange={onChange} />);
    expect(slider()!.props.disabled).toBe(false);
    slide(8 * HOUR);
    // The field starts from the same computed midnight, so a slide to 8:00 must give midnight plus
    // eight hours.
    const midnight = createDateUtil({ timeZone: 'Etc/UTC' }).getStartOf(Date.now(), 'day');
    expect(onChange).toHaveBeenCalledWith(midnight + 8 * HOUR);
  });

  // New York is five hours behind UTC on this date, so 10:00 UTC reads 5:00 AM there. The first
  // render ignores that zone because of the flag; the second, without the flag, shows that the
  // zone otherwise takes effect.
  test('isValueUTC wins over any time zone and reports its deprecation', () => {
    const warn = captureConsole('warn', IS_VALUE_UTC_DEPRECATION);
    render(<DateTimeField value={MARCH_4_10AM} isValueUTC timeZone="America/New_York" />);
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      `[Deprecation] ${IS_VALUE_UTC_DEPRECATION} (removed in 10.0.0)`,
    );
    screen.unmount();
    render(<DateTimeField value={MARCH_4_10AM} timeZone="America/New_York" />);
    expect(screen.getByText('5:00 AM')).toBeTruthy();
  });

  test('timeStep 15 gives a slider step of 900000 ms', () => {
    render(<DateTimeField value={MARCH_4_10AM} timeStep={15} timeZone="Etc/UTC" />);
    expect(slider()!.props.step).toBe(900000);
  });
});
