import type { I18nUI } from '../I18nUI';

/** One call of each service that reads the instance's locales, with a fixed, harmless input. */
const PROBES: Array<[service: string, probe: (instance: I18nUI) => unknown]> = [
  // Country and language lists are sorted with a collator built from the translation locale.
  ['collation', instance => instance.getLocalizedList(['US', 'DE'])],
  ['numbers', instance => instance.formatNumber(1234.5)],
  ['dates', instance => instance.formatDateTime(0)],
  ['plurals', instance => [instance.plural(2), instance.pluralOrdinal(2)]],
];

/**
 * The first service of the instance that fails for its locales, as "service: ErrorName", or
 * undefined when every one works. The CLDR data answers for nearly any text (falling back to
 * its default), while the platform's collator refuses text that is not a locale tag
 * ("!!garbage!!", "__proto__"), so a locale can build an instance and still fail later, while
 * some module builds its country list at load time.
 */
export function failingLocaleService(instance: I18nUI): string | undefined {
  for (const [service, probe] of PROBES) {
    try {
      probe(instance);
    } catch (error) {
      return `${service}: ${(error as Error)?.name ?? 'Error'}`;
    }
  }
  return undefined;
}
