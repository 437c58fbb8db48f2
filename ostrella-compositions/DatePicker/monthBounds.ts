import { DAYS_PER_WEEK } from './constants';
import type { DateUtil } from './createDateUtil';

export interface MonthBounds {
  /** The month's last day (an instant within it). */
  lastOfMonth: number;
  /** The first drawn day, on the locale's first weekday. */
  firstDay: number;
  lastDay: number;
  weekCount: number;
}

/** The whole weeks, beginning on the locale's first weekday, that hold the month `m`. */
export function getMonthBounds(util: DateUtil, m: number): MonthBounds {
  const s = util.getStartOfWeekIndex();
  const lastOfMonth = util.getEndOf(m, 'month');
  const lead = (util.getDayIndex(m) + DAYS_PER_WEEK - s) % DAYS_PER_WEEK;
  const trail = (s + 6 - util.getDayIndex(lastOfMonth)) % DAYS_PER_WEEK;
  const firstDay = util.addDelta(m, -lead, 'day');
  const lastDay = util.addDelta(lastOfMonth, trail, 'day');
  const weekCount = Math.ceil((util.getDiff(firstDay, lastDay, 'day') + 1) / DAYS_PER_WEEK);
  return { lastOfMonth, firstDay, lastDay, weekCount };
}

/** The most days tried in one direction when moving the focus past disabled days. */
export const MAX_FOCUS_STEPS = 39;

/**
 * The first day, 1 to 39 steps of `stepDays` away from `from`, that is not disabled, or
 * undefined when all of them are.
 */
export function findFocusableDay(
  util: DateUtil,
  from: number,
  stepDays: number,
  isDateDisabled: (dayStart: number) => boolean,
): number | undefined {
  for (let step = 1; step <= MAX_FOCUS_STEPS; step += 1) {
    const day = util.getStartOf(util.addDelta(from, step * stepDays, 'day'), 'day');
    if (!isDateDisabled(day)) {
      return day;
    }
  }
  return undefined;
}
