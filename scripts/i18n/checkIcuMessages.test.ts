// The catalogue check on the ICU messages of the settings catalogues: it reads them with the
// app's own parser, so it refuses what the app cannot format, and a few slips it can.
import { getHashKeyFromOptions } from '@vnb/i18n-ui';

const { checkCatalogues, readFamilyTexts, expectedEntries } = require('./check');

const committed: Record<string, Record<string, string>> = readFamilyTexts();
const expected = expectedEntries();

/** The errors about one German translation, put in place of its committed one. */
function settingsErrorsWith(english: string, translation: string): string[] {
  const key = getHashKeyFromOptions(english, { project: 'config-settings' });
  const file = JSON.parse(committed['settings-forms']['de-DE']);
  file[key] = { ...file[key], translation };
  return checkCatalogues(
    {
      ...committed,
      'settings-forms': { ...committed['settings-forms'], 'de-DE': JSON.stringify(file) },
    },
    expected,
  ).errors.filter((error: string) => error.includes(JSON.stringify(translation)));
}

const SWITCH = '{value, select, true {On} false {Off} other {Other}}';
const AUTHOR =
  '{authorName} may be listed as the author of content on your site. To remove this author, please select an author to reassign ownership to.';

describe('the catalogue check of ICU messages', () => {
  test.each([
    [
      SWITCH,
      '{value, select, true {An} false {Aus}}',
      'does not parse: the select of "value" has no "other" branch',
    ],
    [SWITCH, '{value, spellout}', 'does not parse: the type "spellout" is unknown'],
    [
      SWITCH,
      '{value, select, true {An} false {Aus} other {Andere}}}',
      'holds a "}" that closes nothing',
    ],
    [
      SWITCH,
      '{value, select, true {An} true {Ja} false {Aus} other {Andere}}',
      'gives a branch twice (value: true)',
    ],
    // An apostrophe before a brace quotes it: the placeholder is lost.
    [AUTHOR, "l'{authorName} ...", 'ICU structure  instead of authorName'],
    // `translate` alone writes "''" as it is.
    [AUTHOR, "{authorName} ist''s", 'holds ICU apostrophe quoting'],
  ])('refuses the translation of %j as %j: %s', (english, translation, problem) => {
    expect(settingsErrorsWith(english, translation).join('\n')).toContain(problem);
  });

  test.each([
    [SWITCH, "{value, select, true {An} false {Aus} other {''Andere'' '{'x'}'}}"],
    [SWITCH, "{value, select, true {An} false {Aus} other {Pas d'état}}"],
  ])('passes the translation of %j as %j', (english, translation) => {
    expect(settingsErrorsWith(english, translation)).toEqual([]);
  });
});
