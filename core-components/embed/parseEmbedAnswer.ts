import type { EmbedAnswer } from './types';

/**
 * Reads an oEmbed answer as plain JSON only: a record, or a refusal. A script answer (a
 * callback wrapper) is never run; it fails to parse and is refused.
 */
export function parseEmbedAnswer(body: unknown): EmbedAnswer {
  const parsed = typeof body === 'string' ? JSON.parse(body) : body;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('The embed answer is not a JSON record');
  }
  return parsed as EmbedAnswer;
}
