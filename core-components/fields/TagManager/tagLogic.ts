/** A tag: its text, and whatever other fields its owner keeps with it. */
export interface TagRecord {
  text: string;
  [field: string]: unknown;
}

export const TagActionType = Object.freeze({
  ADD: 'ADD',
  DELETE: 'DELETE',
  EDIT: 'EDIT',
  MERGE: 'MERGE',
  INPUT: 'INPUT',
} as const);

export type TagActionTypeValue = (typeof TagActionType)[keyof typeof TagActionType];

/** A proposed change of the tag list. */
export interface TagManagerChange {
  action: {
    type: TagActionTypeValue;
    payload: { selectedTags: TagRecord[]; newTag: TagRecord | null };
  };
  inputValue: string;
  value: TagRecord[];
}

export const TagKeyAction = Object.freeze({
  add: 'add',
  addFromSuggestion: 'addFromSuggestion',
  clearTagsFocus: 'clearTagsFocus',
  clearSuggestionFocus: 'clearSuggestionFocus',
  delete: 'delete',
  focusFirstSuggestion: 'focusFirstSuggestion',
  focusLast: 'focusLast',
  focusNext: 'focusNext',
  focusNextSuggestion: 'focusNextSuggestion',
  focusPrevious: 'focusPrevious',
  focusPreviousSuggestion: 'focusPreviousSuggestion',
} as const);

export type TagKeyActionValue = (typeof TagKeyAction)[keyof typeof TagKeyAction];

export interface KeyContext {
  key: string;
  focusIndices: number[];
  inputText: string;
  tags: TagRecord[];
}

/** The key action for a key press, or nothing. */
export function keyhandler({
  key,
  focusIndices,
  inputText,
  tags,
}: KeyContext): TagKeyActionValue | undefined {
  if (key === 'Backspace' && tags.length > 0 && inputText === '') {
    return focusIndices.length > 0 ? TagKeyAction.delete : TagKeyAction.focusLast;
  }
  if (inputText !== '' && (key === 'Enter' || key === ',')) {
    return TagKeyAction.add;
  }
  return undefined;
}

/** The tags at the positions and the others, both in list order. */
export function getTagSelectionState(tags: TagRecord[], positions: number[]) {
  const selectedTags: TagRecord[] = [];
  const unselectedTags: TagRecord[] = [];
  tags.forEach((tag, position) =>
    (positions.includes(position) ? selectedTags : unselectedTags).push(tag),
  );
  return { selectedTags, unselectedTags };
}

export const isBlank = (text: string) => text.trim() === '';
