import { getHashKeyFromOptions } from '@vnb/i18n-ui';
import { getI18nInstance } from '../coreComponentsTranslations';

/**
 * Puts translations of the kit's English texts into the shared dictionary for the tests of one
 * file, as a catalogue would, and empties it afterwards. Tests run in "en-US", whose catalogue
 * holds the English texts themselves, so only a made-up translation shows that a text is looked
 * up rather than written out (also for a text the catalogues have no entry for yet).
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
