import type { LinkNode } from './navigationTypes';

/** A copy of the nodes with every `children` list renamed `items` (empty for leaves). */
export function renameChildrenArrays(nodes: LinkNode[] | null | undefined): LinkNode[] {
  return (nodes ?? []).map(node => {
    const { children, ...rest } = node;
    return { ...rest, items: renameChildrenArrays(children) };
  });
}

/** The first node, depth first (each node before its items), whose collection or member-area id is `id`. */
export function findChildNode(items: LinkNode[] | null | undefined, id: string): LinkNode | null {
  for (const node of items ?? []) {
    if (node.collectionId === id || node.memberAreaId === id) {
      return node;
    }
    const found = findChildNode(node.items, id);
    if (found) {
      return found;
    }
  }
  return null;
}
