/** One tag or category as the collection's list holds it: `name` identifies it. */
export interface TaxonomyItem {
  name?: string;
  [field: string]: unknown;
}

/** Why a new name cannot be saved, or null when it can. */
export type NameProblem = 'empty' | 'taken' | 'reserved' | null;

export const namesOf = (items: TaxonomyItem[]): string[] =>
  items.map(item => item.name).filter((name): name is string => typeof name === 'string');

/**
 * A name is taken when another item, one that is not being renamed, has it. Names compare
 * exactly: no trimming, case counts. "." and ".." cannot address an item of their own.
 */
export function checkNewName(
  text: string,
  allNames: string[],
  selectedNames: string[],
): NameProblem {
  if (text === '') {
    return 'empty';
  }
  if (text === '.' || text === '..') {
    return 'reserved';
  }
  return allNames.includes(text) && !selectedNames.includes(text) ? 'taken' : null;
}

/**
 * The list after the selected items took `name`: each keeps its place and other fields, then
 * repeats of a name are dropped, the first in list order kept. A merge thus leaves one item at
 * the place of the first merged one.
 */
export function renamedItems(
  items: TaxonomyItem[],
  selectedNames: string[],
  name: string,
): TaxonomyItem[] {
  const seen = new Set<unknown>();
  return items
    .map(item =>
      typeof item.name === 'string' && selectedNames.includes(item.name) ? { ...item, name } : item,
    )
    .filter(item => {
      if (seen.has(item.name)) {
        return false;
      }
      seen.add(item.name);
      return true;
    });
}

/** The list without the items of the given names. */
export function withoutItems(items: TaxonomyItem[], names: string[]): TaxonomyItem[] {
  return items.filter(item => !(typeof item.name === 'string' && names.includes(item.name)));
}
