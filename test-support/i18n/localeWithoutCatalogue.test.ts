import { loadBundledPack } from '../../i18n-ui/cldr/getCLDRFramework';
import { LocaleResolver } from '../../i18n-ui/locales/LocaleResolver';
import { locales } from '../../i18n-ui/locales/locales';
import {
  LISTED_LOCALE_WITHOUT_CATALOGUE,
  LOCALE_WITHOUT_CATALOGUE,
} from './localeWithoutCatalogue';

const fs = require('fs') as { existsSync(file: string): boolean };
const path = require('path') as {
  join(...parts: string[]): string;
  relative(from: string, to: string): string;
};
const { LOCALES, families } = require('../../scripts/i18n/families') as {
  LOCALES: readonly string[];
  families: Record<string, { folder: string }>;
};

const HERE = 'test-support/i18n/localeWithoutCatalogue.ts';

/** What makes `locale` unfit to stand for a locale without a catalogue, each naming this file. */
function catalogueProblems(locale: string, listed: boolean): string[] {
  const problems: string[] = [];
  const unfit = (why: string) =>
    problems.push(`${HERE}: ${locale} ${why}; take another locale there`);
  if (LOCALES.includes(locale))
    unfit('is a catalogue locale (LOCALES of scripts/i18n/families.js)');
  for (const family of Object.values(families)) {
    for (const file of [`${locale}.json`, path.join('sources', `${locale}.json`)]) {
      const full = path.join(family.folder, file);
      if (fs.existsSync(full)) unfit(`has a catalogue file, ${path.relative(process.cwd(), full)}`);
    }
  }
  const fileLocale = new LocaleResolver(locales.translationFiles, 'en-US').resolveLocale(locale);
  if (listed && fileLocale.languageRegion !== locale) {
    unfit('is not listed in translationFiles of i18n-ui/locales/locales.ts');
  }
  if (!listed && fileLocale.languageRegion !== 'en-US') {
    unfit(`finds the catalogue locale ${fileLocale.languageRegion} in translationFiles`);
  }
  if (loadBundledPack(locale.split('-')[0]) === undefined) unfit('has no bundled CLDR pack');
  return problems;
}

describe('the locales without a catalogue', () => {
  test.each([
    ['LOCALE_WITHOUT_CATALOGUE', LOCALE_WITHOUT_CATALOGUE, false],
    ['LISTED_LOCALE_WITHOUT_CATALOGUE', LISTED_LOCALE_WITHOUT_CATALOGUE, true],
  ])('%s (%s) has none, and a CLDR pack', (_name, locale, listed) => {
    expect(catalogueProblems(locale, listed)).toEqual([]);
  });

  test.each([
    ['de-DE', false, 'is a catalogue locale'],
    ['de-AT', false, 'finds the catalogue locale de-DE'],
    [LOCALE_WITHOUT_CATALOGUE, true, 'is not listed in translationFiles'],
    ['xx-YY', false, 'has no bundled CLDR pack'],
  ])('would refuse %s (listed: %s), naming this place', (locale, listed, why) => {
    expect(catalogueProblems(locale, listed)).toContainEqual(
      expect.stringMatching(new RegExp(`^${HERE}: ${locale} ${why}`)),
    );
  });

  it('has Khmer plurals, "other" alone, for the English catalogue it reads', () => {
    expect(
      new Intl.PluralRules(LOCALE_WITHOUT_CATALOGUE).resolvedOptions().pluralCategories,
    ).toEqual(['other']);
  });
});
