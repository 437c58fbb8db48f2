/*
 * Tests the date logic of the picker without rendering anything. The first group runs each case in
 * UTC and in New York, building dates through the utility itself, so the same expectations must
 * hold with and without daylight saving changes. The second checks the selection tests on bare
 * numbers, and the last checks which locale supplies month names, weekday names and the first day
 * of the week. That last group changes the shared i18n instance and resets it after each test.
 */
import { getI18nInstance } from '@vnb/core-components/i18n/coreComponentsTranslations';
import { LOCALE_WITHOUT_DATE_DATA } from '@vnb/test-support/i18n/localeWithoutDateData';
import { createDateUtil } from './createDateUtil';
import { createIsDateDisabled } from './isDateDisabled';
import { findFocusableDay, getMonthBounds } from './monthBounds';
import { getPickedValue, isLast, isSelected } from './selection';
import { getUnixValues } from './useUnixValues';

const zones = ['Etc/UTC', 'America/New_York'] as const;

describe.each(zones)('date utility in %s', timeZone => {
  const util = createDateUtil({ locale: 'en-US', timeZone });
  // These texts carry no offset, so they are read in the utility's zone: the same text is local
  // midnight in both zones, though a different instant.
  const at = (text: string) => util.toUnix(text);
  const day = (text: string) => util.getStartOf(at(text), 'day');

  // New York skips an hour on 8 March 2026, so these two days last 47 hours there. Adding a fixed
  // 48 hours would land at 01:00 on the 9th and fail the start-of-day check.
  test('calendar days across the March DST change', () => {
    const before = day('2026-03-07T00:00:00');
    const after = util.addDelta(before, 2, 'day');
    expect(util.getDayOfMonth(after)).toBe(9);
    expect(util.getStartOf(after, 'day')).toBe(after);
    expect(util.getDiff(before, after, 'day')).toBe(2);
    expect(util.getFormattedMonthYear(before)).toBe('March 2026');
  });

  // The numbers are the days drawn before the 1st and the weeks drawn. August 2026 begins on a
  // Saturday and ends on a Monday: 6 leading days, 31 of its own and 5 trailing make 42, which is
  // 6 weeks.
  test.each([
    ['a February that begins on the first weekday', '2026-02-01T00:00:00', 0, 4],
    ['a 31-day month that begins on the last weekday', '2026-08-01T00:00:00', 6, 6],
    ['the month of the DST change', '2026-03-01T00:00:00', 0, 5],
    ['the month of the DST end', '2026-11-01T00:00:00', 0, 5],
  ])('%s', (_name, month, lead, weeks) => {
    const m = util.getStartOf(at(month), 'month');
    const bounds = getMonthBounds(util, m);
    expect(util.getDiff(bounds.firstDay, m, 'day')).toBe(lead);
    expect(bounds.weekCount).toBe(weeks);
    expect(util.getDayIndex(bounds.firstDay)).toBe(util.getStartOfWeekIndex());
  });

  test('date mode keeps the time of day of the current value, across the DST change', () => {
    const current = at('2026-03-01T14:30:00');
    const picked = getPickedValue(util, {
      day: day('2026-03-10T00:00:00'),
      value: current,
      unixValue: [current],
      mode: 'date',
      valueType: 'unix-timestamp',
    });
    // The first 16 characters end at the minutes. This leaves out the offset, which in New York
    // differs between 1 and 10 March.
    expect(util.getISOString(picked as number).slice(0, 16)).toBe('2026-03-10T14:30');
  });

  test('range picks: start, an earlier end, then a new range; compared as instants', () => {
    // Takes any value, even a malformed one; the cast to never lets it past the type check.
    const pick = (value: unknown, text: string, valueType = 'unix-timestamp') => {
      const list = Array.isArray(value) ? value : [];
      return getPickedValue(util, {
        day: day(text),
        value: value as never,
        unixValue: list.map(util.toUnix),
        mode: 'range',
        valueType,
      });
    };
    const a = day('2026-03-20T00:00:00');
    const b = day('2026-03-05T00:00:00');
    expect(pick([], '2026-03-20T00:00:00')).toEqual([a]);
    expect(pick([a], '2026-03-05T00:00:00')).toEqual([b, a]);
    // A list of two is a finished range, so the next pick starts a new one.
    expect(pick([b, a], '2026-03-25T00:00:00')).toEqual([day('2026-03-25T00:00:00')]);
    // A bare timestamp is not a list, so it cannot be continued as a range either.
    expect(pick(a, '2026-03-25T00:00:00')).toEqual([day('2026-03-25T00:00:00')]);
    // A timestamp before 2001 has fewer digits: as texts it would sort after the later day.
    const early = day('1999-12-31T00:00:00');
    expect(pick([early], '2026-03-05T00:00:00')).toEqual([early, b]);
    // The caller's first element keeps its form; the picked day is cast.
    const iso = util.getISOString(a);
    expect(pick([iso], '2026-03-05T00:00:00', 'iso-8601')).toEqual([util.getISOString(b), iso]);
    // A first element that does not parse is dropped and the picked day becomes the start.
    expect(pick(['not a date'], '2026-03-05T00:00:00')).toEqual([b]);
  });

  test('an unknown mode emits nothing', () => {
    // The day and the value are both valid here, so the mode alone leads to undefined.
    expect(
      getPickedValue(util, {
        day: 0,
        value: 0,
        unixValue: [0],
        mode: 'week',
        valueType: 'unix-timestamp',
      }),
    ).toBeUndefined();
  });

  test('unix values: selection days, a range start alone, bounds and the month shown first', () => {
    const values = getUnixValues(
      util,
      ['2026-03-20T10:00:00'],
      '2026-01-15T00:00:00',
      '2026-06-01T00:00:00',
    );
    expect(values.unixSelectedDateFrom).toBe(day('2026-03-20T00:00:00'));
    expect(values.unixSelectedDateTo).toBeUndefined();
    // A bound given as 15 January is moved back to the start of its month.
    expect(values.unixNavStart).toBe(util.getStartOf(at('2026-01-01T00:00:00'), 'month'));
    expect(values.unixCurrentMonth).toBe(util.getStartOf(at('2026-03-01T00:00:00'), 'month'));
    // The same date outside a list counts as a whole selection, so its first and last day are
    // equal.
    const single = getUnixValues(util, at('2026-03-20T10:00:00'));
    expect(single.unixSelectedDateTo).toBe(single.unixSelectedDateFrom);
  });

  test('disabled days', () => {
    // One matching rule is enough to disable a day. 3 March stays free because before excludes its
    // own day, 10 March matches although the listed date is at noon, and 22 March falls to the
    // Sunday rule just after the closed interval ends.
    const disabled = createIsDateDisabled(util, [
      { before: '2026-03-03T00:00:00' },
      { byDay: ['SU'] },
      { dates: ['2026-03-10T12:00:00'] },
      { between: ['2026-03-20T00:00:00', '2026-03-21T00:00:00'] },
    ]);
    expect(disabled(day('2026-03-02T00:00:00'))).toBe(true);
    expect(disabled(day('2026-03-03T00:00:00'))).toBe(false);
    expect(disabled(day('2026-03-08T00:00:00'))).toBe(true);
    expect(disabled(day('2026-03-10T00:00:00'))).toBe(true);
    expect(disabled(day('2026-03-21T00:00:00'))).toBe(true);
    expect(disabled(day('2026-03-22T00:00:00'))).toBe(true);
    expect(disabled(day('2026-03-23T00:00:00'))).toBe(false);
  });

  test('focus moves past disabled days, and stays beside more than 39 of them', () => {
    const from = day('2026-03-10T00:00:00');
    const weekendsOff = createIsDateDisabled(util, { byDay: ['SA', 'SU'] });
    // 13 March 2026 is a Friday: the first two steps hit the weekend and the third finds Monday.
    expect(findFocusableDay(util, day('2026-03-13T00:00:00'), 1, weekendsOff)).toBe(
      day('2026-03-16T00:00:00'),
    );
    const allOff = createIsDateDisabled(util, { after: '2026-03-10T00:00:00' });
    // The 39 steps reach 18 April, all after the limit, so the search gives up. In steps of minus
    // seven the first try, 3 March, is already free.
    expect(findFocusableDay(util, from, 1, allOff)).toBeUndefined();
    expect(findFocusableDay(util, from, -7, allOff)).toBe(day('2026-03-03T00:00:00'));
  });
});

