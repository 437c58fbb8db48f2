/** The text cut to `length` code units, with "..." after a cut. */
export function trimCharacters(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length)}...`;
}
