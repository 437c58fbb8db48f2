/**
 * Why the instance's services would refuse the locale, as "service: ErrorName", or undefined
 * when they take it. The CLDR data answers for nearly any text (falling back to its default),
 * while the platform's collator, which sorts country and language lists, refuses text that is
 * not a locale tag ("!!garbage!!", "__proto__", "en_US"); so such a locale builds an instance
 * and fails later, possibly while some module builds its country list at load time. The collator
 * reads its locale exactly as `supportedLocalesOf` does, so that call checks the tag once.
 */
export function unusableLocaleTag(locale: string): string | undefined {
  // Without Intl, lists sort in code-point order and no tag is read.
  if (typeof Intl === 'undefined' || typeof Intl.Collator !== 'function') {
    return undefined;
  }
  try {
    Intl.Collator.supportedLocalesOf(locale);
  } catch (error) {
    return `collation: ${(error as Error)?.name ?? 'Error'}`;
  }
  return undefined;
}
