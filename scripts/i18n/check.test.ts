/*
 * Tests the catalogue check by spoiling committed catalogue texts in memory and looking for the
 * exact error line that results. The committed texts and the entries the code needs are read once
 * at load and shared, so helpers build altered copies and leave the originals as they are. The
 * first group covers key, coverage, placeholder, typography, glossary and ICU faults, and the
 * second covers plural forms by locale. Both groups depend on the real catalogues holding the
 * English texts quoted here, because keys are computed from those texts.
 */
import { getHashKeyFromOptions } from '@vnb/i18n-ui';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { checkCatalogues, readFamilyTexts, expectedEntries } = require('./check');
const { extract } = require('./extract');
const { LOCALES } = require('./families');

/**
 * Family name, then locale, then the raw JSON text of the file, which is the shape
 * `checkCatalogues` takes.
 */
type Texts = Record<string, Record<string, string>>;

const committed: Texts = readFamilyTexts();
const expected = expectedEntries();
/**
 * Gives the key of a flat-family text. The project is part of the options, so a settings text
 * needs its key computed with 'config-settings' instead.
 */
const kitKey = (text: string) => getHashKeyFromOptions(text, { project: 'core-components' });

/** The committed texts with one file changed. */
function withFile(family: string, locale: string, change: (text: string) => string): Texts {
  // Copies only the two levels it changes, so `committed` stays usable by later tests. The table
  // below calls this while the tests are being collected, so a locale without a committed file
  // throws there, before a test runs.
  return {
    ...committed,
    [family]: { ...committed[family], [locale]: change(committed[family][locale]) },
  };
}

/** Replaces the value of one flat-file entry, written as JSON. */
const replaceValue = (english: string, value: string) => (text: string) =>
  text.replace(new RegExp(`("${kitKey(english)}": )"[^"]*"`), `$1${JSON.stringify(value)}`);

