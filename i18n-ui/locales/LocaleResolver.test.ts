/*
 * Checks how a requested locale tag is matched to one of a resolver's supported locales, and how
 * tags are parsed. The same lookup runs over two lists, the translation files and the one a
 * resolver has when built without arguments, since the answer depends on the list.
 */
import { LocaleResolver } from './LocaleResolver';
import { locales } from './locales';
import { LOCALE_WITHOUT_CATALOGUE } from '@vnb/test-support/i18n/localeWithoutCatalogue';

describe('LocaleResolver', () => {
  // Both resolvers are shared by the tables below. setLocaleList changes a resolver in place, so a
  // test that calls it builds its own.
  const files = new LocaleResolver(locales.translationFiles, 'en-US');
  const members = new LocaleResolver();

  test.each([
    ['de-CH', 'de-DE', 'de', 'DE'],
    ['es-MX', 'es-419', 'es', '419'],
    ['pt-PT', 'pt-BR', 'pt', 'BR'],
    ['en-GB', 'en-US', 'en', 'US'],
    ['nb', 'no-NO', 'no', 'NO'],
    [LOCALE_WITHOUT_CATALOGUE.split('-')[0], 'en-US', 'en', 'US'],
    ['sv-FI', 'sv-SE', 'sv', 'SE'],
  ])('over the catalogue locales resolves %s to %s', (tag, languageRegion, language, region) => {
    // The region is that of the matched locale, not the requested one: "de-CH" gives "DE".
    expect(files.resolveLocale(tag)).toEqual({ languageRegion, language, region });
  });

  test.each([
    ['ja', 'ja-JP'],
    ['tr-TR', 'tr-TR'],
    ['nl-NL', 'en-US'],
    ['fr-CA', 'fr-FR'],
  ])('over the member locales resolves %s to %s', (tag, languageRegion) => {
    expect(members.resolveLocale(tag).languageRegion).toBe(languageRegion);
  });

  test.each([[''], [undefined], [null]])('resolves %j to "en-US" without a region', tag => {
    expect(members.resolveLocale(tag)).toEqual({ languageRegion: 'en-US', language: 'en' });
  });

  it('puts the default locale first, so it wins when nothing matches', () => {
    const resolver = new LocaleResolver(['de-DE', 'fr-FR'], 'fr-FR');
    expect(resolver.resolveLocale('ko-KR').languageRegion).toBe('fr-FR');
    resolver.setLocaleList(['de-DE']);
    // The earlier default is not kept: given only a list, the resolver falls back to "en-US", even
    // though the list holds just "de-DE".
    expect(resolver.resolveLocale('ko-KR').languageRegion).toBe('en-US');
  });

  it('parses Norwegian Bokmal as "no-Latn-NO" whatever its region, but keeps its language id', () => {
    const tag = LocaleResolver.parseLocale('nb-SJ');
    expect([tag.language(), tag.script(), tag.region()]).toEqual(['no', 'Latn', 'NO']);
    expect(LocaleResolver.getLanguageId('nb-SJ')).toBe('nb');
    expect(LocaleResolver.parseLocale('de-AT').toString()).toBe('de-Latn-AT');
    expect(() => LocaleResolver.parseLocale(42)).toThrow(
      'LocaleResolver.parseLocale requires a string argument',
    );
  });
});
