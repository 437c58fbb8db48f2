/*
 * Reads the categories of one collection and supplies the list and item paths for them. The props
 * select the collection, and the group passed in, or the one from group(), supplies the path
 * builders.
 */
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import type { ContentServiceGroup } from './apiEndpoints';
import { TaxonomyDataSource } from './TaxonomyDataSource';

export const categoriesSchema = {
  type: 'array',
  items: {
    type: 'object',
    properties: {
      name: { type: 'string' },
      count: { type: 'integer' },
      modifiedOn: { type: 'integer' },
    },
  },
};

/** The categories of one collection. */
export class CategoriesDataSource extends TaxonomyDataSource {
  networkLoad() {
    const { type, websiteId, collectionId } = this.props;
    // These two types are read from one common endpoint with the collection id as a query
    // parameter; other types use a path that carries the website and collection ids.
    if (type === 'products' || type === 'gallery') {
      return NetworkClient.get(apiEndpoints.getCollectionCategories, {
        params: { collectionId },
        expect: 'list',
      });
    }
    return NetworkClient.get(this.group().categories(websiteId, collectionId), { expect: 'list' });
  }

  protected listPath(group: ContentServiceGroup) {
    return group.categories(this.props.websiteId, this.props.collectionId);
  }

  protected itemPath(group: ContentServiceGroup, name: string) {
    return group.category(this.props.websiteId, this.props.collectionId, name);
  }

  override schema() {
    return categoriesSchema;
  }
}
