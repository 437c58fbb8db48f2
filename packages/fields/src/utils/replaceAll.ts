/** One replacement of a filtered input: every `match`, taken literally, becomes `replace`. */
export interface Replacement {
  match: string;
  replace: string;
}

/**
 * Replaces every occurrence of `match`, left to right without overlap. In `replace`, "$&" inserts
 * the matched text and "$$" one dollar sign. An empty `match` changes nothing: it would otherwise
 * insert the replacement between every two characters.
 */
export function replaceAll(text: string, { match, replace }: Replacement): string {
  if (typeof match !== 'string' || match === '') return text;
  const expanded = String(replace ?? '').replace(/\$\$|\$&/g, token =>
    token === '$$' ? '$' : match,
  );
  return text.split(match).join(expanded);
}

/** Applies the replacements one after another, each to the result of the one before. */
export function applyReplacements(text: string, replacements: readonly Replacement[] = []): string {
  return replacements.reduce((result, replacement) => replaceAll(result, replacement), text);
}
