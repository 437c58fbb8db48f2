import { getHashKeyFromOptions } from '@vnb/i18n-ui';
import { getI18nInstance } from '../coreComponentsTranslations';

/**
 * Puts translations of the kit's English texts into the shared dictionary for the tests of one
 * file, as a catalogue would, and empties it afterwards. The shipped catalogues hold no entries
 * yet, so this shows that a text is looked up rather than written out.
 */
export function useKitTranslations(translations: Record<string, string>): void {
  beforeAll(() => {
    getI18nInstance().extendTranslationDictionary(
      Object.fromEntries(
        Object.entries(translations).map(([english, translated]) => [
          getHashKeyFromOptions(english, { project: 'core-components' }),
          translated,
        ]),
      ),
    );
  });
  afterAll(() => getI18nInstance().resetTranslationDictionary());
}
