import React from 'react';

/** What a caller may hand where a node is expected: an element, a render function, a text. */
export type NodeLike = React.ReactNode | ((props: any) => React.ReactNode) | Record<string, never>;

/**
 * What to draw for a node: a function is called with `props`, an element, text or number is
 * drawn as it is; anything else (an empty record standing for "none", say) draws nothing.
 */
export function renderNode(node: unknown, props: Record<string, unknown> = {}): React.ReactNode {
  if (typeof node === 'function') return (node as (p: unknown) => React.ReactNode)(props);
  if (React.isValidElement(node)) return node;
  if (typeof node === 'string' || typeof node === 'number') return node;
  return null;
}

/** Maps `fn` over a node or a list of nodes, skipping empty entries. */
export function mapNode<T>(nodes: unknown, fn: (node: unknown, index: number) => T): T[] {
  const list = Array.isArray(nodes) ? nodes : [nodes];
  return list
    .filter(node => node !== null && node !== undefined && node !== false)
    .map((node, index) => fn(node, index));
}

export const nodeUtils = { mapNode, renderNode };

export default nodeUtils;
