/*
 * Tests the date library's setup under a frozen clock: which calendar format a day difference
 * picks, how relative times are worded, and which locale data a tag ends up with. The setup
 * changes process-wide state of the library, so every test is followed by a return to real timers
 * and "en-US". Expected texts come from the library's own locale data combined with the app's
 * overrides.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { LOCALE_WITHOUT_DATE_DATA } from '@vnb/test-support/i18n/localeWithoutDateData';
import { moment } from './momentLocales';
import { calendarFormat, customizeMoment, selectMomentLocale } from './customizeMoment';

/**
 * A Wednesday, so three days later is the Saturday expected below.
 */
const NOW = new Date('2026-06-17T15:30:00Z');
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

beforeEach(() => {
  // The library reads the current time from Date, so faking it fixes both "now" and the start of
  // today.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  customizeMoment('en-US');
});

describe('calendar formats', () => {
  // A function, not a constant: the describe body runs before beforeEach, when the clock is still
  // the real one.
  const startOfToday = () => moment().startOf('day');
  test.each([
    ['more than a year ago', 'sameElse', -400 * DAY],
    ['three months ago', 'lastYear', -90 * DAY],
    ['three days ago', 'lastWeek', -3 * DAY],
    ['23 hours before the start of today', 'lastDay', -23 * HOUR],
    ['later today', 'sameDay', 10 * HOUR],
    ['tomorrow', 'nextDay', 30 * HOUR],
    ['in three days', 'sameWeek', 3 * DAY],
    ['in three months', 'sameYear', 90 * DAY],
    ['in more than a year', 'sameElse', 400 * DAY],
  ])('a date %s is %j', (_case, expected, offset) => {
    // Offsets count from the start of today, not from NOW. So -23 hours is about -0.96 days,
    // "lastDay", and 30 hours is 1.25 days, "nextDay".
    const reference = startOfToday();
    expect(calendarFormat(moment(reference.valueOf() + offset), reference)).toBe(expected);
  });

  it('writes the formats of the chosen key in the current locale', () => {
    customizeMoment('en-US');
    // Offsets are fixed 24-hour days, so the midnight times below also need a time zone without a
    // clock change in between.
    const from = (offset: number) => moment(startOfToday().valueOf() + offset).calendar();
    expect(from(-90 * DAY)).toBe('Mar 19 at 12:00 AM');
    expect(from(3 * DAY)).toBe('Saturday at 12:00 AM');
    customizeMoment('de-DE');
    expect(from(-23 * HOUR)).toBe('gestern um 01:00 Uhr');
    expect(from(90 * DAY)).toBe('15. Sep. um 00:00 Uhr');
  });
});

describe('relative-time thresholds', () => {
  // The library's default limits would round 45 seconds up to a minute, 45 minutes to an hour and
  // 11 months to a year. Zero is the one value left to the "few seconds" wording, as the "ss"
  // limit is 0.
  test.each([
    [45 * 1000, '45 seconds ago'],
    [0, 'a few seconds ago'],
    [45 * 60 * 1000, '45 minutes ago'],
    [20 * HOUR, '20 hours ago'],
    [25 * DAY, '25 days ago'],
    [335 * DAY, '11 months ago'],
  ])('%d ms ago reads %j', (ago, expected) => {
    customizeMoment('en-US');
    expect(moment(NOW.getTime() - ago).fromNow()).toBe(expected);
  });
});

describe('a span of one second', () => {
  // The regional rows without overrides, such as "de-AT", show that the wording is looked up by
  // language, "de", but applied to the regional locale that was selected.
  test.each([
    ['en-US', '1 second ago', 'in 1 second', '2 seconds ago'],
    ['de-DE', 'vor 1 Sekunde', 'in 1 Sekunde', 'vor 2 Sekunden'],
    ['fr-FR', 'il y a 1 seconde', 'dans 1 seconde', 'il y a 2 secondes'],
    ['es-419', 'hace 1 segundo', 'en 1 segundo', 'hace 2 segundos'],
    ['pt-BR', 'há 1 segundo', 'em 1 segundo', 'há 2 segundos'],
    ['it-IT', '1 secondo fa', 'tra 1 secondo', '2 secondi fa'],
    ['en-GB', '1 second ago', 'in 1 second', '2 seconds ago'],
    ['de-AT', 'vor 1 Sekunde', 'in 1 Sekunde', 'vor 2 Sekunden'],
    ['fr-CA', 'il y a 1 seconde', 'dans 1 seconde', 'il y a 2 secondes'],
    ['nl-NL', '1 seconde geleden', 'over 1 seconde', '2 seconden geleden'],
    ['sv-SE', 'för 1 sekund sedan', 'om 1 sekund', 'för 2 sekunder sedan'],
    ['da-DK', '1 sekund siden', 'om 1 sekund', '2 sekunder siden'],
    ['nb-NO', '1 sekund siden', 'om 1 sekund', '2 sekunder siden'],
    // A language without date data of its own is told in English.
    [LOCALE_WITHOUT_DATE_DATA, '1 second ago', 'in 1 second', '2 seconds ago'],
  ])('in %s reads %j, %j, and two %j', (locale, past, future, two) => {
    customizeMoment(locale);
    // One second is above the "ss" limit of 0 and below 60, so the counted text is used, and its
    // function picks the singular for 1.
    expect(moment(NOW.getTime() - 1000).fromNow()).toBe(past);
    expect(moment(NOW.getTime() + 1000).fromNow()).toBe(future);
    expect(moment(NOW.getTime() - 2000).fromNow()).toBe(two);
    customizeMoment('en-US');
  });
});

describe('locale selection', () => {
  // "de-LI" has no data of its own and falls back to "de"; "no-NO" reaches "nb" through the alias.
  test.each([
    ['de-DE', 'de-de'],
    ['de-AT', 'de-at'],
    ['de-LI', 'de'],
    ['nb-NO', 'nb'],
    ['no-NO', 'nb'],
    [LOCALE_WITHOUT_DATE_DATA, 'en'],
  ])('%s uses the date locale %s', (locale, expected) => {
    customizeMoment(locale);
    expect(moment.locale()).toBe(expected);
    // Asked after the setup on purpose: "de-de" is known to the library only once customizeMoment
    // has defined it from the overrides.
    expect(selectMomentLocale(locale)).toBe(expected);
  });

  it("takes English for a language whose data the library has but the app doesn't ship", () => {
    // Asked of the library, so that shipping one more language never breaks this.
    const folder = path.join(path.dirname(require.resolve('moment/package.json')), 'locale');
    // Two-letter locale files that exist in the package but are not among the loaded locales.
    const unshipped = fs
      .readdirSync(folder)
      .map(file => file.replace(/\.js$/, ''))
      .filter(name => /^[a-z]{2}$/.test(name) && !moment.locales().includes(name));
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(unshipped.length).toBeGreaterThan(0);
    for (const language of unshipped) {
      expect(selectMomentLocale(`${language}-XY`)).toBe('en');
    }
  });

  it('updates a locale it defined before instead of defining it again', () => {
    // The library warns on the console when a locale that already exists is defined again, so
    // silence shows that the second call took the update path.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    customizeMoment('fr-FR');
    customizeMoment('fr-FR');
    expect(moment.locale()).toBe('fr-fr');
    // The override sets no month names, so "janvier" shows that they are inherited from the parent
    // locale "fr".
    expect(moment.localeData().months()[0]).toBe('janvier');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
