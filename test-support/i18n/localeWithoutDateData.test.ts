import { selectMomentLocale } from '../../i18n-ui/moment/customizeMoment';
import { LOCALE_WITHOUT_DATE_DATA } from './localeWithoutDateData';

describe('the locale without date data', () => {
  it('has none in the date library, so no import can ship it', () => {
    const language = LOCALE_WITHOUT_DATE_DATA.split('-')[0];
    for (const name of [LOCALE_WITHOUT_DATE_DATA.toLowerCase(), language]) {
      expect(() => require.resolve(`moment/locale/${name}`)).toThrow();
    }
    expect(selectMomentLocale(LOCALE_WITHOUT_DATE_DATA)).toBe('en');
  });
});
