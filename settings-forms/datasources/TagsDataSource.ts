/*
 * Reads a collection's tags as a list of strings and gives the inherited delete and merge the
 * paths they call. The collection's type picks the path.
 */
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import type { ContentServiceGroup } from './apiEndpoints';
import { TaxonomyDataSource } from './TaxonomyDataSource';

export const tagsSchema = { type: 'array', items: { type: 'string' } };

/** The tags of one collection. */
export class TagsDataSource extends TaxonomyDataSource {
  networkLoad() {
    const { type, websiteId, collectionId } = this.props;
    // Galleries have no content-service group, so `group()` would throw for them; they use the
    // shared auto-complete path instead.
    if (type === 'gallery') {
      return NetworkClient.get(apiEndpoints.getAutoCompleteTags, {
        params: { collectionId },
        expect: 'list',
      });
    }
    // An unsupported type throws in `group()`, before a request is made.
    return NetworkClient.get(this.group().tags(websiteId, collectionId), { expect: 'list' });
  }

  protected listPath(group: ContentServiceGroup) {
    return group.tags(this.props.websiteId, this.props.collectionId);
  }

  protected itemPath(group: ContentServiceGroup, name: string) {
    return group.tag(this.props.websiteId, this.props.collectionId, name);
  }

  override schema() {
    return tagsSchema;
  }
}
