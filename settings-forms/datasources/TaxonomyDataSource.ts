import { ActionNetworkClient } from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { contentServiceGroupFor } from './apiEndpoints';
import type { ContentServiceGroup } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';
import { keepValue } from './localResponses';

export interface TaxonomyProps extends BaseDataSourceProps {
  /** The collection's type name: "blog", "events", "products" or "gallery" in use. */
  type: string;
  websiteId?: string;
  collectionId: string;
}

export function unsupportedType(type: string): Error {
  return new Error(`unsupported type: ${type}`);
}

/** The shared base of categories and tags: routing by collection type, delete and merge. */
export abstract class TaxonomyDataSource extends BaseDataSource<any[], TaxonomyProps> {
  protected abstract listPath(group: ContentServiceGroup): string;
  protected abstract itemPath(group: ContentServiceGroup, name: string): string;

  protected group(): ContentServiceGroup {
    const group = contentServiceGroupFor(this.props.type);
    if (!group) {
      throw unsupportedType(this.props.type);
    }
    return group;
  }

  networkSave(value: any[]) {
    return keepValue(value);
  }

  /** Deletes the listed items (as loaded). */
  delete(list: unknown[]): Promise<ApiResponse> {
    return new Promise<ApiResponse>(resolve =>
      resolve(
        ActionNetworkClient.delete(this.listPath(this.group()), {
          data: list,
          encoding: 'json',
        }),
      ),
    );
  }

  /** Folds the listed items into the one called `name`; with one item this renames it. */
  merge(name: string, list: unknown[]): Promise<ApiResponse> {
    return new Promise<ApiResponse>(resolve =>
      resolve(ActionNetworkClient.put(this.itemPath(this.group(), name), { data: list })),
    );
  }
}
