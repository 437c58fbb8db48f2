/*
 * Holds the draft text, selection and modal flags of a tag editor and turns key presses, taps and
 * form input into change reports. The tags themselves stay in props: handlers build the next list,
 * pass it to onChange through report, and rely on the owner to hand it back. Keys go through
 * keyhandler, which picks an action, and then through keyMap, which runs the matching handler.
 * Edits and deletions work on positions, so these must match the current tags.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { TagActionType, TagKeyAction, getTagSelectionState, isBlank, keyhandler } from './tagLogic';
import type { KeyContext, TagActionTypeValue, TagManagerChange, TagRecord } from './tagLogic';
import {
  duplicateTagError,
  EDIT_LABEL,
  MERGE_LABEL,
  mergeDisabledError,
} from './tagManagerStrings';
import type { TagType } from './tagManagerStrings';

export interface TagsContainerProps {
  tags: TagRecord[];
  suggestions: TagRecord[];
  tagType: TagType;
  onChange: (change: TagManagerChange) => void;
  onSelect?: (selection: { selectedTags: TagRecord[] }) => void;
  filterText: string;
  disabled: boolean;
  enableCreate: boolean;
  enableEdit: boolean;
  enableMerge: boolean;
  enableDelete: boolean;
  promptOnDelete: boolean;
  trimWhitespace?: boolean;
  deleteTitle: (count: number, tagType: TagType) => string;
  deleteMessage: (count: number, tagType: TagType) => string;
  emptyPlaceholder: (tagType: TagType) => string;
  inputPlaceholder: (tagType: TagType) => string;
  inputStyle: StyleProp<TextStyle>;
  renderTag: (props: any) => ReactNode;
  renderTagInput: (props: any) => ReactNode;
  renderSuggestion: (props: any) => ReactNode;
  renderActions?: (props: TagsContainerProps, state: TagsContainerState) => ReactNode;
}

export interface TagsContainerState {
  inputText: string;
  /**
   * Positions in props.tags in the order they were selected, not sorted; onEdit sorts its own
   * copy.
   */
  focusIndices: number[];
  error: string | false | null;
  editInputText: string;
  editError: string | null;
  showEditModal: boolean;
  showDeleteModal: boolean;
  /**
   * Null means that no suggestion has focus.
   */
  suggestionFocusIndex: number | null;
  suggestionsPosition: Record<string, unknown>;
  maxInputWidth?: number;
}

/** The editing core of the tag manager: state and handlers, without drawing. */
export class TagsContainerBase extends Component<TagsContainerProps, TagsContainerState> {
  override state: TagsContainerState = {
    inputText: '',
    focusIndices: [],
    error: null,
    editInputText: '',
    editError: null,
    showEditModal: false,
    showDeleteModal: false,
    suggestionFocusIndex: null,
    suggestionsPosition: {},
  };

  input: TextInput | null = null;

  setInputRef = (input: TextInput | null) => {
    this.input = input;
  };

  focusInput = () => this.input?.focus();
  blurInput = () => this.input?.blur();

  /**
   * The value argument is the complete next list, not a difference. For typing it is the unchanged
   * list.
   */
  report(
    type: TagActionTypeValue,
    selectedTags: TagRecord[],
    newTag: TagRecord | null,
    inputValue: string,
    value: TagRecord[],
  ) {
    this.props.onChange({ action: { type, payload: { selectedTags, newTag } }, inputValue, value });
  }