describe('selection tests', () => {
  // The functions under test only compare their arguments, so small ordered numbers do as well as
  // timestamps.
  const [A, B, C, D] = [10, 20, 30, 40];
  // Columns: name, day, start, end, hovered day, mode, then the expected isSelected and isLast. In
  // the preview row, day 30 lies between start 20 and hovered 40, so it is selected but not last.
  test.each([
    ['date: the start', A, A, undefined, undefined, 'date', true, true],
    ['date: another day', B, A, undefined, undefined, 'date', false, false],
    ['range: nothing set', A, undefined, undefined, undefined, 'range', false, false],
    ['range: before the start', A, B, D, undefined, 'range', false, false],
    ['range: inside start and end', C, B, D, undefined, 'range', true, false],
    ['range: the end', D, B, D, undefined, 'range', true, true],
    ['range: preview up to a later hovered day', C, B, undefined, D, 'range', true, false],
    ['range: the hovered day is last', D, B, undefined, D, 'range', true, true],
    [
      'range: hovered before the start shows the start only',
      A,
      B,
      undefined,
      A,
      'range',
      false,
      false,
    ],
    ['range: start alone', B, B, undefined, A, 'range', true, true],
  ])('%s', (_name, day, start, end, hovered, mode, selected, last) => {
    expect(isSelected(day, start, end, hovered, mode)).toBe(selected);
    expect(isLast(day, start, end, hovered, mode)).toBe(last);
  });
});

