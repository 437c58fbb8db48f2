import type { LocaleSpecification, RelativeTimeSpec } from 'moment';

/**
 * Per-locale date-library settings, by full locale tag. Each entry builds on the language's own
 * locale data (`parentLocale`) and adds the calendar formats that the app's calendar-format
 * choice names: "lastYear" (within the past year), "sameWeek" (the coming week) and "sameYear"
 * (within the coming year).
 */
export const momentOverrides: Readonly<Record<string, LocaleSpecification>> = Object.freeze({
  'en-US': {
    parentLocale: 'en',
    calendar: {
      sameDay: '[Today at] LT',
      nextDay: '[Tomorrow at] LT',
      lastDay: '[Yesterday at] LT',
      lastWeek: '[Last] dddd [at] LT',
      sameWeek: 'dddd [at] LT',
      lastYear: 'MMM D [at] LT',
      sameYear: 'MMM D [at] LT',
      sameElse: 'll',
    },
  },
  'de-DE': {
    parentLocale: 'de',
    calendar: {
      sameDay: '[heute um] LT [Uhr]',
      nextDay: '[morgen um] LT [Uhr]',
      lastDay: '[gestern um] LT [Uhr]',
      lastWeek: '[letzten] dddd [um] LT [Uhr]',
      sameWeek: 'dddd [um] LT [Uhr]',
      lastYear: 'D. MMM [um] LT [Uhr]',
      sameYear: 'D. MMM [um] LT [Uhr]',
      sameElse: 'll',
    },
  },
  'fr-FR': {
    parentLocale: 'fr',
    calendar: {
      sameDay: '[Aujourd’hui à] LT',
      nextDay: '[Demain à] LT',
      lastDay: '[Hier à] LT',
      lastWeek: 'dddd [dernier à] LT',
      sameWeek: 'dddd [à] LT',
      lastYear: 'D MMM [à] LT',
      sameYear: 'D MMM [à] LT',
      sameElse: 'll',
    },
  },
  'es-419': {
    parentLocale: 'es',
    calendar: {
      sameDay: '[hoy a las] LT',
      nextDay: '[mañana a las] LT',
      lastDay: '[ayer a las] LT',
      lastWeek: '[el] dddd [pasado a las] LT',
      sameWeek: 'dddd [a las] LT',
      lastYear: 'D [de] MMM [a las] LT',
      sameYear: 'D [de] MMM [a las] LT',
      sameElse: 'll',
    },
  },
  'pt-BR': {
    parentLocale: 'pt-br',
    calendar: {
      sameDay: '[Hoje às] LT',
      nextDay: '[Amanhã às] LT',
      lastDay: '[Ontem às] LT',
      lastWeek: 'dddd [passado às] LT',
      sameWeek: 'dddd [às] LT',
      lastYear: 'D [de] MMM [às] LT',
      sameYear: 'D [de] MMM [às] LT',
      sameElse: 'll',
    },
  },
  'it-IT': {
    parentLocale: 'it',
    calendar: {
      sameDay: '[Oggi alle] LT',
      nextDay: '[Domani alle] LT',
      lastDay: '[Ieri alle] LT',
      lastWeek: 'dddd [scorso alle] LT',
      sameWeek: 'dddd [alle] LT',
      lastYear: 'D MMM [alle] LT',
      sameYear: 'D MMM [alle] LT',
      sameElse: 'll',
    },
  },
});

/** A span in seconds with its own text for one. */
const seconds = (one: string, other: string): Pick<RelativeTimeSpec, 'ss'> => ({
  ss: (count: number) => (count === 1 ? one : other.replace('%d', String(count))),
});

/**
 * The span in seconds, singular for one, by the date library's language id. A span of one second
 * is told in seconds (the few-seconds wording is kept for no seconds at all), and these
 * languages' own text for it is plural-only ("1 seconds"); the others' already count (Finnish)
 * or need no plural (Japanese, Turkish).
 */
export const secondsByLanguage: Readonly<Record<string, Pick<RelativeTimeSpec, 'ss'>>> =
  Object.freeze({
    en: seconds('1 second', '%d seconds'),
    de: seconds('1 Sekunde', '%d Sekunden'),
    es: seconds('1 segundo', '%d segundos'),
    fr: seconds('1 seconde', '%d secondes'),
    it: seconds('1 secondo', '%d secondi'),
    pt: seconds('1 segundo', '%d segundos'),
    nl: seconds('1 seconde', '%d seconden'),
    da: seconds('1 sekund', '%d sekunder'),
    nb: seconds('1 sekund', '%d sekunder'),
    sv: seconds('1 sekund', '%d sekunder'),
  });
