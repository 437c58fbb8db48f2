import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import type { DateUtil } from '@vnb/ostrella-compositions/DatePicker';
import { COLORS, FONT_SIZE_LARGE_PX, GRID_SIZE_PX } from '@vnb/core-components/styleConstants';
import { palette } from '../palette';

export interface TimePickerProps {
  /** The date utility of the field's locale and time zone. */
  DateUtil: DateUtil;
  isDisabled?: boolean;
  /** Called with the new time in milliseconds. */
  onChange: (unixTime: number) => void;
  timeLabel?: string;
  /** Step of the slider in milliseconds. */
  unixTimeStep: number;
  /** The current time in milliseconds. */
  unixValue?: number;
}

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The time picker's base: the display text of the time and a slider over the day of the
 * current value that moves it by whole steps. Subclasses lay them out.
 *
 * The slider's positions are wall-clock times of day in milliseconds (0 is midnight), not
 * elapsed time since the day's start: days of 23 and 25 hours exist.
 */
export class BaseTimePicker<P extends TimePickerProps = TimePickerProps> extends Component<P> {
  static styles = StyleSheet.create({
    container: { paddingVertical: GRID_SIZE_PX },
    display: { flexDirection: 'row', alignItems: 'center', minHeight: 4 * GRID_SIZE_PX },
    displayText: { fontSize: FONT_SIZE_LARGE_PX, color: COLORS.black },
    displayTextDisabled: { color: palette.gray300 },
  });

  /** The start of the value's day in the utility's time zone. */
  getDayStart(): number | undefined {
    const { unixValue, DateUtil: util } = this.props;
    return unixValue === undefined ? undefined : util.getStartOf(unixValue, 'day');
  }

  getFormattedTime(): string {
    const { unixValue, DateUtil: util } = this.props;
    return unixValue === undefined ? '' : util.at(unixValue).format('LT');
  }

  /** The wall-clock time of day of the value, in milliseconds since midnight. */
  getTimeOfDay(): number | undefined {
    const { unixValue, DateUtil: util } = this.props;
    if (unixValue === undefined) return undefined;
    const time = util.at(unixValue);
    return (
      time.hour() * HOUR_MS + time.minute() * MINUTE_MS + time.second() * 1000 + time.millisecond()
    );
  }

  handleSlide = (position: number): void => {
    const dayStart = this.getDayStart();
    if (dayStart === undefined) return;
    const hour = Math.floor(position / HOUR_MS);
    const minute = Math.floor((position % HOUR_MS) / MINUTE_MS);
    const second = Math.floor((position % MINUTE_MS) / 1000);
    const millisecond = Math.floor(position % 1000);
    // A wall time inside a skipped hour is moved forward by the zone rules, within the same day.
    const next = this.props.DateUtil.at(dayStart).set({ hour, minute, second, millisecond });
    this.props.onChange(next.valueOf());
  };

  renderSlider() {
    const { unixTimeStep, isDisabled } = this.props;
    const maximum = DAY_MS - unixTimeStep;
    const timeOfDay = this.getTimeOfDay() ?? 0;
    const position = Math.min(maximum, Math.round(timeOfDay / unixTimeStep) * unixTimeStep);
    return (
      <CommunitySlider
        accessibilityLabel={this.props.timeLabel}
        disabled={!!isDisabled}
        minimumValue={0}
        maximumValue={maximum}
        step={unixTimeStep}
        value={position}
        onValueChange={this.handleSlide}
      />
    );
  }
}

export default BaseTimePicker;
