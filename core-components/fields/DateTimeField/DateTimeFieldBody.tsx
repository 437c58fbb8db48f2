/*
 * Draws a calendar, a time row or both, and reports a changed value in the form named by
 * `valueType`. `DateTimeFieldBinding` takes the date utility from context, derives unix values
 * from the raw props and passes both to the class, which cannot call hooks itself. Day changes go
 * from the calendar straight to the `onChange` prop, while time changes pass through
 * `handleTimeChange`, which converts them first.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import PropTypes from 'prop-types';
import { DatePicker } from '@vnb/ostrella-compositions';
import type {
  DateUtil,
  DateValue,
  DisabledDays,
  UnixValues,
  ValueType,
} from '@vnb/ostrella-compositions/DatePicker';
import { BaseField, BaseFieldProps } from '../../BaseField';
import { t } from '../../i18n';
import { deprecation } from '../../logger';
import { TimePicker } from './TimePicker';

export type DateTimeMode = 'date' | 'time' | 'datetime';

export interface DateTimeFieldProps extends BaseFieldProps<DateValue | null> {
  mode?: DateTimeMode;
  valueType?: ValueType;
  timeZone?: string;
  /** Deprecated: true means the time zone "Etc/UTC". */
  isValueUTC?: boolean;
  locale?: string;
  timeLabel?: string;
  /** Minutes. */
  timeStep?: number;
  disable?: DisabledDays | DisabledDays[];
  fromMonth?: DateValue;
  toMonth?: DateValue;
  hideOutsideDays?: boolean;
  boundaryMessages?: { before?: React.ReactNode; after?: React.ReactNode };
}

/**
 * The unix values are optional here, so `renderTime` has to cope when they are absent.
 */
interface BodyProps extends DateTimeFieldProps, Partial<UnixValues> {
  DateUtil: DateUtil;
}

const { DateUtilContext, MODE, useUnixValues, VALUE_TYPE } = DatePicker;

/**
 * Translated once, when the module loads, because the default props below need a finished text.
 */
const TIME_LABEL = t('Time', null, { project: 'core-components' });

export const BODY_DEPRECATION =
  'DateTimeField of @vnb/core-components is deprecated. Please use DateTimePicker of ' +
  '@vnb/ostrella-compositions instead.';

/** The date-time field's body: the calendar for the day and the time row below it. */
export class DateTimeFieldBody extends BaseField<BodyProps> {
  static override propTypes = {
    ...BaseField.propTypes,
    value: PropTypes.oneOfType([PropTypes.number, PropTypes.string]),
    mode: PropTypes.oneOf(['date', 'time', 'datetime']),
    valueType: PropTypes.oneOf(Object.values(VALUE_TYPE)),
    timeZone: PropTypes.string,
    locale: PropTypes.string,
    timeLabel: PropTypes.string,
    timeStep: PropTypes.number,
    disable: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
    fromMonth: PropTypes.oneOfType([PropTypes.number, PropTypes.string]),
    toMonth: PropTypes.oneOfType([PropTypes.number, PropTypes.string]),
    hideOutsideDays: PropTypes.bool,
    boundaryMessages: PropTypes.object,
  };

  /**
   * These defaults apply to the class only. The binding sits above it and hands `useUnixValues`
   * the props as given, so `disable` can still be undefined there.
   */
  static override defaultProps = {
    ...BaseField.defaultProps,
    mode: 'datetime',
    valueType: VALUE_TYPE.UNIX_TIMESTAMP,
    timeLabel: TIME_LABEL,
    timeStep: 30,
    disable: [],
    hideOutsideDays: false,
    boundaryMessages: {},
  };

  handleTimeChange = (unixTime: number): void => {
    const { valueType, DateUtil: util, value } = this.props;
    // Converting before comparing matters: `value` is in the caller's form, so a raw unix time
    // would never equal an ISO text and an unchanged time would be reported.
    const next = valueType === VALUE_TYPE.ISO_8601 ? util.getISOString(unixTime) : unixTime;
    if (next !== value) this.onChange(next);
  };

  renderDate() {
    const {
      value,
      valueType,
      boundaryMessages,
      disable,
      errors,
      fromMonth,
      toMonth,
      hideOutsideDays,
      locale,
      timeZone,
      timeLabel,
      timeStep,
    } = this.props;
    // The calendar gets `value` unconverted together with `valueType`, and its reports go out
    // without a conversion here.
    return (
      <View key="date" style={styles.datePart}>
        <DatePicker
          mode={MODE.DATE}
          value={value}
          valueType={valueType}
          onChange={this.props.onChange as (next: unknown) => void}
          boundaryMessages={boundaryMessages}
          disable={disable}
          errors={errors}
          fromMonth={fromMonth}
          toMonth={toMonth}
          hideOutsideDays={hideOutsideDays}
          locale={locale}
          timeZone={timeZone}
          timeLabel={timeLabel}
          timeStep={timeStep}
        />
      </View>
    );
  }

  renderTime() {
    const {
      DateUtil: util,
      unixValue = [],
      unixSelectedDateFrom,
      isDateDisabled,
      mode,
    } = this.props;
    let current: number | undefined = unixValue[0];
    // Without a selected day there is nothing to attach a time to, so the row is locked. With one,
    // the disabling rules decide, and a missing `isDateDisabled` counts as allowed.
    let isDisabled =
      unixSelectedDateFrom === undefined || unixSelectedDateFrom === null
        ? true
        : !!isDateDisabled?.(unixSelectedDateFrom);
    // A time-only field without a value starts from today at midnight in its time zone, so it
    // can be filled at all (there is no calendar to pick a day from).
    if (mode === 'time' && current === undefined) {
      // Unlocking is limited to this case: a time-only field that has a value still follows the
      // rules above, and a "datetime" field without one stays locked until a day is picked.
      current = util.getStartOf(Date.now(), 'day');
      isDisabled = false;
    }
    // Minutes become milliseconds, so the default 30 gives 1,800,000. The fallback also covers
    // null, which React's default props do not replace.
    return (
      <TimePicker
        key="time"
        DateUtil={util}
        timeLabel={this.props.timeLabel}
        unixTimeStep={(this.props.timeStep ?? 30) * 60 * 1000}
        unixValue={current}
        onChange={this.handleTimeChange}
        isDisabled={isDisabled}
      />
    );
  }

  override render() {
    deprecation(BODY_DEPRECATION);
    const { mode } = this.props;
    // The parts are tested separately so that "datetime" draws both, calendar first. A mode
    // outside the three draws neither.
    return (
      <>
        {mode === 'date' || mode === 'datetime' ? this.renderDate() : null}
        {mode === 'time' || mode === 'datetime' ? this.renderTime() : null}
      </>
    );
  }
}

/** Binds the body to the date utility in context and to the unix values of its props. */
export function DateTimeFieldBinding(props: DateTimeFieldProps) {
  const util = useContext(DateUtilContext) as DateUtil;
  // Being a hook, this has to run on every render, with or without a value.
  const unixValues = useUnixValues(props.value, props.fromMonth, props.toMonth, props.disable);
  // The caller's props are spread last, so they win over a derived value of the same name.
  return <DateTimeFieldBody DateUtil={util} {...unixValues} {...props} />;
}

const styles = StyleSheet.create({
  datePart: { paddingLeft: 5, paddingRight: 5 },
});
