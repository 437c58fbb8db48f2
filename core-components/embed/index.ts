export { embedResolvers } from './embedResolvers';
export { configureEmbed, oembedLookupService, resetEmbedSettings } from './embedSettings';
export type { EmbedSettings } from './embedSettings';
export { EmbedHtmlView } from './EmbedHtmlView';
export type { EmbedHtmlViewProps } from './EmbedHtmlView';
export { matchEmbedResolver } from './matchEmbedResolver';
export { parseEmbedAnswer } from './parseEmbedAnswer';
export type { EmbedAnswer, EmbedResolver, EmbedResolverConfig } from './types';
export { checkErr, vimeoBase } from './vimeo';
export { resolveYouTubeParams } from './youtube';
export {
  EmbedError,
  endpointFor,
  LOOKUP_UNAVAILABLE,
  NOT_SUPPORTED,
  resolveEmbed,
  setEmbedFetcher,
} from './resolveEmbed';
export type { EmbedFetcher, EmbedRecord } from './resolveEmbed';
