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

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The time picker's base: the display text of the time and a slider over the day of the
 * current value that moves it by whole steps. Subclasses lay them out.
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

  handleSlide = (offset: number): void => {
    const dayStart = this.getDayStart();
    if (dayStart === undefined) return;
    this.props.onChange(dayStart + offset);
  };

  renderSlider() {
    const { unixValue, unixTimeStep, isDisabled } = this.props;
    const dayStart = this.getDayStart();
    const offset = unixValue === undefined || dayStart === undefined ? 0 : unixValue - dayStart;
    return (
      <CommunitySlider
        accessibilityLabel={this.props.timeLabel}
        disabled={!!isDisabled}
        minimumValue={0}
        maximumValue={DAY_MS - unixTimeStep}
        step={unixTimeStep}
        value={Math.round(offset / unixTimeStep) * unixTimeStep}
        onValueChange={this.handleSlide}
      />
    );
  }
}

export default BaseTimePicker;
