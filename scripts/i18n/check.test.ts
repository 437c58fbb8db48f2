import { getHashKeyFromOptions } from '@vnb/i18n-ui';

const { checkCatalogues, readFamilyTexts, expectedEntries } = require('./check');

type Texts = Record<string, Record<string, string>>;

const committed: Texts = readFamilyTexts();
const expected = expectedEntries();
const kitKey = (text: string) => getHashKeyFromOptions(text, { project: 'core-components' });

/** The committed texts with one file changed. */
function withFile(family: string, locale: string, change: (text: string) => string): Texts {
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
    expect(checkCatalogues(committed, expected).errors).toEqual([]);
  });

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
      'core-components/de-DE.json: "By {authors}" → "Von": placeholders none instead of {authors}',
    ],
    [
      'a question without "¿"',
      withFile(
        'core-components',
        'es-419',
        replaceValue('Disconnect MailChimp?', 'Desconectar MailChimp?'),
      ),
      'core-components/es-419.json: "Disconnect MailChimp?" → "Desconectar MailChimp?": a question without "¿"',
    ],
    [
      'a French question mark after a plain space',
      withFile(
        'core-components',
        'fr-FR',
        replaceValue('Disconnect MailChimp?', 'Déconnecter MailChimp ?'),
      ),
      'core-components/fr-FR.json: "Disconnect MailChimp?" → "Déconnecter MailChimp ?": needs a no-break space before "?" and "!"',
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
      'core-components/de-DE.json: "Are you sure you want to delete \\"{filename}\\"?" → "Wirklich {filename} löschen?": quotes {filename} without „…“',
    ],
    [
      'a word the glossary fixes otherwise',
      withFile('core-components', 'de-DE', replaceValue('Cancel', 'Stornieren')),
      'core-components/de-DE.json: "Cancel" → "Stornieren": the glossary says "Abbrechen"',
    ],
    [
      'a missing translation',
      withFile('core-components', 'it-IT', text =>
        text.replace(new RegExp(`\\n  "${kitKey('Cancel')}": "[^"]*",`), ''),
      ),
      'core-components/it-IT.json: the keys differ from en-US (1 missing, 0 extra): "Cancel"',
    ],
  ])('fails on %s', (_name, texts, error) => {
    expect(checkCatalogues(texts, expected).errors).toContain(error);
  });

  it('fails on a settings translation that breaks its ICU message', () => {
    const project = 'config-settings';
    const english = '{value, select, true {On} false {Off} other {Other}}';
    const key = getHashKeyFromOptions(english, { project });
    const header = JSON.parse(committed['settings-forms']['en-US']).smartling;
    const germanFile = JSON.stringify({
      smartling: header,
      [key]: {
        translation: '{value, select, true {An} false {Aus} other {Andere}',
        'translation-note': '',
      },
    });
    const errors = checkCatalogues(
      { ...committed, 'settings-forms': { ...committed['settings-forms'], 'de-DE': germanFile } },
      expected,
    ).errors.join('\n');
    expect(errors).toContain('does not parse');
  });
});
