import snakeCase from 'lodash/snakeCase';

/**
 * A text as one identifier-like word run: accents dropped, words joined by "_", lower case
 * ("Lead Source!" gives "lead_source"). Anything but text counts as empty.
 */
export function normalizeText(text: unknown): string {
  return typeof text === 'string' ? snakeCase(text) : '';
}
