/*
 * Draws a controlled tag field: the owner passes the tags in value and receives proposed changes
 * through onChange, and nothing here stores the tag list. The base class holds the default props
 * and the filter text handler, while the subclass adds the layout and the timing of keyboard
 * avoidance. Text typed in the search box goes into state and from there to TagsContainer, which
 * does the editing and reports back through onChange. The filter's focus and blur handlers share
 * one timer, so each cancels a pending one before acting.
 */
import React, { Component } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Search } from '@vnb/kit/Search';
import { Tag } from '@vnb/kit/Tags';
import { t } from '../../i18n/coreComponentsI18n';
import { Suggestion } from './Suggestion';
import { TagInput } from './TagInput';
import { TagsContainer } from './TagsContainer';
import type { TagsContainerProps } from './TagsContainerBase';
import type { TagManagerChange, TagRecord } from './tagLogic';
import { tagManagerStrings } from './tagManagerStrings';
import type { TagType } from './tagManagerStrings';

const project = { project: 'core-components' };
/**
 * Built once when the module loads and shared by instances that pass no tagType; frozen so that
 * none of them can alter the wording for the others. The translations are therefore fixed at
 * import time.
 */
const DEFAULT_TAG_TYPE: TagType = Object.freeze({
  singular: t('tag', null, project),
  plural: t('tags', null, project),
});

/** How long keyboard avoidance stays off after the filter box loses focus. */
export const KEYBOARD_AVOIDANCE_DELAY_MS = 500;

export interface TagManagerProps {
  /**
   * The full tag list, owned by the parent. A change shows up only once the parent passes the new
   * list back here.
   */
  value?: TagRecord[];
  onChange: (change: TagManagerChange) => void;
  onSelect?: TagsContainerProps['onSelect'];
  suggestions?: TagRecord[];
  /**
   * Counts from the front of suggestions: with 5, a list of 8 is cut to its first 5 before it
   * reaches the container.
   */
  maxSuggestions?: number;
  tagType?: TagType;
  showFilter?: boolean;
  disabled?: boolean;
  enableCreate?: boolean;
  enableEdit?: boolean;
  enableMerge?: boolean;
  enableDelete?: boolean;
  promptOnDelete?: boolean;
  trimWhitespace?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  deleteTitle?: TagsContainerProps['deleteTitle'];
  deleteMessage?: TagsContainerProps['deleteMessage'];
  emptyPlaceholder?: TagsContainerProps['emptyPlaceholder'];
  inputPlaceholder?: TagsContainerProps['inputPlaceholder'];
  filterPlaceholder?: (tagType: TagType) => string;
  renderTag?: TagsContainerProps['renderTag'];
  renderTagInput?: TagsContainerProps['renderTagInput'];
  renderSuggestion?: TagsContainerProps['renderSuggestion'];
  /**
   * Has no default; when it is left out, the container draws its own actions bar.
   */
  renderActions?: TagsContainerProps['renderActions'];
}

/** The tag manager's contract, defaults and filter text. */
export class TagManagerBase<S extends object = object> extends Component<
  TagManagerProps,
  { filterText: string } & S
> {
  /**
   * React applies these only to props that are undefined. An explicit null stays null, so a caller
   * without tags or suggestions should omit the prop or pass an empty array.
   */
  static defaultProps = {
    value: [],
    suggestions: [],
    maxSuggestions: 5,
    tagType: DEFAULT_TAG_TYPE,
    showFilter: true,
    disabled: false,
    enableCreate: true,
    enableEdit: true,
    enableMerge: true,
    enableDelete: true,
    promptOnDelete: false,
    trimWhitespace: true,
    inputStyle: {},
    containerStyle: null,
    deleteTitle: tagManagerStrings.deleteTitle,
    deleteMessage: tagManagerStrings.deleteMessage,
    emptyPlaceholder: tagManagerStrings.emptyPlaceholder,
    inputPlaceholder: tagManagerStrings.inputPlaceholder,
    filterPlaceholder: tagManagerStrings.filterPlaceholder,
    renderTag: (props: any) => <Tag {...props} />,
    renderTagInput: (props: any) => <TagInput {...props} />,
    renderSuggestion: (props: any) => <Suggestion {...props} />,
  };

  /**
   * The cast is needed because the state type includes the generic S, against which TypeScript
   * can't check a partial update. setState merges, so a subclass's own state fields survive.
   */
  handleFilterInput = (filterText: string) => {
    this.setState({ filterText } as never);
  };
}

/**
 * The kit's tag editor: a filter box, the tags as chips with an input for new ones, the actions
 * bar for the selected tags, suggestions and the edit, merge and delete modals.
 */
export class TagManager extends TagManagerBase<{ avoidKeyboard: boolean }> {
  static Tag = Tag;
  static TagInput = TagInput;

  /**
   * The base class sets no initial state, so filterText has to start here; an empty string means
   * no filtering to the container.
   */
  override state = { filterText: '', avoidKeyboard: true };
  timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A timer left running would call setState on an unmounted component.
   */
  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  /**
   * Cancels a pending re-enable first. Without that, focusing the box again 200 ms after a blur
   * would turn avoidance back on 300 ms later, while the filter still has focus.
   */
  onFilterFocus = () => {
    clearTimeout(this.timer);
    this.setState({ avoidKeyboard: false });
  };

  onFilterBlur = () => {
    clearTimeout(this.timer);
    this.timer = setTimeout(
      () => this.setState({ avoidKeyboard: true }),
      KEYBOARD_AVOIDANCE_DELAY_MS,
    );
  };

  /**
   * An empty value disables the search box but leaves it on screen; only showFilter removes it.
   */
  override render() {
    // The cast drops undefined from the props that defaultProps fills. onSelect and renderActions
    // have no default, so they are read from this.props, where their types still admit undefined.
    const props = this.props as Required<TagManagerProps>;
    return (
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={150}
        enabled={this.state.avoidKeyboard}>
        <View style={props.containerStyle}>
          {props.showFilter ? (
            <Search
              placeholder={props.filterPlaceholder(props.tagType)}
              value={this.state.filterText}
              onChange={this.handleFilterInput}
              isDark
              transparent
              isDisabled={props.value.length === 0}
              onFocus={this.onFilterFocus}
              onBlur={this.onFilterBlur}
            />
          ) : null}
          <TagsContainer
            deleteMessage={props.deleteMessage}
            deleteTitle={props.deleteTitle}
            disabled={props.disabled}
            emptyPlaceholder={props.emptyPlaceholder}
            enableCreate={props.enableCreate}
            enableDelete={props.enableDelete}
            enableEdit={props.enableEdit}
            enableMerge={props.enableMerge}
            filterText={this.state.filterText}
            inputPlaceholder={props.inputPlaceholder}
            inputStyle={props.inputStyle}
            onChange={props.onChange}
            onSelect={this.props.onSelect}
            promptOnDelete={props.promptOnDelete}
            renderActions={this.props.renderActions}
            renderSuggestion={props.renderSuggestion}
            renderTag={props.renderTag}
            renderTagInput={props.renderTagInput}
            suggestions={props.suggestions.slice(0, props.maxSuggestions)}
            tagType={props.tagType}
            tags={props.value}
            trimWhitespace={props.trimWhitespace}
          />
        </View>
      </KeyboardAvoidingView>
    );
  }
}

export default TagManager;