  keyMap: Record<string, (context: KeyContext) => void> = {
    [TagKeyAction.add]: ({ inputText }) => this.onAdd({ text: inputText }),
    [TagKeyAction.delete]: ({ focusIndices }) => this.onDelete(focusIndices),
    [TagKeyAction.focusLast]: ({ tags }) => this.setState({ focusIndices: [tags.length - 1] }),
    // With no focused suggestion the lookup uses -1, which yields undefined, as does an index past
    // the end, so nothing is added.
    [TagKeyAction.addFromSuggestion]: () => {
      const suggestion = this.props.suggestions[this.state.suggestionFocusIndex ?? -1];
      if (suggestion) this.onAdd(suggestion);
    },
    [TagKeyAction.clearTagsFocus]: () => this.setState({ focusIndices: [] }, this.focusInput),
    [TagKeyAction.clearSuggestionFocus]: () => this.setState({ suggestionFocusIndex: null }),
    [TagKeyAction.focusFirstSuggestion]: () => this.setState({ suggestionFocusIndex: 0 }),
    // The updater form reads the latest state, so quick key presses add up. Null leads to 0, and 2
    // leads to 3.
    [TagKeyAction.focusNextSuggestion]: () =>
      this.setState(({ suggestionFocusIndex }) => ({
        suggestionFocusIndex: (suggestionFocusIndex ?? -1) + 1,
      })),
    [TagKeyAction.focusPreviousSuggestion]: () =>
      this.setState(({ suggestionFocusIndex }) => ({
        suggestionFocusIndex: (suggestionFocusIndex ?? 1) - 1,
      })),
    // Moves on from the first selected position and collapses the selection to one tag: [2, 5]
    // becomes [3], and an empty selection becomes [0].
    [TagKeyAction.focusNext]: ({ focusIndices }) =>
      this.setState({ focusIndices: [(focusIndices[0] ?? -1) + 1] }),
    // The fallback of 1 makes an empty selection land on 0, while [2, 5] becomes [1].
    [TagKeyAction.focusPrevious]: ({ focusIndices }) =>
      this.setState({ focusIndices: [(focusIndices[0] ?? 1) - 1] }),
  };

  /**
   * Keys are ignored while a modal is open, so they can't change the selection that the modal is
   * about to act on.
   */
  onKeyPress = (key: string) => {
    if (this.state.showEditModal || this.state.showDeleteModal) return;
    const context: KeyContext = {
      key,
      focusIndices: this.state.focusIndices,
      inputText: this.state.inputText,
      tags: this.props.tags,
    };
    const action = keyhandler(context);
    if (action) this.keyMap[action]?.(context);
  };

  handleTagInput = (text: string) => {
    // The comma key adds the tag; the comma itself never enters the input.
    if (text.endsWith(',')) return;
    // Typing drops the tag selection, so later key and button actions no longer refer to tags
    // picked before.
    this.setState({ inputText: text, error: null, focusIndices: [], suggestionFocusIndex: null });
    this.report(TagActionType.INPUT, [], null, text, this.props.tags);
  };

  /**
   * Also takes suggestions, so fields other than text are kept in the new tag. With trimming on, "
   * Red " becomes "Red" and is refused with an error if "red" exists, since the comparison ignores
   * case. Blank text is dropped silently. Refused text stays in the input for correction, while a
   * successful add empties it.
   */
  onAdd = (tag: TagRecord) => {
    const text = this.props.trimWhitespace ? String(tag.text ?? '').trim() : String(tag.text ?? '');
    if (isBlank(text)) return;
    const lower = text.toLowerCase();
    if (this.props.tags.some(existing => String(existing.text).toLowerCase() === lower)) {
      this.setState({ error: duplicateTagError(this.props.tagType) });
      this.focusInput();
      return;
    }
    const newTag = { ...tag, text };
    this.report(TagActionType.ADD, [], newTag, '', [...this.props.tags, newTag]);
    this.setState({ error: null, focusIndices: [], inputText: '', suggestionFocusIndex: null });
  };

  /**
   * Appends or removes one position: toggling 1 in [0, 2] gives [0, 2, 1], and toggling 2 gives
   * [0].
   */
  toggleFocus = (position: number) => {
    this.setState(({ focusIndices }) => ({
      focusIndices: focusIndices.includes(position)
        ? focusIndices.filter(index => index !== position)
        : [...focusIndices, position],
      error: null,
    }));
  };

