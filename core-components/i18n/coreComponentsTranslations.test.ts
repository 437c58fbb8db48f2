import { getHashKeyFromOptions } from '@vnb/i18n-ui';
import { coreComponentsCatalogues } from './coreComponentsTranslations';

// One text of each field-kit member that shows the shared-library wording.
const KIT_TEXTS = [
  'Link',
  'Open in New Window',
  'Enter a web address, like www.example.com',
  '"{val}" is not a page address on this site',
  'City, State, Postal Code',
  'Searching...',
  'Increment',
  // Tag-manager texts made in functions of their noun.
  'This {tagType} already exists',
  'Edit {tagType}',
];

describe('the field kit catalogues', () => {
  test.each(['de-DE', 'es-419', 'fr-FR', 'it-IT', 'pt-BR'])(
    '%s translates the kit members’ texts',
    locale => {
      const catalogue = coreComponentsCatalogues[locale]();
      const missing = KIT_TEXTS.filter(
        english => !catalogue[getHashKeyFromOptions(english, { project: 'core-components' })],
      );
      expect(missing).toEqual([]);
    },
  );
});
