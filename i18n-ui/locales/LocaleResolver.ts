import { CLDRFramework, LanguageTag, LocaleMatcher } from '@phensley/cldr';
import { locales } from './locales';

/** The outcome of resolving a locale tag against a supported list. */
export interface LocaleResolution {
  /** Language and region joined by "-", as "de-DE" or "es-419". */
  languageRegion: string;
  language: string;
  region?: string;
}

const NORWEGIAN_BOKMAL = 'nb';

/** Picks the best supported locale for any tag, by CLDR locale matching. */
export class LocaleResolver {
  localeMatcher!: LocaleMatcher;

  constructor(list: readonly string[] = locales.member.all, defaultLocale = 'en-US') {
    this.setLocaleList(list, defaultLocale);
  }

  /** The matcher's first entry is the default, which it falls back to. */
  setLocaleList(list: readonly string[], defaultLocale?: string): void {
    this.localeMatcher = new LocaleMatcher([defaultLocale || 'en-US', ...list]);
  }

  resolveLocale(tag?: string | null): LocaleResolution {
    if (!tag) {
      return { languageRegion: 'en-US', language: 'en' };
    }
    const picked = this.localeMatcher.match(tag).locale.tag;
    const language = picked.language();
    if (language === NORWEGIAN_BOKMAL) {
      return { languageRegion: 'no-NO', language: 'no', region: 'NO' };
    }
    const region = picked.region();
    return { languageRegion: `${language}-${region}`, language, region };
  }

  /**
   * The engine's resolved tag (likely subtags added). Norwegian Bokmal is reported as "no-Latn-NO"
   * whatever its region, matching the catalogue and date-library ids the app uses.
   */
  static parseLocale(text: unknown): LanguageTag {
    if (typeof text !== 'string') {
      throw new Error('LocaleResolver.parseLocale requires a string argument');
    }
    const tag = CLDRFramework.resolveLocale(text).tag;
    if (tag.language() === NORWEGIAN_BOKMAL) {
      return new LanguageTag('no', 'Latn', 'NO');
    }
    return tag;
  }

  /** The language subtag of the engine's resolution ("nb" stays "nb"). */
  static getLanguageId(text: string): string {
    return CLDRFramework.resolveLocale(text).tag.language();
  }
}