  /**
   * With promptOnDelete, a deletion takes two calls. The first stores the positions as the
   * selection and opens the dialog without reporting; the dialog then calls again with confirmed
   * set, and that call reports. Deleting [1] from a, b, c reports b as selected and a, c as the
   * value. Without the prompt, a single call reports at once and clears the selection.
   */
  onDelete = (positions: number[] = [], confirmed = false) => {
    if (this.props.promptOnDelete && !confirmed) {
      this.blurInput();
      this.setState({ error: false, focusIndices: positions, showDeleteModal: true });
      return;
    }
    if (confirmed) {
      this.dismissModals();
    } else {
      this.setState({ error: false, focusIndices: [], showDeleteModal: false });
    }
    const { selectedTags, unselectedTags } = getTagSelectionState(this.props.tags, positions);
    this.report(TagActionType.DELETE, selectedTags, null, this.state.inputText, unselectedTags);
  };

  /**
   * A single selected tag pre-fills the field with its text; a merge starts with an empty field.
   */
  showEditModal = () => {
    const { focusIndices } = this.state;
    this.setState({
      editInputText:
        focusIndices.length === 1 ? (this.props.tags[focusIndices[0]]?.text ?? '') : '',
      showEditModal: true,
    });
  };

  /**
   * Resetting editError also lets the next failed save count as a new failure, which is what makes
   * TagModals focus the field again.
   */
  handleEditInput = (text: string) => {
    this.setState({ editInputText: text.replace(',', ''), editError: null });
  };

  onEdit = (closeAfter = false) => {
    // Sorts a copy, because sort works in place and the array belongs to state. The comparator is
    // needed since the default order compares strings and would put 10 before 9.
    const positions = [...this.state.focusIndices].sort((a, b) => a - b);
    const text = this.props.trimWhitespace
      ? this.state.editInputText.trim()
      : this.state.editInputText;
    if (isBlank(text)) return;
    const lower = text.toLowerCase();
    const { tags } = this.props;
    // The selected tags are left out of the duplicate check, so "red" can be changed to "Red" and
    // a merge may reuse one of the merged texts.
    if (
      tags.some(
        (tag, position) =>
          !positions.includes(position) && String(tag.text).toLowerCase() === lower,
      )
    ) {
      this.setState({ editError: duplicateTagError(this.props.tagType) });
      return;
    }
    const { selectedTags, unselectedTags } = getTagSelectionState(tags, positions);
    if (positions.length === 1) {
      // A rename keeps the tag's place in the list and its other fields.
      const newTag = { ...tags[positions[0]], text };
      const value = tags.map((tag, position) => (position === positions[0] ? newTag : tag));
      this.report(TagActionType.EDIT, selectedTags, newTag, this.state.inputText, value);
    } else {
      // The merged tag takes its other fields from the last selected position in list order and
      // goes to the end. Merging positions 0 and 2 of a, b, c, d into x reports b, d, x, with x
      // built from c.
      const newTag = { ...tags[positions[positions.length - 1]], text };
      this.report(TagActionType.MERGE, selectedTags, newTag, this.state.inputText, [
        ...unselectedTags,
        newTag,
      ]);
    }
    // Reached only after a report; blank or duplicate text returns earlier and leaves the modal
    // open.
    this.dismissModals();
    if (closeAfter) this.clearEdits();
  };

  /**
   * Focus moves in the setState callback, once the flags have been applied. The selection is left
   * untouched.
   */
  dismissModals = () => {
    this.setState({ showDeleteModal: false, showEditModal: false }, this.focusInput);
  };

  clearEdits = () => {
    this.setState({ editError: null, editInputText: '', focusIndices: [] });
  };

  /**
   * With merging off, several selected tags give an error in place of the modal, and the button
   * keeps its edit label in that case.
   */
  leftButtonAction = () => {
    if (!this.props.enableMerge && this.state.focusIndices.length > 1) {
      this.setState({ error: mergeDisabledError(this.props.tagType) });
      return;
    }
    this.showEditModal();
  };

  leftButtonLabel() {
    return this.props.enableMerge && this.state.focusIndices.length > 1 ? MERGE_LABEL : EDIT_LABEL;
  }
}
