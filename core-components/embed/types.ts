/** How an embed field recognises an address and where it asks for the address's embed data. */
export interface EmbedResolverConfig {
  /** 1 for every named provider, 0 for the catch-all. */
  priority: number;
  serviceName: string;
  /** Source of the regular expression that a matching address satisfies. */
  pattern: string;
  /** The oEmbed endpoint; always answers plain JSON. */
  serviceUrl: string;
  objectName?: string;
  type?: 'video';
  format?: 'json';
}

/** An oEmbed answer, as parsed JSON. */
export type EmbedAnswer = Record<string, unknown>;

export interface EmbedResolver {
  config: EmbedResolverConfig;
  sanitizeData?: (answer: EmbedAnswer) => EmbedAnswer;
  cleanHTML?: (answer: EmbedAnswer, address: string) => unknown;
  checkErr?: (
    answer: EmbedAnswer,
    options?: { allowVimeoBasicAuthorEmbed?: boolean },
  ) => EmbedAnswer;
  resolveYouTubeParams?: (query: string) => string;
}
