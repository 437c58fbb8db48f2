import type { EmbedAnswer } from './types';

/** Copies the thumbnail address to "instagram-url" (the answer is changed and returned). */
export function sanitizeData(answer: EmbedAnswer): EmbedAnswer {
  answer['instagram-url'] = answer.thumbnail_url;
  return answer;
}

/**
 * The answer's HTML, as the provider sent it. It is third-party markup: it may be shown only in
 * a web view without a message bridge (see `EmbedHtmlView`), never in the app's own views.
 */
export function cleanHTML(answer: EmbedAnswer): unknown {
  return answer.html;
}
