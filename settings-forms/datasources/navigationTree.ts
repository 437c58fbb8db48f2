import cloneDeep from 'lodash/cloneDeep';
import type { LinkNode } from './navigationTypes';

/** A copy of the nodes with every `children` list renamed `items` (empty for leaves). */
export function renameChildrenArrays(nodes: LinkNode[] | null | undefined): LinkNode[] {
  return (nodes ?? []).map(node => {
    const { children, ...rest } = node;
    return { ...rest, items: renameChildrenArrays(children) };
  });
}

/**
 * The first node, depth first (each node before its child list), whose collection or
 * member-area id is `id`. Child lists are `items` (as a navigation update names them) unless
 * `childKey` says `children` (as the site config names them).
 */
export function findChildNode(
  items: LinkNode[] | null | undefined,
  id: string,
  childKey: 'items' | 'children' = 'items',
): LinkNode | null {
  for (const node of items ?? []) {
    if (node.collectionId === id || node.memberAreaId === id) {
      return node;
    }
    const found = findChildNode(node[childKey], id, childKey);
    if (found) {
      return found;
    }
  }
  return null;
}

/** The node a new item goes under: its collection id, else its member-area id; none at the top. */
export function insertionParentId(
  point: { parentCollectionId?: string; parentMemberAreaId?: string } | null | undefined,
): string | undefined {
  const { parentCollectionId, parentMemberAreaId } = point ?? {};
  return parentCollectionId ? parentCollectionId : parentMemberAreaId || undefined;
}

/**
 * A copy of a section's `links` (child lists named `children`, as the site config holds them)
 * with `node` last under the node whose id is `parentId`, or last at the top level without
 * one. Null when no node has that id.
 */
export function appendToLinks(
  links: LinkNode[] | null | undefined,
  parentId: string | undefined,
  node: LinkNode,
): LinkNode[] | null {
  const copy = cloneDeep(links ?? []);
  if (!parentId) {
    return [...copy, node];
  }
  const parent = findChildNode(copy, parentId, 'children');
  if (!parent) {
    return null;
  }
  parent.children = [...(parent.children ?? []), node];
  return copy;
}
