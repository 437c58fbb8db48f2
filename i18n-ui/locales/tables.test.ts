/*
 * Pins the sizes, order and a few sample entries of the locale, label and country tables, so that
 * an accidental edit to these long literals fails here. A deliberate addition has to change the
 * matching count as well.
 */
import { COUNTRIES, OFAC_COUNTRIES } from './countries';
import { locales } from './locales';
import { meta } from './meta';

describe('locale tables', () => {
  it('list the member, visitor and catalogue locales', () => {
    expect(locales.member.all).toEqual([...locales.member.enabled, 'ja-JP', 'tr-TR']);
    expect(locales.member.all).toHaveLength(8);
    expect(locales.visitor.enabled).toHaveLength(47);
    // The 47 enabled tags plus the 2 beta ones.
    expect(locales.visitor.all).toHaveLength(49);
    expect(locales.translationFiles).toHaveLength(13);
    expect(locales.supportedLanguageTags).toHaveLength(13);
    expect(locales.defaultLocale).toBe('en-US');
  });

  it('label 96 locales, each naming its own region', () => {
    expect(Object.keys(meta)).toHaveLength(96);
    // Object.keys follows insertion order for such keys, so this pins the order in which the
    // labels are written, which is not alphabetical.
    expect(Object.keys(meta).slice(0, 3)).toEqual(['de-AT', 'de-DE', 'de-CH']);
    expect(meta['en-GB'].label).toBe('English (Great Britain)');
    expect(meta['iw-IL'].label).toBe('Hebrew (Israel)');
    expect(meta['es-419'].label).toBe('Español (America Latina)');
  });

  it('list 245 countries with Kosovo and without the sanctioned regions', () => {
    expect(COUNTRIES).toHaveLength(245);
    expect(COUNTRIES).toContain('XK');
    expect(COUNTRIES.filter(code => OFAC_COUNTRIES.includes(code))).toEqual([]);
    // Sorts a copy because sort works in place: sorting COUNTRIES itself would compare the list
    // with itself and pass for any order.
    expect([...COUNTRIES].sort()).toEqual(COUNTRIES);
  });
});
