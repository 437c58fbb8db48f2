import cloneDeep from 'lodash/cloneDeep';
import NetworkClient from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';
import type { LinkNode, NavigationSection, NavigationUpdate } from './navigationTypes';
import {
  checkResponseStatus,
  mapResponseData,
  successfulResponseWithData,
} from './responseHelpers';

export interface LinkDataSourceProps extends BaseDataSourceProps {
  siteLayout: NavigationSection[];
  indexPath: number[];
  templateId?: string;
}

export interface LinkValue {
  node: { title?: string; url?: string; newWindow?: boolean; enabled?: boolean };
}

export const linkSchema = {
  type: 'object',
  properties: {
    title: { type: 'string' },
    externalLink: {
      type: 'object',
      properties: { url: { type: 'string' }, newWindow: { type: 'boolean' } },
    },
  },
};

type Cursor = { links?: LinkNode[]; children?: LinkNode[] } | undefined;

function step(cursor: Cursor, index: number): any {
  const list = cursor?.links ?? cursor?.children;
  return list?.[index];
}

function invalidIndexPath(): Promise<never> {
  return Promise.reject(new Error('invalid indexPath'));
}

/**
 * One link entry of the site's navigation. Edits and deletions work on a copy of its section,
 * which replaces the section in the shared tree only after the service accepted it: a failed
 * request leaves the tree as it was, so a later save can't send a damaged navigation.
 */
export class LinkDataSource extends BaseDataSource<LinkValue, LinkDataSourceProps> {
  private deleted = false;

  private get indexPath(): number[] {
    return Array.isArray(this.props.indexPath) ? this.props.indexPath : [];
  }

  /** The node at the index path, in `layout` (the shared tree unless told otherwise). */
  getLinkNode(layout: NavigationSection[] = this.props.siteLayout): LinkNode | undefined {
    let cursor: any = { links: layout };
    for (const index of this.indexPath) {
      cursor = step(cursor, index);
    }
    return cursor;
  }

  networkLoad() {
    const node = this.indexPath.length > 1 ? this.getLinkNode() : undefined;
    if (!node?.externalLink) {
      throw new Error('The index path does not lead to a link');
    }
    return successfulResponseWithData({
      node: {
        title: node.title,
        url: node.externalLink.url,
        newWindow: node.externalLink.newWindow,
        enabled: node.enabled,
      },
    });
  }

  /** A layout whose addressed section is a deep copy, ready to be edited. */
  private draft(): NavigationSection[] {
    const layout = [...this.props.siteLayout];
    const sectionIndex = this.indexPath[0];
    layout[sectionIndex] = cloneDeep(layout[sectionIndex]);
    return layout;
  }

  private send(layout: NavigationSection[]): Promise<ApiResponse> {
    const sectionIndex = this.indexPath[0];
    return NetworkClient.post(apiEndpoints.updateNavigation, {
      data: this.encodeSection(layout[sectionIndex]),
    })
      .then(checkResponseStatus)
      .then(response => {
        this.props.siteLayout[sectionIndex] = layout[sectionIndex];
        return response;
      });
  }

  networkSave(value: LinkValue) {
    if (this.indexPath.length === 0) {
      return invalidIndexPath();
    }
    if (this.deleted) {
      return Promise.reject(new Error('This link was deleted'));
    }
    const layout = this.draft();
    const node = this.getLinkNode(layout);
    if (!node) {
      return Promise.reject(new Error('The index path does not lead to a link'));
    }
    const { title, url, newWindow, enabled } = value.node ?? {};
    node.title = title;
    node.externalLink = { ...node.externalLink, url, newWindow, title };
    node.enabled = enabled;
    return this.send(layout).then(mapResponseData(value));
  }

  /**
   * Removes the node and sends its section; resolves the update's response. Once done, the
   * index path leads to the next sibling, which a second delete must not remove.
   */
  delete(): Promise<ApiResponse> {
    if (this.indexPath.length === 0) {
      return invalidIndexPath();
    }
    if (this.deleted) {
      return Promise.reject(new Error('This link was deleted'));
    }
    return new Promise<NavigationSection[]>(resolve => resolve(this.deleteLinkNode(this.draft())))
      .then(layout => this.send(layout))
      .then(response => {
        this.deleted = true;
        return response;
      });
  }

  /** Removes the addressed node from `layout` (the shared tree unless told otherwise). */
  deleteLinkNode(layout: NavigationSection[] = this.props.siteLayout): NavigationSection[] {
    let parent: any = { links: layout };
    for (const index of this.indexPath.slice(0, -1)) {
      parent = step(parent, index);
    }
    const list: LinkNode[] | undefined = parent?.links ?? parent?.children;
    const last = this.indexPath[this.indexPath.length - 1];
    if (!list || last >= list.length) {
      throw new Error('The index path does not lead to a link');
    }
    list.splice(last, 1);
    return layout;
  }

  encodeItem(node: LinkNode): LinkNode {
    return node.collectionId ? this.encodeCollection(node) : node;
  }

  /** A page node as the update carries it: nine fields, its children as items. */
  encodeCollection(node: LinkNode): LinkNode {
    return {
      urlId: node.urlId,
      typeName: node.typeName,
      collectionId: node.collectionId,
      enabled: node.enabled,
      passwordProtected: node.passwordProtected,
      collectionType: node.collectionType,
      updatedOn: node.updatedOn,
      title: node.title,
      items: (node.children ?? []).map(child => this.encodeItem(child)),
    };
  }

  encodeSection(section: NavigationSection): NavigationUpdate {
    return {
      fieldName: section.identifier,
      templateId: this.props.templateId,
      navigation: { items: (section.links ?? []).map(node => this.encodeItem(node)) },
    };
  }

  override schema() {
    return linkSchema;
  }
}