describe('the date utility without a locale', () => {
  const i18n = getI18nInstance();
  // The i18n instance is shared, so a locale left set would carry over into the next test.
  afterEach(() => i18n.setFormattingLocale('en-US'));
  const march = '2026-03-01T12:00:00';

  test.each([
    // formatting locale, month label, first weekday (0 Sunday), first header cell's short name
    ['en-US', 'March 2026', 0, 'Sun'],
    ['de-DE', 'März 2026', 1, 'Mo.'],
    ['de-AT', 'März 2026', 1, 'Mo.'],
    ['fr-FR', 'mars 2026', 1, 'lun.'],
    ['pt-BR', 'março 2026', 0, 'dom'],
    // No date data: English, Sunday first.
    [LOCALE_WITHOUT_DATE_DATA, 'March 2026', 0, 'Sun'],
  ])("takes the app's formatting locale %s", (formattingLocale, label, firstDay, shortName) => {
    // Must come before the utility is created, which reads the formatting locale once, at
    // creation.
    i18n.setFormattingLocale(formattingLocale);
    const util = createDateUtil({ timeZone: 'Etc/UTC' });
    // The utility reports the requested tag even when its names fall back to English.
    expect(util.locale).toBe(formattingLocale);
    expect(util.getFormattedMonthYear(util.toUnix(march))).toBe(label);
    expect(util.getStartOfWeekIndex()).toBe(firstDay);
    // Weekday names are indexed from Sunday whatever the locale, so the first header cell is found
    // through the week's start: index 1 gives "Mo." in German.
    expect(util.getDayShortName(util.getStartOfWeekIndex())).toBe(shortName);
  });

  test("a locale given wins over the app's, and one without date data shows English", () => {
    i18n.setFormattingLocale('de-DE');
    const at = (locale: string) => {
      const util = createDateUtil({ locale, timeZone: 'Etc/UTC' });
      return util.getFormattedMonthYear(util.toUnix(march));
    };
    expect(at('it-IT')).toBe('marzo 2026');
    // The fallback is English, not the app's German, which would give "März 2026".
    expect(at(LOCALE_WITHOUT_DATE_DATA)).toBe('March 2026');
  });
});
