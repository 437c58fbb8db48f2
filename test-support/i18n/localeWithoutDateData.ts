// The tests of what a locale without date data shows (English dates, Sunday first) need a locale
// that stays without it. A catalogue locale added later brings its date data with it, so they
// take one the date library has no data for at all (localeWithoutDateData.test.ts holds that).
export const LOCALE_WITHOUT_DATE_DATA = 'zu-ZA';
