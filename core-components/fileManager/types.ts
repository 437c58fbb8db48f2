/** A record of the site's file library; every other field is kept and sent back unchanged. */
export interface ContentItem {
  id: string;
  urlId?: string;
  filename?: string;
  dataSize?: number;
  [field: string]: unknown;
}

/** The paging configuration of list requests, also sent inside search requests. */
export interface PagingConfig {
  limit: number;
  orderBy: 'addedOn';
  orderDirection: string;
  recordType: number;
  pageAction: number;
  start?: unknown;
}
