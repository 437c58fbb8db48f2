import { t } from '../i18n/coreComponentsI18n';
import type { EmbedAnswer, EmbedResolver } from './types';

const BASIC_REFUSED = t(
  'Vimeo Basic accounts are unsupported. Please share a video from a different account.',
  null,
  { project: 'core-components' },
);

/** Refuses an answer about a basic account's video unless the caller allows those. */
export function checkErr(
  answer: EmbedAnswer,
  options: { allowVimeoBasicAuthorEmbed?: boolean } = {},
): EmbedAnswer {
  if (answer?.account_type === 'basic' && !options?.allowVimeoBasicAuthorEmbed) {
    // The refusal is the text itself, as the embed field shows it.
    throw BASIC_REFUSED;
  }
  return answer;
}

/** The Vimeo resolver's base record, which the registry's entry builds on. */
export const vimeoBase: EmbedResolver = {
  config: {
    priority: 1,
    serviceName: 'Vimeo',
    pattern: '^https?://(?:www\\.)?vimeo\\.com/',
    // The base endpoint asked for a script callback; only plain JSON is asked for here.
    serviceUrl: 'https://vimeo.com/api/oembed.json',
    objectName: 'Video',
    type: 'video',
  },
  checkErr,
};
