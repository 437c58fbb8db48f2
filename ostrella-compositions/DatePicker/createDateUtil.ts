// The 1970–2030 zone data: the full set would add most of a megabyte to the bundle.
import moment from 'moment-timezone/builds/moment-timezone-with-data-1970-2030';
import '@vnb/i18n-ui/moment/momentLocales';
import { selectMomentLocale } from '@vnb/i18n-ui/moment/customizeMoment';
import { getI18nInstance } from '@vnb/core-components/i18n/coreComponentsTranslations';
import type { DateValue } from './constants';

export type DayUnit = 'day' | 'month';

/** Calendar arithmetic in one locale and one time zone; timestamps are milliseconds. */
export interface DateUtil {
  locale: string;
  timeZone: string;
  getStartOf(t: number, unit: DayUnit): number;
  getEndOf(t: number, unit: 'month'): number;
  addDelta(t: number, delta: number, unit: DayUnit): number;
  getDiff(a: number, b: number, unit: 'day'): number;
  getDayIndex(t: number): number;
  getStartOfWeekIndex(): number;
  getDayShortName(weekday: number): string;
  getDayLongName(weekday: number): string;
  getDayOfMonth(t: number): number;
  getFormattedMonthYear(t: number): string;
  getISOString(t: number): string;
  getDateWithPreservedMinutes(current: number | undefined, dayStart: number): number;
  isValidTime(value: unknown): value is DateValue;
  /** A date value as milliseconds, or NaN when it is not one. */
  toUnix(value: unknown): number;
  /** The moment of `t` in the utility's zone and locale, for rules the table above lacks. */
  at(t: number): moment.Moment;
}

export interface DateUtilOptions {
  /** A locale tag ("de-DE"); the app's formatting locale when absent. */
  locale?: string;
  /** A time-zone name ("Etc/UTC"); the device's zone when absent or unknown. */
  timeZone?: string;
}

/**
 * A date utility for one locale and one zone. Month and weekday names and the first day of the
 * week come from the date library's data for the locale where the app ships it (the full tag,
 * else its language), else from English.
 */
export function createDateUtil({ locale, timeZone }: DateUtilOptions = {}): DateUtil {
  const zone = timeZone && moment.tz.zone(timeZone) ? timeZone : moment.tz.guess();
  const tag = locale || getI18nInstance().formattingLocale;
  // Chosen here, not by the library: for data it lacks it would keep the process-wide locale.
  const localeName = selectMomentLocale(tag);
  const at = (t: number) => moment.tz(t, zone).locale(localeName);
  const data = at(0).localeData();

  const toUnix = (value: unknown): number => {
    if (typeof value === 'number') {
      return Number.isFinite(value) ? value : Number.NaN;
    }
    if (typeof value === 'string') {
      const parsed = moment.tz(value, moment.ISO_8601, true, zone);
      return parsed.isValid() ? parsed.valueOf() : Number.NaN;
    }
    return Number.NaN;
  };

  return {
    locale: tag,
    timeZone: zone,
    at,
    toUnix,
    getStartOf: (t, unit) => at(t).startOf(unit).valueOf(),
    getEndOf: (t, unit) => at(t).endOf(unit).valueOf(),
    // Calendar days and months, never fixed milliseconds: days of 23 and 25 hours exist.
    addDelta: (t, delta, unit) => at(t).add(delta, unit).valueOf(),
    getDiff: (a, b, unit) => at(b).diff(at(a), unit),
    getDayIndex: t => at(t).day(),
    getStartOfWeekIndex: () => data.firstDayOfWeek(),
    getDayShortName: weekday => data.weekdaysShort()[weekday],
    getDayLongName: weekday => data.weekdays()[weekday],
    getDayOfMonth: t => at(t).date(),
    getFormattedMonthYear: t => at(t).format('MMMM YYYY'),
    getISOString: t => at(t).toISOString(true),
    getDateWithPreservedMinutes: (current, dayStart) => {
      if (current === undefined || !Number.isFinite(current)) {
        return dayStart;
      }
      const time = at(current);
      return at(dayStart)
        .set({
          hour: time.hour(),
          minute: time.minute(),
          second: time.second(),
          millisecond: time.millisecond(),
        })
        .valueOf();
    },
    isValidTime: (value: unknown): value is DateValue => !Number.isNaN(toUnix(value)),
  };
}
