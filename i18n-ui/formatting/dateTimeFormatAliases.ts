/** Format names the app uses, to date-library patterns. Consulted before the named formats. */
export const DEFAULT_DATE_TIME_FORMAT_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  shortDate: 'L',
  mediumDate: 'll',
  longDate: 'LL',
  fullDate: 'dddd, LL',
  shortTime: 'LT',
  longTime: 'LTS',
  shortDateTime: 'L LT',
  mediumDateTime: 'lll',
  longDateTime: 'LLL',
  fullDateTime: 'LLLL',
  monthDay: 'MMM D',
  monthYear: 'MMMM YYYY',
  iso: 'YYYY-MM-DDTHH:mm:ssZ',
});
