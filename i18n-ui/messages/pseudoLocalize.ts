/** What the expander gets for one word. */
export interface ExpanderInput {
  originalWord: string;
  transformedWord: string;
  expansionFactor: number;
  skipCharacter: (character: string) => boolean;
}

export interface PseudoLocalizeSettings {
  /** Count of characters to the factor by which a text grows. */
  getExpansionFactor: (count: number) => number;
  /** Characters that neither count toward the length nor get replaced. */
  skipCharacter: (character: string) => boolean;
  /** Word separator. */
  delineator: string;
  /** Character to its replacement, or undefined to keep it. */
  replaceChar: (character: string) => string | undefined;
  /** Makes the output pieces of one word. */
  expander: (input: ExpanderInput) => string[];
}

const ACCENTED: Record<string, string> = {
  a: 'á',
  b: 'ƀ',
  c: 'ç',
  d: 'ð',
  e: 'é',
  f: 'ƒ',
  g: 'ĝ',
  h: 'ĥ',
  i: 'í',
  j: 'ĵ',
  k: 'ķ',
  l: 'ĺ',
  m: 'ɱ',
  n: 'ñ',
  o: 'ó',
  p: 'þ',
  q: 'ǫ',
  r: 'ŕ',
  s: 'š',
  t: 'ţ',
  u: 'ú',
  v: 'ṽ',
  w: 'ŵ',
  x: 'ẋ',
  y: 'ý',
  z: 'ž',
  A: 'Á',
  B: 'Ɓ',
  C: 'Ç',
  D: 'Ð',
  E: 'É',
  F: 'Ƒ',
  G: 'Ĝ',
  H: 'Ĥ',
  I: 'Í',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'Ĺ',
  M: 'Ṁ',
  N: 'Ñ',
  O: 'Ó',
  P: 'Þ',
  Q: 'Ǫ',
  R: 'Ŕ',
  S: 'Š',
  T: 'Ţ',
  U: 'Ú',
  V: 'Ṽ',
  W: 'Ŵ',
  X: 'Ẋ',
  Y: 'Ý',
  Z: 'Ž',
};

/** Short texts grow most when translated; the factor falls with length. */
function defaultExpansionFactor(count: number): number {
  if (count <= 10) return 1;
  if (count <= 20) return 0.8;
  if (count <= 30) return 0.6;
  if (count <= 50) return 0.4;
  if (count <= 70) return 0.35;
  return 0.3;
}

function defaultExpander({ transformedWord, expansionFactor, skipCharacter }: ExpanderInput) {
  const counted = Array.from(transformedWord).filter(ch => !skipCharacter(ch)).length;
  return [transformedWord + '~'.repeat(Math.ceil(counted * expansionFactor))];
}

export const pseudoLocalizeDefaults: PseudoLocalizeSettings = Object.freeze({
  getExpansionFactor: defaultExpansionFactor,
  skipCharacter: (ch: string) => /\s/.test(ch),
  delineator: ' ',
  replaceChar: (ch: string) => ACCENTED[ch],
  expander: defaultExpander,
});

const cache = new Map<string, string>();

/**
 * Accents every letter and pads every word, so untranslated or truncated texts stand out.
 * Results are cached by the text alone.
 */
export function pseudoLocalize(text: string, settings?: Partial<PseudoLocalizeSettings>): string {
  const cached = cache.get(text);
  if (cached !== undefined) {
    return cached;
  }
  const s = { ...pseudoLocalizeDefaults, ...settings };
  const count = Array.from(text).filter(ch => !s.skipCharacter(ch)).length;
  const expansionFactor = s.getExpansionFactor(count);
  const pieces: string[] = [];
  for (const word of text.split(s.delineator)) {
    if (word === '') {
      continue;
    }
    const transformedWord = Array.from(word)
      .map(ch => (s.skipCharacter(ch) ? ch : (s.replaceChar(ch) ?? ch)))
      .join('');
    pieces.push(
      ...s.expander({
        originalWord: word,
        transformedWord,
        expansionFactor,
        skipCharacter: s.skipCharacter,
      }),
    );
  }
  const result = pieces.join(s.delineator);
  cache.set(text, result);
  return result;
}
