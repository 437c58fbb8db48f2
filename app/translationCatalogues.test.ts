/*
 * Spot-checks the shipped catalogues through the real start-up path, from the host's locale to the
 * text a package returns. The cases cover plain texts, plurals, typography, missing entries and
 * the separation of the two projects. Every start has its own module registry, so no dictionary
 * carries over from one locale to the next.
 */
import { installHost, uninstallHost } from '@vnb/test-support/host';
import {
  LISTED_LOCALE_WITHOUT_CATALOGUE,
  LOCALE_WITHOUT_CATALOGUE,
} from '@vnb/test-support/i18n/localeWithoutCatalogue';
import { loadI18nModules } from './testing/loadI18nModules';

// The shipped catalogues, loaded the way the device loads them: the host's locale, the start-up
// instance and each package's registration, with nothing mocked.
const core = { project: 'core-components' };
const settings = { project: 'config-settings' };
/**
 * The English forms are themselves what the lookup key is made from, so they must match the kit's
 * wording exactly; a changed letter would miss the entry and show English.
 */
const zaps = { one: '{%n} Zap connected', other: '{%n} Zaps connected' };

function startWith(locale: string) {
  installHost({ locale });
  return loadI18nModules();
}

afterEach(() => {
  uninstallHost();
  jest.restoreAllMocks();
});

describe('the shipped catalogues', () => {
  // 'de-AT' expects the same texts as 'de-DE', so a regional locale has to reach the German
  // catalogue.
  test.each([
    ['de-DE', 'Abbrechen', 'Wien'],
    ['es-419', 'Cancelar', 'Viena'],
    ['fr-FR', 'Annuler', 'Vienne'],
    ['it-IT', 'Annulla', 'Vienna'],
    ['pt-BR', 'Cancelar', 'Viena'],
    ['en-US', 'Cancel', 'Vienna'],
    ['de-AT', 'Abbrechen', 'Wien'],
  ])('in %s show the kit and the settings texts of the locale', (locale, cancel, vienna) => {
    const { coreI18n, settingsI18n } = startWith(locale);
    expect(coreI18n.t('Cancel', null, core)).toBe(cancel);
    expect(settingsI18n.t('Vienna', null, settings)).toBe(vienna);
  });

  test.each([[LISTED_LOCALE_WITHOUT_CATALOGUE], [LOCALE_WITHOUT_CATALOGUE], ['']])(
    'in %j show English, with no error on the console',
    locale => {
      // The error spy has no replacement, so an unexpected error is still printed and can be read.
      // Warnings are silenced because a refused locale causes one.
      const error = jest.spyOn(console, 'error');
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { coreI18n, settingsI18n } = startWith(locale);
      expect(coreI18n.t('Cancel', null, core)).toBe('Cancel');
      // Values are filled in even when the English source stands in for a translation.
      expect(coreI18n.t('By {authors}', { authors: 'Ana' }, core)).toBe('By Ana');
      expect(settingsI18n.t('Vienna', null, settings)).toBe('Vienna');
      expect(error).not.toHaveBeenCalled();
    },
  );

  it('give Norwegian Bokmål the "no-NO" catalogue locale and English texts', () => {
    const { app, coreI18n } = startWith('nb');
    // The catalogue's locale differs from the instance's own: 'nb' is mapped to 'no-NO' when a
    // translation file is chosen.
    expect(app.i18nInstance.getTranslationFileLocale(app.i18nInstance.translationLocale)).toBe(
      'no-NO',
    );
    expect(coreI18n.t('Cancel', null, core)).toBe('Cancel');
  });

  it('keep the French typography exactly', () => {
    const { coreI18n } = startWith('fr-FR');
    // French puts a no-break space before the question mark and inside the quotation marks; a
    // plain space in the catalogue would fail here.
    expect(coreI18n.t('Disconnect MailChimp?', null, core)).toBe('Déconnecter MailChimp\u00a0?');
    expect(
      coreI18n.t('Are you sure you want to delete "{filename}"?', { filename: 'a.png' }, core),
    ).toBe('Voulez-vous vraiment supprimer «\u00a0a.png\u00a0»\u00a0?');
  });

  // Zero is where the rules differ: French and Portuguese count it as "one", giving '0 Zap
  // connecté', while German, English, Spanish and Italian use "other", giving '0 Zaps verbunden'.
  test.each([
    ['de-DE', '0 Zaps verbunden', '1 Zap verbunden', '2 Zaps verbunden'],
    ['en-US', '0 Zaps connected', '1 Zap connected', '2 Zaps connected'],
    ['es-419', '0 Zaps conectados', '1 Zap conectado', '2 Zaps conectados'],
    ['fr-FR', '0\u00a0Zap connecté', '1\u00a0Zap connecté', '2\u00a0Zaps connectés'],
    ['it-IT', '0 Zap connessi', '1 Zap connesso', '2 Zap connessi'],
    ['pt-BR', '0 Zap conectado', '1 Zap conectado', '2 Zaps conectados'],
    // A locale without "one" among its categories: 1 takes the English "other" form.
    [LOCALE_WITHOUT_CATALOGUE, '0 Zaps connected', '1 Zaps connected', '2 Zaps connected'],
  ])('in %s choose the plural form by the locale rules', (locale, zero, one, two) => {
    const { coreI18n } = startWith(locale);
    expect([0, 1, 2].map(n => coreI18n.pluralize(zaps, n, null, core))).toEqual([zero, one, two]);
  });

  test.each([['de-DE'], ['fr-FR'], ['pt-BR']])(
    'in %s show the two plurals without an entry in English',
    locale => {
      const { coreI18n } = startWith(locale);
      // Without an entry the English forms are used: 3 takes "other", and 1 takes "one" in the
      // next check, which also passes no project.
      expect(coreI18n.pluralize({ other: '{%n} selected' }, 3, null, core)).toBe('3 selected');
      expect(coreI18n.pluralize({ one: '{%n} variant', other: '{%n} variants' }, 1, null, {})).toBe(
        '1 variant',
      );
    },
  );

  it('never take the settings header or notes into the dictionary', () => {
    const { app } = startWith('de-DE');
    // The header sits beside the real entries at the top level of the settings file, so merging
    // has to leave it out; otherwise its object would pass for a translation.
    const dictionary = app.i18nInstance.translationDictionary;
    expect(dictionary.has('smartling')).toBe(false);
    expect(dictionary.get('smartling')).toBeUndefined();
  });

  it('keep texts that differ in letter case apart, and placeholders without values as written', () => {
    const { coreI18n } = startWith('es-419');
    // The key depends on letter case, so these are two entries with two translations.
    expect(coreI18n.t('Categories', null, core)).toBe('Categorías');
    expect(coreI18n.t('categories', null, core)).toBe('categorías');
    expect(coreI18n.t('By {authors}', null, core)).toBe('Por {authors}');
  });

  it('look a text up in its own project only', () => {
    // Both packages fill the same dictionary; the project in the key is what keeps the kit's entry
    // from answering for the settings forms.
    const { coreI18n, settingsI18n } = startWith('de-DE');
    // The kit's "Time" is German; the settings forms have no "Time" entry of their own.
    expect(coreI18n.t('Time', null, core)).toBe('Uhrzeit');
    expect(settingsI18n.t('Time', null, settings)).toBe('Time');
  });
});
