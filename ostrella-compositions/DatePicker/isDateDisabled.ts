import type { DateUtil } from './createDateUtil';
import type { DisabledDays, WeekdayCode } from './constants';

const WEEKDAYS: WeekdayCode[] = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

/**
 * A test on the start of a day. `after` and `before` exclude their own day; `between` includes
 * both ends; the `by…` lists match the day's weekday, month (1–12), day of the month, day of the
 * year and locale week of the year.
 */
export function createIsDateDisabled(
  util: DateUtil,
  disable: DisabledDays | DisabledDays[] | undefined,
): (dayStart: number) => boolean {
  const rules = (Array.isArray(disable) ? disable : disable ? [disable] : []).filter(Boolean);
  const day = (value: unknown) => {
    const t = util.toUnix(value);
    return Number.isNaN(t) ? undefined : util.getStartOf(t, 'day');
  };
  return dayStart => {
    const m = util.at(dayStart);
    return rules.some(rule => {
      const after = day(rule.after);
      const before = day(rule.before);
      if (after !== undefined && dayStart > after) {
        return true;
      }
      if (before !== undefined && dayStart < before) {
        return true;
      }
      if (rule.between) {
        const [a, b] = rule.between.map(day);
        if (
          a !== undefined &&
          b !== undefined &&
          dayStart >= Math.min(a, b) &&
          dayStart <= Math.max(a, b)
        ) {
          return true;
        }
      }
      return Boolean(
        rule.byDay?.includes(WEEKDAYS[m.day()]) ||
        rule.byMonth?.includes(m.month() + 1) ||
        rule.byMonthDay?.includes(m.date()) ||
        rule.byYearDay?.includes(m.dayOfYear()) ||
        rule.byYearWeek?.includes(m.week()) ||
        rule.dates?.some(date => day(date) === dayStart),
      );
    });
  };
}