describe('the catalogue check', () => {
  it('passes the committed catalogues', () => {
    // Comparing with an empty array, rather than checking the length, makes a failure print the
    // error texts.
    expect(checkCatalogues(committed, expected).errors).toEqual([]);
  });

  // Each row gives a title, altered texts and one full error line. Faults of keys or format name
  // the catalogue file, while faults of a translated text name its file under sources. The edits
  // are plain replacements: if a pattern finds nothing, the text stays as committed and the row
  // fails for want of its error. So the duplicate row needs a file ending in a brace and a
  // newline, and the missing-translation row needs "Cancel" not to be the last entry.
  it.each([
    [
      'a member written twice',
      withFile('core-components', 'fr-FR', text =>
        text.replace(/\n}\n$/, `,\n  "${kitKey('Cancel')}": "Annuler"\n}\n`),
      ),
      `core-components/fr-FR.json: member written twice (/: ${kitKey('Cancel')})`,
    ],
    [
      'an entry under another key',
      withFile('core-components', 'en-US', text =>
        text.replace(`"${kitKey('Cancel')}"`, `"${kitKey('cancel')}"`),
      ),
      `core-components/en-US.json: ${kitKey('cancel')} is not the key of "Cancel"`,
    ],
    [
      'a lost placeholder',
      withFile('core-components', 'de-DE', replaceValue('By {authors}', 'Von')),
      'translations/core-components/sources/de-DE.json: "By {authors}" → "Von": placeholders none instead of {authors}',
    ],
    [
      'a question without "¿"',
      withFile(
        'core-components',
        'es-419',
        replaceValue('Disconnect MailChimp?', 'Desconectar MailChimp?'),
      ),
      'translations/core-components/sources/es-419.json: "Disconnect MailChimp?" → "Desconectar MailChimp?": a question without "¿"',
    ],
    [
      'a French question mark after a plain space',
      withFile(
        'core-components',
        'fr-FR',
        replaceValue('Disconnect MailChimp?', 'Déconnecter MailChimp ?'),
      ),
      'translations/core-components/sources/fr-FR.json: "Disconnect MailChimp?" → "Déconnecter MailChimp ?": needs a no-break space before "?" and "!"',
    ],
    [
      'a German quoted placeholder in ASCII quotes',
      withFile(
        'core-components',
        'de-DE',
        replaceValue(
          'Are you sure you want to delete "{filename}"?',
          'Wirklich {filename} löschen?',
        ),
      ),
      'translations/core-components/sources/de-DE.json: "Are you sure you want to delete \\"{filename}\\"?" → "Wirklich {filename} löschen?": quotes {filename} without „…“',
    ],
    [
      'a word the glossary fixes otherwise',
      withFile('core-components', 'de-DE', replaceValue('Cancel', 'Stornieren')),
      'translations/core-components/sources/de-DE.json: "Cancel" → "Stornieren": the glossary says "Abbrechen"',
    ],
    [
      'a missing translation',
      withFile('core-components', 'it-IT', text =>
        text.replace(new RegExp(`\\n  "${kitKey('Cancel')}": "[^"]*",`), ''),
      ),
      'core-components/it-IT.json: the keys differ from en-US (1 missing, 0 extra): "Cancel"',
    ],
  ])('fails on %s', (_name, texts, error) => {
    // One edit can cause several errors, so only the presence of the line is tested. Renaming the
    // English "Cancel" key, for instance, also leaves a wanted entry missing and makes the other
    // locales' keys differ.
    expect(checkCatalogues(texts, expected).errors).toContain(error);
  });

  it('fails on a settings translation that breaks its ICU message', () => {
    const project = 'config-settings';
    // Must be word for word a message in the committed English settings file: the check skips a
    // translation whose key has no English entry, and the ICU fault would then go unseen.
    const english = '{value, select, true {On} false {Off} other {Other}}';
    const key = getHashKeyFromOptions(english, { project });
    // The header is compared with the agreed one, so the committed one is reused to keep header
    // errors out of the result.
    const header = JSON.parse(committed['settings-forms']['en-US']).smartling;
    // The translation opens four braces and closes three, so it cannot be parsed. The file holds
    // this one entry, so the check also reports that its keys differ from English.
    const germanFile = JSON.stringify({
      smartling: header,
      [key]: {
        translation: '{value, select, true {An} false {Aus} other {Andere}',
        'translation-note': '',
      },
    });
    // Joined into one string so that the assertion can look for a fragment; on an array, toContain
    // would need a whole error line.
    const errors = checkCatalogues(
      { ...committed, 'settings-forms': { ...committed['settings-forms'], 'de-DE': germanFile } },
      expected,
    ).errors.join('\n');
    expect(errors).toContain('does not parse');
  });

  it('fails on a translate call, made through a module that re-exports t, whose text has no entry', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'check-'));
    try {
      fs.writeFileSync(
        path.join(folder, 'translate.ts'),
        "export { t } from '@vnb/core-components/i18n/coreComponentsI18n';\n",
      );
      // The caller imports t from the local module and not from the package, so its text is found
      // only if the extraction follows the re-export.
      const caller = path.join(folder, 'caller.ts');
      fs.writeFileSync(
        caller,
        "import { t } from './translate';\n" +
          "export const label = t('A text no catalogue holds', null, { project: 'core-components' });\n",
      );
      // Only the expected entries gain the new text. The committed files still agree with each
      // other, so exactly one error, the missing English entry, is due.
      const withCaller = expectedEntries(extract({ extraFiles: [caller] }));
      expect(checkCatalogues(committed, withCaller).errors).toEqual([
        'core-components/en-US.json: no entry for "A text no catalogue holds" (code)',
      ]);
    } finally {
      // Runs when the assertion fails too, so no temporary folder is left behind.
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe("the catalogue check of plurals, by the locale's CLDR categories", () => {
  // The key is computed from these forms, so they must match the English entry exactly; otherwise
  // the helper below would add an unknown entry instead of replacing one.
  const ZAPS = { one: '{%n} Zap connected', other: '{%n} Zaps connected' };
  const MODERATE =
    '{value, plural, =0 {Moderate After (Off)} one {Moderate After 1 Flag} other {Moderate After {value} Flags}}';
  const zapsKey = getHashKeyFromOptions(ZAPS, { project: 'core-components' });
  const moderateKey = getHashKeyFromOptions(MODERATE, { project: 'config-settings' });

  type Forms = Record<string, string>;

  /**
   * The check of the catalogues with a `locale` file of each family, its plural texts given as
   * `forms` and `message`: the committed file of a catalogue locale, else the German one (whose
   * texts pass under a locale the glossaries do not name).
   */
  function checkWith(locale: string, forms: Forms, message: string) {
    // A locale outside the catalogue ones has no committed file and borrows the German texts, so
    // that its key set is complete and only the two plural texts under test vary.
    const fileOf = (family: string) => committed[family][locale] ?? committed[family]['de-DE'];
    const kit = JSON.parse(fileOf('core-components'));
    // Assigning to a key that exists keeps its place in the object, which matters because the
    // check compares the order of keys with the English file.
    kit[zapsKey] = forms;
    const settings = JSON.parse(fileOf('settings-forms'));
    // The spread keeps the note, which must equal the English one, and the order of the two
    // members, which the check also tests.
    settings[moderateKey] = { ...settings[moderateKey], translation: message };
    const texts = {
      'core-components': {
        ...committed['core-components'],
        [locale]: JSON.stringify(kit, null, 2),
      },
      'settings-forms': {
        ...committed['settings-forms'],
        [locale]: JSON.stringify(settings, null, 2),
      },
    };
    // The set keeps a catalogue locale such as de-DE from being checked twice, while a new one
    // such as pl-PL is added to the list.
    const locales = [...new Set([...LOCALES, locale])];
    return checkCatalogues(texts, expected, locales) as { errors: string[]; report: string[] };
  }

  const POLISH_FORMS = {
    one: '{%n} Zap połączony',
    few: '{%n} Zapy połączone',
    many: '{%n} Zapów połączonych',
    other: '{%n} Zapa połączonego',
  };
  const POLISH =
    '{value, plural, =0 {Moderuj po (wył.)} one {Moderuj po 1 zgłoszeniu} few {Moderuj po {value} zgłoszeniach} many {Moderuj po {value} zgłoszeniach} other {Moderuj po {value} zgłoszenia}}';
  const INDONESIAN_FORMS = { other: '{%n} Zap terhubung' };
  const INDONESIAN =
    '{value, plural, =0 {Moderasi Setelah (Mati)} other {Moderasi Setelah {value} Tanda}}';

  // The second column serves only the test title. The German row passes the English message
  // unchanged, since equality with English is counted in the report and is not an error.
  test.each([
    ['pl-PL', 'one, few, many and other', POLISH_FORMS, POLISH],
    ['id-ID', 'other alone', INDONESIAN_FORMS, INDONESIAN],
    [
      'de-DE',
      'one and other',
      { one: '{%n} Zap verbunden', other: '{%n} Zaps verbunden' },
      MODERATE,
    ],
  ])('passes %s plurals with %s', (locale, _forms, forms, message) => {
    const { errors, report } = checkWith(locale, forms, message);
    expect(errors).toEqual([]);
    // The locale's files were read and checked.
    for (const family of ['core-components', 'settings-forms']) {
      // A locale left out of the list would give no errors either, so the report line is the proof
      // that its files were read.
      expect(report).toContainEqual(
        expect.stringMatching(new RegExp(`^${family}/${locale}: \\d+ entries equal to English`)),
      );
    }
  });

  it('passes a category left out, which takes "other", and reports it', () => {
    const { errors, report } = checkWith(
      'pl-PL',
      { one: POLISH_FORMS.one, other: POLISH_FORMS.many },
      '{value, plural, =0 {Moderuj po (wył.)} other {Moderuj po {value} zgłoszeniach}}',
    );
    expect(errors).toEqual([]);
    // Polish has one, few, many and other. The flat entry gives one and other, leaving out few and
    // many; the message gives only =0 and other, and an exact number stands for no category, so
    // one is left out as well. The count of 1 holds only while no other plural text of the family
    // leaves a category out.
    expect(report).toEqual(
      expect.arrayContaining([
        'core-components/pl-PL: 1 plural text leaves out few, many, which take their "other" form',
        'settings-forms/pl-PL: 1 plural text leaves out one, few, many, which take their "other" form',
      ]),
    );
  });

  // The check names a plural entry by its English "other" form, whichever form is at fault.
  const kitName = (locale: string) =>
    `translations/core-components/sources/${locale}.json: "{%n} Zaps connected"`;
  const settingsName = (locale: string, message: string) =>
    `translations/settings-forms/sources/${locale}.json: ${JSON.stringify(MODERATE)} → ${JSON.stringify(message)}`;
  const germanFew =
    '{value, plural, =0 {Aus} one {1 Meldung} few {{value} Meldungen} other {{value} Meldungen}}';
  const noZero = '{value, plural, one {Moderuj po 1 zgłoszeniu} other {Moderuj po {value}}}';
  const extraOne = '{value, plural, =0 {Moderuj} =1 {Moderuj po 1} other {Moderuj po {value}}}';
  // The few branch drops the argument that the English "other" branch holds; English has no few
  // branch, so "other" is the one it is measured against.
  const fewWithoutValue =
    '{value, plural, =0 {Moderuj} few {Moderuj po kilku} other {Moderuj po {value}}}';
  const indonesianOne = '{value, plural, =0 {Mati} one {1 Tanda} other {{value} Tanda}}';

  // Each row expects one error, from either the flat forms or the ICU message; the other text is
  // usually valid. In the last row the form without "{%n}" is refused while the file is being
  // read, before it is matched with its English entry, so the error names the key and not the
  // English text.
  test.each([
    [
      'a category the locale has not, in a plural entry',
      'de-DE',
      { one: '{%n} Zap verbunden', few: '{%n} Zaps verbunden', other: '{%n} Zaps verbunden' },
      MODERATE,
      `${kitName('de-DE')}: has a "few" form, a category de-DE has not (its categories: one, other)`,
    ],
    [
      'a category the locale has not, in an ICU plural',
      'de-DE',
      { one: '{%n} Zap verbunden', other: '{%n} Zaps verbunden' },
      germanFew,
      `${settingsName('de-DE', germanFew)}: the plural of "value" has a "few" branch, a category de-DE has not (its categories: one, other)`,
    ],
    [
      '"one" where the locale has "other" alone',
      'id-ID',
      { one: '{%n} Zap terhubung', other: '{%n} Zap terhubung' },
      indonesianOne,
      `${kitName('id-ID')}: has a "one" form, a category id-ID has not (its categories: other)`,
    ],
    [
      'a plural entry without "other"',
      'pl-PL',
      { one: POLISH_FORMS.one, few: POLISH_FORMS.few },
      POLISH,
      `${kitName('pl-PL')}: has no "other" form`,
    ],
    [
      'an English exact number left out',
      'pl-PL',
      POLISH_FORMS,
      noZero,
      `${settingsName('pl-PL', noZero)}: the plural of "value" lacks the English "=0" branch`,
    ],
    [
      'an exact number the English has not',
      'pl-PL',
      POLISH_FORMS,
      extraOne,
      `${settingsName('pl-PL', extraOne)}: the plural of "value" has a "=1" branch the English has not`,
    ],
    [
      'a category branch that loses what the English "other" holds',
      'pl-PL',
      POLISH_FORMS,
      fewWithoutValue,
      `${settingsName('pl-PL', fewWithoutValue)}: the "few" branch of the plural of "value" holds no argument instead of value`,
    ],
    [
      'a category form that loses "{%n}"',
      'pl-PL',
      { ...POLISH_FORMS, few: 'kilka Zapów' },
      POLISH,
      `translations/core-components/sources/pl-PL.json: ${zapsKey} is neither a text nor plural forms holding "{%n}"`,
    ],
  ])('fails on %s', (_name, locale, forms, message, error) => {
    expect(checkWith(locale, forms, message).errors).toContain(error);
  });

  it('fails on an English plural entry with a form English has not', () => {
    const english = JSON.parse(committed['core-components']['en-US']);
    // Stays under the key of the original two forms, so that the entry is still found where the
    // code's entry is expected.
    english[zapsKey] = { ...ZAPS, few: '{%n} Zaps connected' };
    const texts = withFile('core-components', 'en-US', () => JSON.stringify(english, null, 2));
    // An English fault names the catalogue file itself, since English texts come from the code and
    // not from a translator's source file.
    expect(checkCatalogues(texts, expected).errors).toContain(
      'core-components/en-US.json: "{%n} Zaps connected": has a "few" form, a category en-US has not (its categories: one, other)',
    );
  });
});
