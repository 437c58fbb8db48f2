import { getJsonPointerValue, setJsonPointerValue } from 'jsf-utils';
import type { TagRecord } from '@vnb/core-components/fields/TagManager';

/** The tag records of a list of entries, each linked back to the entry it was made from. */
export interface TagRecords {
  records: TagRecord[];
  entryOf: Map<TagRecord, unknown>;
}

/** Entries as tag records: the text at the pointer of each entry; without one, unchanged. */
export function toTagRecords(entries: unknown, pointer?: string): TagRecords {
  const list = Array.isArray(entries) ? entries : [];
  const records = pointer
    ? list.map(entry => ({ text: String(getJsonPointerValue(entry, pointer) ?? '') }))
    : (list as TagRecord[]);
  const entryOf = new Map<TagRecord, unknown>();
  records.forEach((record, index) => entryOf.set(record, list[index]));
  return { records, entryOf };
}

/** A new entry for a tag text: the lower-cased text at the pointer of an empty record. */
export function newEntry(text: string, pointer: string, base: unknown = {}): unknown {
  return setJsonPointerValue(base, pointer, text.toLowerCase());
}

/** Tag records back to entries, with the lower-cased text at the pointer; without one, unchanged. */
export function toEntries(records: TagRecord[], pointer?: string): unknown[] {
  return pointer ? records.map(record => newEntry(String(record.text), pointer)) : records;
}

/** Whether an input text offers suggestions: it holds something other than white space. */
export function suggestionsFor(input: string, suggestions: unknown, pointer?: string): TagRecord[] {
  if (input.trim() === '') return [];
  const needle = input.toLowerCase();
  return toTagRecords(suggestions, pointer).records.filter(record =>
    String(record.text).toLowerCase().includes(needle),
  );
}
