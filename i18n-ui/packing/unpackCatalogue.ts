import { unpackText } from './packedText';
import type { PackedText } from './packedText';

/**
 * One catalogue file as the build packed it: the package's key list, and this file's entries in
 * key order (null where the file has no entry). Gives the file's members, key to entry.
 */
export function unpackCatalogue<T = unknown>(
  keys: readonly string[],
  entriesData: PackedText,
): Record<string, T> {
  const entries = JSON.parse(unpackText(entriesData)) as (T | null)[];
  if (!Array.isArray(entries) || entries.length !== keys.length) {
    throw new Error('A packed catalogue does not match its key list: rebuild the catalogues');
  }
  const file: Record<string, T> = {};
  keys.forEach((key, index) => {
    const entry = entries[index];
    if (entry !== null) {
      file[key] = entry;
    }
  });
  return file;
}

/** A package's packed key list, read once on first use. */
export function packedKeys(keysData: () => PackedText): () => readonly string[] {
  let keys: readonly string[] | undefined;
  return () => {
    keys ??= JSON.parse(unpackText(keysData())) as string[];
    return keys;
  };
}
