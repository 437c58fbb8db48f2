import { moment } from './momentLocales';
import { momentOverrides, secondsByLanguage } from './momentOverrides';

const hasOwn = Object.prototype.hasOwnProperty;

/** The date library's ids for languages whose CLDR id differs. */
const MOMENT_LANGUAGE_ALIASES: Record<string, string> = { no: 'nb' };

/**
 * Picks the calendar format from the difference in days (with fractions) between a date and the
 * start of the reference day.
 */
export function calendarFormat(date: moment.Moment, reference: moment.Moment): string {
  const days = date.diff(reference, 'days', true);
  if (days <= -365) return 'sameElse';
  if (days < -6) return 'lastYear';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'lastDay';
  if (days < 1) return 'sameDay';
  if (days < 2) return 'nextDay';
  if (days < 7) return 'sameWeek';
  if (days < 365) return 'sameYear';
  return 'sameElse';
}

function setRelativeTimeThresholds(): void {
  // Setting "s" also resets "ss", so "ss" comes after it.
  moment.relativeTimeThreshold('s', 60);
  moment.relativeTimeThreshold('ss', 0);
  moment.relativeTimeThreshold('m', 60);
  moment.relativeTimeThreshold('h', 24);
  moment.relativeTimeThreshold('d', 30);
  moment.relativeTimeThreshold('M', 12);
}

/**
 * The loaded date-library locale for a tag: the full tag, else its language, else English. The
 * library itself would keep the previous locale for one it does not know.
 */
export function selectMomentLocale(tag: string): string {
  const known = moment.locales();
  const full = tag.toLowerCase().replace(/_/g, '-');
  if (known.includes(full)) {
    return full;
  }
  const language = full.split('-')[0];
  const alias = MOMENT_LANGUAGE_ALIASES[language] ?? language;
  return known.includes(alias) ? alias : 'en';
}

/**
 * Sets the date library up for a formatting locale: calendar-format choice, relative-time
 * thresholds, the locale's overrides and the current locale. All of it is process-wide.
 */
export function customizeMoment(locale: string): void {
  moment.calendarFormat = calendarFormat;
  setRelativeTimeThresholds();

  if (hasOwn.call(momentOverrides, locale)) {
    const id = locale.toLowerCase();
    if (moment.locales().includes(id)) {
      moment.updateLocale(id, momentOverrides[locale]);
    } else {
      moment.defineLocale(id, momentOverrides[locale]);
    }
  }
  const id = selectMomentLocale(locale);
  const seconds = secondsByLanguage[id.split('-')[0]];
  if (seconds) {
    moment.updateLocale(id, { relativeTime: seconds as moment.RelativeTimeSpec });
  }
  moment.locale(id);
}
