import { useMemo } from 'react';
import type { DateValue, DisabledDays } from './constants';
import { useDateUtil } from './DateUtilContext';
import { createIsDateDisabled } from './isDateDisabled';
import type { DateUtil } from './createDateUtil';

export interface UnixValues {
  isDateDisabled: (dayStart: number) => boolean;
  unixCurrentMonth: number;
  unixNavEnd: number;
  unixNavStart: number;
  unixSelectedDateFrom?: number;
  unixSelectedDateTo?: number;
  unixValue: number[];
}

/** The timestamps a picker draws from its value, bounds and disabled days. */
export function getUnixValues(
  util: DateUtil,
  value: DateValue | DateValue[] | null | undefined,
  fromMonth?: DateValue,
  toMonth?: DateValue,
  disable?: DisabledDays | DisabledDays[],
  now: number = Date.now(),
): UnixValues {
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  const unixValue = list.map(util.toUnix).filter(t => !Number.isNaN(t));
  const dayOf = (t: number | undefined) =>
    t === undefined ? undefined : util.getStartOf(t, 'day');
  const monthOf = (v: DateValue | undefined, fallback: number) => {
    const t = v === undefined ? Number.NaN : util.toUnix(v);
    return Number.isNaN(t) ? fallback : util.getStartOf(t, 'month');
  };
  const unixNavStart = monthOf(fromMonth, Number.NEGATIVE_INFINITY);
  const unixNavEnd = monthOf(toMonth, Number.POSITIVE_INFINITY);
  const first = unixValue[0];
  // A range given as a list of one has its start only; a single date is first and last day.
  const last = Array.isArray(value) ? (unixValue.length > 1 ? unixValue.at(-1) : undefined) : first;
  const shown = util.getStartOf(first ?? now, 'month');
  return {
    isDateDisabled: createIsDateDisabled(util, disable),
    unixCurrentMonth:
      first === undefined ? Math.min(Math.max(shown, unixNavStart), unixNavEnd) : shown,
    unixNavEnd,
    unixNavStart,
    unixSelectedDateFrom: dayOf(first),
    unixSelectedDateTo: dayOf(last),
    unixValue,
  };
}

export function useUnixValues(
  value: DateValue | DateValue[] | null | undefined,
  fromMonth?: DateValue,
  toMonth?: DateValue,
  disable?: DisabledDays | DisabledDays[],
): UnixValues {
  const util = useDateUtil();
  const key = JSON.stringify([value, fromMonth, toMonth, disable]);
  // Recomputed when the inputs' content changes, not on every new list of the same dates.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getUnixValues(util, value, fromMonth, toMonth, disable), [util, key]);
}
