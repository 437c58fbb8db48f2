import { NetworkClient } from '@vnb/network';
import { pathSegment } from '../uploads/pathSegment';
import type { ContentItem } from './types';

const BASE = '/api/content-items';

/** The path of one item; refuses (a rejected promise) an empty id or one that would leave it. */
function itemPath(id: unknown): Promise<string> {
  try {
    return Promise.resolve(`${BASE}/${pathSegment(id)}`);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The REST calls on the site's content items. Each resolves the client's {status, data}. */
export const ContentItemsAPI = {
  loadFiles(params: Record<string, unknown>) {
    return NetworkClient.get(`${BASE}/`, { params });
  },
  search(params: Record<string, unknown>) {
    return NetworkClient.get(`${BASE}/search`, { params });
  },
  getFile(id: string) {
    return itemPath(id).then(path => NetworkClient.get(path));
  },
  rename(item: ContentItem) {
    return itemPath(item?.id).then(path => NetworkClient.put(path, { data: item }));
  },
  deleteFile(id: string) {
    return itemPath(id).then(path => NetworkClient.delete(path));
  },
  /** The search path, which the kit's product search also reads. */
  getSearchEndpointURL: `${BASE}/search`,
};
