import React, { useMemo, useState } from 'react';
import isEqual from 'lodash/isEqual';
import { TagActionType, TagManager } from '@vnb/core-components/fields/TagManager';
import type { TagManagerChange, TagRecord } from '@vnb/core-components/fields/TagManager';
import type { FieldProps } from '@vnb/fields';
import { newEntry, suggestionsFor, toTagRecords } from './tagEntries';

interface TagFieldValue {
  tags?: unknown[];
  selectedTags?: unknown[];
  suggestions?: unknown[];
}

const EMPTY: TagFieldValue = { tags: [], selectedTags: [], suggestions: [] };
const renderNothing = () => null;

/**
 * A "tagmanager" node: the kit's tag manager over a list of tags inside the form value.
 *
 * Tags the user did not touch are written back as the entries they came from, and typing alone
 * writes nothing: rewriting every entry on each event would drop their other members (ids) and
 * their case, and would mark the form changed without an edit. New and renamed tags are stored
 * with their text in lower case; a renamed or merged tag keeps the other members of its entry.
 */
export function TagManagerField(props: FieldProps) {
  const {
    value,
    onChange,
    placeholder,
    showActionsBar,
    $tagTextMapping: tagPointer,
    $suggestionTextMapping: suggestionPointer,
    ...rest
  } = props as FieldProps & {
    $tagTextMapping?: string;
    $suggestionTextMapping?: string;
  };
  delete rest.value;
  const fieldValue: TagFieldValue = (value as TagFieldValue | undefined) ?? EMPTY;
  const [suggestions, setSuggestions] = useState<TagRecord[]>([]);
  const { records, entryOf } = useMemo(
    () => toTagRecords(fieldValue.tags, tagPointer),
    [fieldValue.tags, tagPointer],
  );

  /** The entry of a record: its own entry when it is one of the shown tags, else a new one. */
  const entryFor = (record: TagRecord, base?: TagRecord): unknown => {
    if (entryOf.has(record)) return entryOf.get(record);
    if (!tagPointer) return record;
    const baseEntry = base && entryOf.has(base) ? entryOf.get(base) : {};
    return newEntry(String(record.text), tagPointer, baseEntry);
  };

  const handleChange = (change: TagManagerChange) => {
    setSuggestions(suggestionsFor(change.inputValue, fieldValue.suggestions, suggestionPointer));
    if (change.action.type === TagActionType.INPUT) return;
    const { selectedTags, newTag } = change.action.payload;
    // A renamed tag keeps its entry; a merged one keeps the entry of the last merged tag.
    const base = selectedTags[selectedTags.length - 1];
    const tags = change.value.map(record =>
      record === newTag ? entryFor(record, base) : entryFor(record),
    );
    onChange?.({ ...fieldValue, tags });
  };

  const handleSelect = ({ selectedTags }: { selectedTags?: TagRecord[] }) => {
    const selected = (selectedTags ?? []).map(record => entryFor(record));
    // Typing sets the selection anew on every keystroke; an unchanged selection writes nothing.
    if (isEqual(selected, fieldValue.selectedTags ?? [])) return;
    onChange?.({
      ...fieldValue,
      selectedTags: selected,
    });
  };

  return (
    <TagManager
      renderActions={showActionsBar ? undefined : renderNothing}
      enableCreate={false}
      enableEdit={false}
      enableMerge={false}
      {...(rest as Record<string, unknown>)}
      inputPlaceholder={() => (placeholder as string | undefined) ?? ''}
      onChange={handleChange}
      onSelect={handleSelect}
      value={records}
      suggestions={suggestions}
    />
  );
}
TagManagerField.displayName = 'TagManagerField';
TagManagerField.fieldName = 'tagmanager';
