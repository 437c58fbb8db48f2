/** A record whose leaves are display texts, reached by dotted paths. */
export type StringTable = { [key: string]: unknown };

export interface Localizer {
  /** A copy of the value with every placeholder found in the table filled. */
  localize: <T>(value: T) => T;
}

const PLACEHOLDER = /\{([^{]+?)\}/g;
const hasOwn = Object.prototype.hasOwnProperty;
const NOT_FOUND = Symbol('not found');

function lookup(root: unknown, path: string): unknown {
  let node = root;
  for (const step of path.split('.')) {
    if (node === null || typeof node !== 'object' || !hasOwn.call(node, step)) {
      return NOT_FOUND;
    }
    node = (node as Record<string, unknown>)[step];
  }
  return node === undefined ? NOT_FOUND : node;
}

/**
 * Fills "{strings.a.b}" placeholders (or "{a.b}") from one string table. Placeholders the table
 * lacks stay as written, so several localisers can be applied in turn and ICU patterns survive.
 */
export function createLocalizer(table: StringTable): Localizer {
  const withStrings = { strings: table };

  const localizeText = (text: string): string =>
    text.replace(PLACEHOLDER, (match, path: string) => {
      const found = lookup(path.startsWith('strings') ? withStrings : table, path);
      return found === NOT_FOUND ? match : String(found);
    });

  const localizeValue = (value: unknown): unknown => {
    if (typeof value === 'string') {
      return value.indexOf('{') === -1 ? value : localizeText(value);
    }
    if (Array.isArray(value)) {
      return value.map(localizeValue);
    }
    if (value !== null && typeof value === 'object') {
      const copy: Record<string, unknown> = {};
      for (const key of Object.keys(value)) {
        copy[key] = localizeValue((value as Record<string, unknown>)[key]);
      }
      return copy;
    }
    return value;
  };

  return { localize: <T>(value: T) => localizeValue(value) as T };
}
