/*
 * Checks the base picker's mapping between slider positions and instants, through a minimal
 * subclass and real date utilities. The table mounts a picker at 9:00 on days of 24, 23 and 25
 * hours, slides through each half-hour mark, and reads the reported instant back in the same zone.
 * A second test covers the rounding near midnight and a picker without a value.
 */
import React from 'react';
import { Text, View } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone/builds/moment-timezone-with-data-1970-2030';
import { createDateUtil } from '@vnb/ostrella-compositions/DatePicker';
import { BaseTimePicker, type TimePickerProps } from './BaseTimePicker';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const STEP = 30 * MINUTE;
/**
 * The highest mark is one step before midnight, 84,600,000 ms or 23:30. A mark at 24:00 would
 * belong to the next day.
 */
const LAST = 24 * HOUR - STEP;

/**
 * The base class has no render of its own, so this subclass mounts just the two parts under test.
 */
class Picker extends BaseTimePicker {
  override render() {
    return (
      <View>
        <Text>{this.getFormattedTime()}</Text>
        {this.renderSlider()}
      </View>
    );
  }
}

const slider = () => screen.UNSAFE_getByType(CommunitySlider);
const slide = (position: number) => fireEvent(slider(), 'valueChange', position);
/**
 * Turns a position into "HH:mm" by plain arithmetic, without a zone: 34,200,000 gives 9 hours and
 * a remainder of 30 minutes, "09:30".
 */
const wallTime = (position: number) =>
  `${String(Math.floor(position / HOUR)).padStart(2, '0')}:${String(
    (position % HOUR) / MINUTE,
  ).padStart(2, '0')}`;

describe('BaseTimePicker', () => {
  test.each([
    ['a normal day', 'America/New_York', '2024-03-09', 24, null],
    ['the New York spring day', 'America/New_York', '2024-03-10', 23, '02'],
    ['the New York autumn day', 'America/New_York', '2024-11-03', 25, null],
    ['the Berlin spring day', 'Europe/Berlin', '2024-03-31', 23, '02'],
  ])('%s works in wall-clock time of that day', (_name, zone, day, hours, skippedHour) => {
    const util = createDateUtil({ timeZone: zone });
    const at = (time: string) => moment.tz(`${day} ${time}`, zone);
    // Proves that the zone data really gives this day the stated length; otherwise the
    // clock-change rows would test ordinary days.
    expect(at('00:00').clone().add(1, 'day').diff(at('00:00'), 'hours')).toBe(hours);

    const onChange = jest.fn();
    const props: TimePickerProps = {
      DateUtil: util,
      onChange,
      unixTimeStep: STEP,
      unixValue: at('09:00').valueOf(),
    };
    render(<Picker {...props} />);
    expect(screen.getByText('9:00 AM')).toBeOnTheScreen();
    expect(slider().props).toMatchObject({
      minimumValue: 0,
      maximumValue: LAST,
      step: STEP,
      value: 9 * HOUR,
    });

    // Every position lands on the value's own day, at its wall time unless the zone skips it.
    for (let position = 0; position <= LAST; position += STEP) {
      // Drops the earlier calls, so that calls[0] below belongs to this position.
      onChange.mockClear();
      slide(position);
      const picked = util.at(onChange.mock.calls[0][0]);
      expect(picked.format('YYYY-MM-DD')).toBe(day);
      const expected = wallTime(position);
      // A skipped wall time cannot be read back as typed: 02:30 in New York on that day becomes
      // 03:30. The instant is compared with moment's own resolution instead.
      if (expected.slice(0, 2) === skippedHour) {
        expect(onChange).toHaveBeenCalledWith(at(expected).valueOf());
      } else {
        expect(picked.format('HH:mm')).toBe(expected);
      }
    }

    onChange.mockClear();
    slide(LAST);
    expect(onChange).toHaveBeenCalledWith(at('23:30').valueOf());

    // A stored late time shows at its own mark, not pinned past the end or short of it.
    screen.rerender(<Picker {...props} unixValue={at('23:00').valueOf()} />);
    expect(slider().props.value).toBe(23 * HOUR);
    screen.rerender(<Picker {...props} unixValue={at('23:30').valueOf()} />);
    expect(slider().props.value).toBe(LAST);
    expect(screen.getByText('11:30 PM')).toBeOnTheScreen();
  });

  test('a time close to midnight stays within the slider; no value reports nothing', () => {
    const util = createDateUtil({ timeZone: 'Etc/UTC' });
    const onChange = jest.fn();
    const props = { DateUtil: util, onChange, unixTimeStep: STEP };
    // 23:50 is 47.67 steps and rounds to 48, which is 24:00, so the cap brings it back to 23:30.
    render(<Picker {...props} unixValue={Date.UTC(2024, 0, 5, 23, 50)} />);
    expect(slider().props.value).toBe(LAST);
    screen.rerender(<Picker {...props} />);
    expect(slider().props.value).toBe(0);
    // Without a value there is no day to place the time on, so the slide ends before onChange.
    slide(HOUR);
    expect(onChange).not.toHaveBeenCalled();
  });
});
