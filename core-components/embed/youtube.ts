import type { EmbedAnswer } from './types';

const UNIT_SECONDS: Record<string, number> = { h: 3600, m: 60, s: 1 };

/**
 * Seconds of a "t" value such as "1m30s"; 0 when it holds no piece with a known unit. Each piece
 * is a run of digits and the one character after it. Scanned by hand: the pattern /(\d+)(\D)/g
 * retries its digit run from every digit of a long run with no unit after it, which is
 * quadratic in the run's length.
 */
function timeValueSeconds(value: string): number {
  let total = 0;
  let digitsStart = -1;
  for (let index = 0; index < value.length; index += 1) {
    const code = value.charCodeAt(index);
    if (code >= 48 && code <= 57) {
      if (digitsStart === -1) {
        digitsStart = index;
      }
      continue;
    }
    if (digitsStart !== -1) {
      const factor = UNIT_SECONDS[value[index]];
      if (factor === undefined) {
        console.warn('[embedResolver] parameter `t` contains unknown character');
      } else {
        total += Number(value.slice(digitsStart, index)) * factor;
      }
      digitsStart = -1;
    }
  }
  return total;
}

/**
 * Rewrites the query text of a YouTube address (without its "?"): drops the first "v"
 * parameter and turns every "t" time such as "1m30s" into "start=" with whole seconds.
 */
export function resolveYouTubeParams(query: string): string {
  let text = String(query ?? '');
  const v = /(^|&)v=[^#&]*(?=&|$)/.exec(text);
  if (v) {
    const before = text.slice(0, v.index);
    const after = text.slice(v.index + v[0].length);
    // After an "&" the match holds that "&", so one "&" is left when parameters stand on both
    // sides; at the start, the "&" that follows goes with it.
    text = v[1] === '' && after.startsWith('&') ? after.slice(1) : before + after;
  }
  return text.replace(/(^|&)t=([^#&]*)/g, (whole, lead: string, value: string) => {
    const seconds = timeValueSeconds(value);
    return seconds === 0 ? whole : `${lead}start=${seconds}`;
  });
}

const VIDEO_ID = /(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)/g;

/** The video id and the rewritten query ("?" first, or empty) of a YouTube address. */
export function cleanHTML(
  _answer: EmbedAnswer,
  address: string,
): { videoId: string; query: string } {
  const text = String(address ?? '');
  let videoId = '';
  for (const match of text.matchAll(VIDEO_ID)) {
    videoId = match[1];
  }
  const mark = text.indexOf('?');
  const query = mark === -1 ? '' : `?${resolveYouTubeParams(text.slice(mark + 1))}`;
  return { videoId, query };
}
