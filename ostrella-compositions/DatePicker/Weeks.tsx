/*
 * Lays out one month as rows of seven day cells. The month's bounds give the first drawn day and
 * the number of weeks; each cell's day is counted from there, then tested against the selection,
 * the hovered day, today and the disabled days. Clicks and pointer moves go back to the caller as
 * starts of day, and nothing is stored here.
 */
import React from 'react';
import { Flex } from '@vnb/ostrella-elements';
import { ARRAY_WEEK, DAYS_PER_WEEK, type Mode } from './constants';
import { DateCell } from './DateCell';
import { useDateUtil } from './DateUtilContext';
import { getMonthBounds } from './monthBounds';
import { isLast, isSelected } from './selection';

export interface WeeksProps {
  hideOutsideDays?: boolean;
  isDateDisabled: (dayStart: number) => boolean;
  isDateFocused?: (dayStart: number) => boolean;
  mode: Mode | string;
  unixDisplayedMonth: number;
  unixSelectedDateFrom?: number;
  unixSelectedDateTo?: number;
  unixHoveredDate?: number;
  onClick: (dayStart: number) => void;
  onMouseEnter?: (dayStart: number) => void;
  onMouseLeave?: () => void;
}

export function Weeks({
  hideOutsideDays = false,
  isDateDisabled,
  mode,
  unixDisplayedMonth,
  unixSelectedDateFrom,
  unixSelectedDateTo,
  unixHoveredDate,
  onClick,
  onMouseEnter,
  onMouseLeave,
}: WeeksProps) {
  const util = useDateUtil();
  const { firstDay, lastOfMonth, weekCount } = getMonthBounds(util, unixDisplayedMonth);
  // Today in the utility's time zone, cut to the start of day because cells are matched to it by
  // equality.
  const today = util.getStartOf(Date.now(), 'day');
  return (
    <>
      {Array.from({ length: weekCount }, (_, week) => (
        <Flex key={week} flexDirection="row">
          {ARRAY_WEEK.map((__, weekday) => {
            // Week 2, weekday 3 is 17 calendar days after the first drawn day. The result is cut
            // to the start of day again, since the selection tests compare exact timestamps.
            const day = util.getStartOf(
              util.addDelta(firstDay, week * DAYS_PER_WEEK + weekday, 'day'),
              'day',
            );
            // The end bound is the last millisecond of the month, so the start of its last day
            // still counts as inside.
            const isOutside = day < unixDisplayedMonth || day > lastOfMonth;
            // Kept as a tuple in the parameter order of isSelected and isLast, so that both can
            // take it spread after the day.
            const range = [
              unixSelectedDateFrom,
              unixSelectedDateTo,
              unixHoveredDate,
              mode,
            ] as const;
            return (
              <DateCell
                key={day}
                data-value={String(day)}
                isDisabled={isDateDisabled(day)}
                isFirst={day === unixSelectedDateFrom}
                isHidden={hideOutsideDays && isOutside}
                isLast={isLast(day, ...range)}
                isOutside={isOutside}
                isSelected={isSelected(day, ...range)}
                isToday={day === today}
                onClick={() => onClick(day)}
                onPointerEnter={onMouseEnter ? () => onMouseEnter(day) : undefined}
                onPointerLeave={onMouseLeave}>
                {util.getDayOfMonth(day)}
              </DateCell>
            );
          })}
        </Flex>
      ))}
    </>
  );
}
