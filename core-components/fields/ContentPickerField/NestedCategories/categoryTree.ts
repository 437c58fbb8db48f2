/** One product category of the content service's tree answer (fields read). */
export interface CategoryRecord {
  id?: unknown;
  type?: string;
  fullSlug?: string;
  shortSlug?: string;
  displayName?: string;
  parentCategoryId?: unknown;
  [key: string]: unknown;
}

export interface CategoryNode {
  children: CategoryTree;
  displayName?: string;
  fullSlug: string;
  id: unknown;
  shortSlug?: string;
  parentCategoryId?: unknown;
  /** The number of "/" in `fullSlug`: 1 directly under the root. */
  level: number;
  slugPrefix: string;
  /** The parent's node; for a top-level category the answer's first record. Makes cycles. */
  parentNode: CategoryNode | CategoryRecord | undefined;
}

/** Slug segment to node. Segments that are whole numbers come first, in rising order. */
export type CategoryTree = Record<string, CategoryNode>;

// Records without a prototype: a segment such as "__proto__" is an ordinary key here.
const newTree = (): CategoryTree => Object.create(null) as CategoryTree;

const levelOf = (fullSlug: string) => fullSlug.split('/').length - 1;

function slugPrefixOf(fullSlug: string, shortSlug?: string): string {
  const at = shortSlug ? fullSlug.lastIndexOf(shortSlug) : -1;
  return at === -1 ? '' : fullSlug.slice(0, at);
}

/**
 * Builds the category tree from the flat answer. The root and records without `fullSlug` or
 * `id` are left out; of two records with one path the first wins. The answer is meant to list
 * each category after its parent; records are taken level by level (keeping the answer's order
 * within a level), so a category listed before its parent still lands under it, and one whose
 * parent is missing is placed under its nearest ancestor that exists.
 */
export function constructNestedCategoryTree(records: CategoryRecord[] = []): CategoryTree {
  const tree = newTree();
  const first = records[0];
  const placeable = records
    .filter(
      record =>
        record &&
        record.type !== 'ROOT' &&
        typeof record.fullSlug === 'string' &&
        record.fullSlug.includes('/') &&
        record.id !== undefined &&
        record.id !== null,
    )
    .map((record, order) => ({ record, order, level: levelOf(record.fullSlug as string) }))
    .sort((a, b) => a.level - b.level || a.order - b.order);

  for (const { record, level } of placeable) {
    const fullSlug = record.fullSlug as string;
    const segments = fullSlug.split('/').slice(1);
    const last = segments.pop() as string;
    let children = tree;
    let parentNode: CategoryNode | CategoryRecord | undefined = first;
    for (const segment of segments) {
      const node: CategoryNode | undefined = children[segment];
      if (!node) break;
      parentNode = node;
      children = node.children;
    }
    if (children[last]) continue;
    children[last] = {
      children: newTree(),
      displayName: record.displayName,
      fullSlug,
      id: record.id,
      shortSlug: record.shortSlug,
      parentCategoryId: record.parentCategoryId,
      level,
      slugPrefix: slugPrefixOf(fullSlug, record.shortSlug),
      parentNode,
    };
  }
  return tree;
}

/** The nodes depth-first, each before its children, siblings in key order. */
export function flatten(tree: CategoryTree): CategoryNode[] {
  const nodes: CategoryNode[] = [];
  for (const key of Object.keys(tree)) {
    const node = tree[key];
    nodes.push(node, ...flatten(node.children));
  }
  return nodes;
}
