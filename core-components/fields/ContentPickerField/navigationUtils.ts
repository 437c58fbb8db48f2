import isEqual from 'lodash/isEqual';
import { PageTypeName } from './constants';

export interface NavigationFilters {
  tag: string | null;
  category: string | null;
}

/** One entry of the site's navigation; fields this picker does not read travel along. */
export interface NavigationItem {
  title?: string;
  typeName?: string;
  collectionId?: unknown;
  urlId?: string | null;
  collectionType?: number;
  externalLink?: { url?: string | null; [key: string]: unknown };
  pagePermissionType?: number;
  children?: NavigationItem[];
  tags?: string[];
  categories?: string[];
  enabled?: boolean;
  passwordProtected?: boolean;
  uniqueKey?: number;
  filters?: NavigationFilters;
  level?: number;
  [key: string]: unknown;
}

export interface NavigationSection {
  identifier?: string;
  name?: string;
  links: NavigationItem[];
  [key: string]: unknown;
}

export type NavigationVisitor = (item: NavigationItem) => NavigationItem;

export const emptyFilters = (): NavigationFilters => ({ tag: null, category: null });

/** Visits an item before its children; each result carries its `level`. */
export function visitNode(
  item: NavigationItem,
  visitor: NavigationVisitor,
  level = 0,
): NavigationItem {
  if (item.children) {
    return {
      ...visitor(item),
      level,
      children: item.children.map(child => visitNode(child, visitor, level + 1)),
    };
  }
  return visitor({ ...item, level });
}

/** New sections whose links are rebuilt item by item. */
export function visitNodes(
  sections: NavigationSection[],
  visitor: NavigationVisitor,
): NavigationSection[] {
  return sections.map(section => ({
    ...section,
    links: (section.links ?? []).map(item => visitNode(item, visitor)),
  }));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer of the navigation load, prepared: member areas replaced by their pages, every
 * item numbered (`uniqueKey` from 0, in visiting order), with empty filters and, for a link to
 * an address, that address as its `urlId`. Throws on an answer that is not a list of sections.
 */
export function prepareNavigationItems(answer: unknown): NavigationSection[] {
  if (!Array.isArray(answer) || !answer.every(isRecord)) {
    throw new Error('The navigation answer is not a list of sections');
  }
  let counter = 0;
  const visitor: NavigationVisitor = item => ({
    ...item,
    uniqueKey: counter++,
    filters: emptyFilters(),
    ...(item.externalLink ? { urlId: item.externalLink.url ?? null } : {}),
  });
  return (answer as NavigationSection[]).map(section => {
    const links = Array.isArray(section.links) ? section.links : [];
    const shown =
      section.identifier === '_memberareas'
        ? links.flatMap(link => (Array.isArray(link.children) ? link.children : []))
        : links;
    return { ...section, links: shown.map(item => visitNode(item, visitor)) };
  });
}

function walk(items: NavigationItem[], into: NavigationItem[]): NavigationItem[] {
  for (const item of items) {
    into.push(item);
    if (item.children) walk(item.children, into);
  }
  return into;
}

/** Every item of every section in visiting order (sections in order, items before children). */
export function flattenSections(sections: NavigationSection[]): NavigationItem[] {
  return sections.reduce<NavigationItem[]>((all, section) => walk(section.links ?? [], all), []);
}

/** Every prepared item of the answer in one list. */
export function prepareAndFlatten(answer: unknown): NavigationItem[] {
  return flattenSections(prepareNavigationItems(answer));
}

/** Whether a stored URL-id text stands for an item's `urlId` ("/about" and "about" alike). */
function urlIdMatches(urlId: unknown, text: string): boolean {
  if (urlId === text) return true;
  if (text.startsWith('/')) return urlId === text.slice(1);
  return !text.includes('://') && urlId === `/${text}`;
}

/**
 * The item a stored value stands for (by `collectionId`, then `urlId`; the last match wins),
 * as a copy with the stored filters; undefined when none matches.
 */
export function rehydrate(
  sections: NavigationSection[],
  stored: unknown,
): NavigationItem | undefined {
  const record = isRecord(stored) ? stored : undefined;
  let found: NavigationItem | undefined;
  for (const item of flattenSections(sections)) {
    const matches = (['collectionId', 'urlId'] as const).some(key => {
      if (!(key in item)) return false;
      if (record && isEqual(item[key], record[key])) return true;
      return key === 'urlId' && typeof stored === 'string' && urlIdMatches(item.urlId, stored);
    });
    if (matches) found = item;
  }
  if (!found) return undefined;
  const filters = record && isRecord(record.filters) ? record.filters : emptyFilters();
  return { ...found, filters: { ...emptyFilters(), ...(filters as object) } };
}

/** Whether nothing is stored: absent, null, empty text, empty list or a record without fields. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

export interface ProductVersions {
  collection?: { product?: string };
}

export function isProductCollectionVersionOnePointOne(versions?: ProductVersions | null): boolean {
  return versions?.collection?.product === '1.1';
}

export function isTypeNameProducts(item?: NavigationItem | null): boolean {
  if (!item || Object.keys(item).length === 0) return false;
  return item.typeName === PageTypeName.PRODUCTS;
}
