/*
 * Shows a month calendar with navigation and reports picked days to the caller. The value and
 * bounds are turned into timestamps first; the only state kept here is the displayed month, which
 * both the navigation and the grid can change. A pick runs from the grid through the day handler,
 * which builds the new value and passes it to onChange; the caller must hand it back as value for
 * it to show as selected. The exported wrapper makes sure a date utility is in the context before
 * any of this runs.
 */
import React, { useContext, useState, type ReactNode } from 'react';
import { Box } from '@vnb/ostrella-primitives/blocks';
import { BoundaryMessage } from './BoundaryMessage';
import {
  MODE,
  VALID_DATE_TYPES,
  VALUE_TYPE,
  type DateValue,
  type DisabledDays,
  type Mode,
  type ValueType,
} from './constants';
import { createDateUtil } from './createDateUtil';
import { DateUtilContext, DateUtilProvider, useDateUtil } from './DateUtilContext';
import { MonthGrid } from './MonthGrid';
import { MonthNav } from './MonthNav';
import { getPickedValue } from './selection';
import { useUnixValues } from './useUnixValues';

export interface DatePickerProps {
  value?: DateValue | DateValue[] | null;
  onChange?: (value: DateValue | DateValue[]) => void;
  mode?: Mode | string;
  valueType?: ValueType;
  /** Shown for months before the navigation start and after its end. */
  boundaryMessages?: { before?: ReactNode; after?: ReactNode };
  disable?: DisabledDays | DisabledDays[];
  fromMonth?: DateValue;
  toMonth?: DateValue;
  hideOutsideDays?: boolean;
  [boxProp: string]: any;
}

const noop = () => {};

/** The month calendar, drawing with the date utility of the context. */
export function DatePicker({
  value,
  onChange = noop,
  mode = MODE.DATE,
  valueType = VALID_DATE_TYPES.UNIX_TIMESTAMP,
  boundaryMessages = {},
  disable = [],
  fromMonth,
  toMonth,
  hideOutsideDays = false,
  ...rest
}: DatePickerProps) {
  const util = useDateUtil();
  const {
    isDateDisabled,
    unixCurrentMonth,
    unixNavEnd,
    unixNavStart,
    unixSelectedDateFrom,
    unixSelectedDateTo,
    unixValue,
  } = useUnixValues(value, fromMonth, toMonth, disable);
  // Set once from the value; later value or bound changes leave the displayed month alone.
  const [unixDisplayedMonth, setDisplayed] = useState(unixCurrentMonth);
  // Reduces a time to the start of its month, so picking 31 March in April's grid displays March
  // from its first day.
  const setUnixDisplayedMonth = (t: number) => setDisplayed(util.getStartOf(t, 'month'));

  // The month turns first, so it does so even when the mode is unknown. In that case there is no
  // next value, and the handler warns instead of calling onChange.
  const handleDateChange = (day: number) => {
    setUnixDisplayedMonth(day);
    const next = getPickedValue(util, { day, value, unixValue, mode, valueType });
    if (next === undefined) {
      console.warn(
        `Invalid value: "${mode}" provided for "mode" prop. Valid options`,
        Object.values(MODE),
      );
      return;
    }
    onChange(next);
  };

  // Stays undefined while the grid should show. The comparisons are strict, so the boundary months
  // themselves keep their grid, and a side without a message leaves the grid in place beyond it
  // too.
  let message: ReactNode;
  if (boundaryMessages.before !== undefined && unixDisplayedMonth < unixNavStart) {
    message = boundaryMessages.before;
  } else if (boundaryMessages.after !== undefined && unixDisplayedMonth > unixNavEnd) {
    message = boundaryMessages.after;
  }

  return (
    <Box {...rest}>
      <MonthNav
        unixDisplayedMonth={unixDisplayedMonth}
        setUnixDisplayedMonth={setUnixDisplayedMonth}
        unixNavStart={unixNavStart}
        unixNavEnd={unixNavEnd}
        infiniteNavPrevious={boundaryMessages.before !== undefined}
        infiniteNavNext={boundaryMessages.after !== undefined}
      />
      {message !== undefined ? (
        <BoundaryMessage message={message} />
      ) : (
        <MonthGrid
          hideOutsideDays={hideOutsideDays}
          isDateDisabled={isDateDisabled}
          mode={mode}
          onChange={handleDateChange}
          setUnixDisplayedMonth={setUnixDisplayedMonth}
          unixDisplayedMonth={unixDisplayedMonth}
          unixSelectedDateFrom={unixSelectedDateFrom}
          unixSelectedDateTo={unixSelectedDateTo}
        />
      )}
    </Box>
  );
}

export interface DatePickerCompositionProps extends DatePickerProps {
  /** Used only when no date utility is in the context. */
  locale?: string;
  timeZone?: string;
}

/**
 * A utility already in the context wins, and locale and timeZone are then dropped. If a provider
 * appears or disappears later, the element type at this place changes, so React remounts the
 * picker and the displayed month starts again from the value.
 */
function DatePickerComposition({ locale, timeZone, ...rest }: DatePickerCompositionProps) {
  const util = useContext(DateUtilContext);
  if (util) {
    return <DatePicker {...rest} />;
  }
  return (
    <DateUtilProvider locale={locale} timeZone={timeZone}>
      <DatePicker {...rest} />
    </DateUtilProvider>
  );
}

/** The exported date picker: provides a date utility when none is around it. */
export const DatePickerExport = Object.assign(DatePickerComposition, {
  MODE,
  VALUE_TYPE,
  DateUtilContext,
  DateUtilProvider,
  createDateUtil,
  useUnixValues,
  displayName: 'DatePicker',
});
