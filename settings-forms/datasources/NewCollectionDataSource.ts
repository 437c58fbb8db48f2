import cloneDeep from 'lodash/cloneDeep';
import NetworkClient from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';
import { findChildNode, insertionParentId, renameChildrenArrays } from './navigationTree';
import type { LinkNode, NavigationSection } from './navigationTypes';
import { getConfig } from './ObjectManagerBridge';
import { checkResponseStatus, successfulResponseWithData } from './responseHelpers';

export interface InsertionPoint {
  sectionId: string;
  parentCollectionId?: string;
  parentMemberAreaId?: string;
  parentCollectionTypeName?: string;
}

export interface NewCollectionDataSourceProps extends BaseDataSourceProps {
  insertionPoint: InsertionPoint;
}

/** What the new page screen asks for. */
export interface PageDescription {
  navigationTitle?: string;
  enabled?: boolean;
  type?: number;
  typeName?: string;
  ordering?: number;
  layoutDescription?: string;
  sourceCollectionId?: string;
  sourceWebsiteId?: string;
  urlId?: string;
  title?: string;
  [key: string]: unknown;
}

const COLLECTION_FIELDS = [
  'collectionId',
  'enabled',
  'ordering',
  'title',
  'navigationTitle',
  'type',
  'typeName',
  'urlId',
];

export { findChildNode, renameChildrenArrays };

/**
 * The navigation section where a new page goes, and the creation of that page (blank, a copy,
 * or a page-catalog layout) with its node in the section.
 */
export class NewCollectionDataSource extends BaseDataSource<
  NavigationSection,
  NewCollectionDataSourceProps
> {
  private get insertionPoint(): InsertionPoint {
    return this.props.insertionPoint ?? ({} as InsertionPoint);
  }

  networkLoad() {
    return getConfig().then(config => {
      if (!config?.siteLayout) {
        throw new Error('No siteLayout in json response');
      }
      const section = config.siteLayout.find(
        entry => entry?.identifier === this.insertionPoint.sectionId,
      );
      if (!section) {
        throw new Error('Cannot find the section in site layout');
      }
      return successfulResponseWithData(section as NavigationSection);
    });
  }

  networkSave() {
    return successfulResponseWithData({} as NavigationSection);
  }

  /** The section's links with the new node in place, or an error when the parent is missing. */
  private insert(newLink: LinkNode, section: NavigationSection): LinkNode[] {
    const items = renameChildrenArrays(cloneDeep(section?.links));
    const parentId = insertionParentId(this.insertionPoint);
    if (parentId) {
      const parent = findChildNode(items, parentId);
      if (!parent) {
        throw new Error('Cannot find a link node with the right ID');
      }
      parent.items = [...(parent.items ?? []), newLink];
    } else {
      items.push(newLink);
    }
    return items;
  }

  /**
   * Creates the page and puts its node into the section. The parent is looked up before
   * anything is created, so a missing parent leaves no page behind outside the navigation.
   */
  createCollection(
    value: PageDescription,
    section: NavigationSection,
  ): Promise<{ reference: string; value: LinkNode }> {
    return this.makeCollection(value, section).then(created =>
      this.postSiteLayout(created.value, section).then(() => created),
    );
  }

  /**
   * The first part of `createCollection`: creates the page and builds its navigation node,
   * without sending the navigation. A screen that must not make a second page when only the
   * navigation update failed keeps this result and retries `postSiteLayout` alone.
   */
  makeCollection(
    value: PageDescription,
    section: NavigationSection,
  ): Promise<{ reference: string; value: LinkNode }> {
    return new Promise<void>(resolve => {
      this.insert({}, section);
      resolve();
    })
      .then(() => {
        if (value.layoutDescription) {
          return this.getLayout(value);
        }
        if (value.sourceCollectionId) {
          return this.copyCollectionFromSource(value);
        }
        return this.postCollection(value);
      })
      .then(response => {
        const data = response.data ?? {};
        const node: LinkNode = {
          collectionId: data.id,
          collectionType: data.type,
          icon: data.typeName,
          typeName: data.typeName,
          urlId: data.urlId,
          folder: data.folder,
          enabled: data.enabled,
          title: data.title,
          updatedOn: data.updatedOn,
          items: [],
        };
        return { reference: data.id, value: node };
      });
  }

  /** Inserts `newLink` at the insertion point of a copy of the section and sends it. */
  postSiteLayout(
    newLink: LinkNode,
    section: NavigationSection,
  ): Promise<ApiResponse & { newLink: LinkNode }> {
    return new Promise<LinkNode[]>(resolve => resolve(this.insert(newLink, section)))
      .then(items =>
        NetworkClient.post(apiEndpoints.updateNavigation, {
          data: { fieldName: this.insertionPoint.sectionId, navigation: { items } },
        }),
      )
      .then(checkResponseStatus)
      .then(response => ({ ...response, newLink }));
  }

  /** Saves a collection's settings: a new one without collectionId, else the given one. */
  postCollection(record: PageDescription): Promise<ApiResponse> {
    return new Promise<ApiResponse>(resolve => {
      if (record.type === undefined || record.type === null) {
        throw new Error('A page type is required');
      }
      const collectionData: Record<string, unknown> = {};
      for (const field of COLLECTION_FIELDS) {
        if (record[field] !== undefined) {
          collectionData[field] = field === 'type' ? String(record.type) : record[field];
        }
      }
      resolve(
        NetworkClient.post(apiEndpoints.saveCollectionSettings, { data: { collectionData } }),
      );
    }).then(checkResponseStatus);
  }

  /** Finds the layout in the page catalog and copies it. */
  getLayout(record: PageDescription): Promise<ApiResponse> {
    return NetworkClient.get(apiEndpoints.pageCatalog, { expect: 'list' })
      .then(checkResponseStatus)
      .then(response => {
        const catalog: any[] = response.data;
        const entry = catalog.find(
          item =>
            Array.isArray(item?.taxonomy?.categories) &&
            item.taxonomy.categories.length > 0 &&
            item.taxonomy.categories[0]?.description === record.layoutDescription,
        );
        if (!entry) {
          throw new Error('Cannot find layout in page catalog');
        }
        return this.copyCollectionFromSource({
          ...record,
          sourceWebsiteId: entry.websiteId,
          sourceCollectionId: entry.collectionId,
        });
      });
  }

  /** Copies a page, then saves the copy under the new title. */
  copyCollectionFromSource(record: PageDescription): Promise<ApiResponse> {
    return NetworkClient.post(apiEndpoints.copyCollectionWithReplacements, {
      params: {
        sourceCollectionId: record.sourceCollectionId,
        sourceWebsiteId: record.sourceWebsiteId,
      },
      data: [],
      encoding: 'json',
    })
      .then(checkResponseStatus)
      .then(response =>
        this.postCollection({
          ...response.data,
          navigationTitle: record.navigationTitle,
          title: record.navigationTitle,
          collectionId: response.data?.id,
          typeName: record.typeName,
        }),
      );
  }

  findChildNode(items: LinkNode[], id: string): LinkNode | null {
    return findChildNode(items, id);
  }

  renameChildrenArrays(nodes: LinkNode[]): LinkNode[] {
    return renameChildrenArrays(nodes);
  }
}
