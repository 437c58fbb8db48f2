/*
 * Puts the inherited editing state on screen: a row of tags with the text input, then an error
 * line, the actions bar, the suggestions and the modals. User events go to handlers of the base
 * class, which update state or report a change to the owner; the new tags then return as props.
 * After an update, three checks compare old and new props and state to move focus, announce the
 * selection and drop a selection that no longer fits. A non-empty filter hides the input and the
 * suggestions.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import isEqual from 'lodash/isEqual';
import { SuggestionList, TagList } from '@vnb/kit/Tags';
import { FIELD_INNER_MARGIN_PX } from '../../styleConstants';
import { Empty } from './Empty';
import { styles } from './styles';
import { TagActions } from './TagActions';
import { TagModals } from './TagModals';
import { TagsContainerBase } from './TagsContainerBase';
import type { TagsContainerProps, TagsContainerState } from './TagsContainerBase';
import { getTagSelectionState } from './tagLogic';

/** The tag manager's editing core as drawn on the device. */
export class TagsContainer extends TagsContainerBase {
  focusTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * State set by one check isn't visible to the next. It causes another update, in which a cleared
   * selection is then announced through onSelect.
   */
  override componentDidUpdate(previous: TagsContainerProps, previousState: TagsContainerState) {
    this.checkShouldFocusInputOrClearError(previous);
    this.handleSelectedStateUpdate(previous, previousState);
    this.clearSelectionOnExternalTagUpdate(previous);
  }

  override componentWillUnmount() {
    // Otherwise the pending callback could still run after the container is gone.
    clearTimeout(this.focusTimer);
  }

  /**
   * Compares the count, so adding or removing a tag returns focus to the input, while a rename
   * doesn't do so here. A changed filter drops the selection, the draft and the edit error.
   */
  checkShouldFocusInputOrClearError(previous: TagsContainerProps) {
    if (previous.tags.length !== this.props.tags.length) {
      // Once the new row has been drawn.
      clearTimeout(this.focusTimer);
      this.focusTimer = setTimeout(this.focusInput, 0);
    }
    if (previous.filterText !== this.props.filterText) this.clearEdits();
  }

  handleSelectedStateUpdate(_previous: TagsContainerProps, previousState: TagsContainerState) {
    // Compares by identity: a setState that builds a new focusIndices array triggers onSelect,
    // even when an empty array replaces an empty one. Handlers must therefore cope with repeated
    // equal selections.
    if (this.props.onSelect && previousState.focusIndices !== this.state.focusIndices) {
      this.props.onSelect({
        selectedTags: getTagSelectionState(this.props.tags, this.state.focusIndices).selectedTags,
      });
    }
  }

  /**
   * The selection is a list of positions, so after the owner swaps the tags, position 2 may point
   * at a different tag. The deep comparison keeps the selection when the parent merely passes a
   * new array with equal content. This applies only with custom actions.
   */
  clearSelectionOnExternalTagUpdate(previous: TagsContainerProps) {
    if (
      typeof this.props.renderActions === 'function' &&
      this.state.focusIndices.length > 0 &&
      !isEqual(previous.tags, this.props.tags)
    ) {
      // Can't loop: the update this causes has an empty selection, so the guard above fails.
      this.setState({ focusIndices: [] });
    }
  }

  /**
   * The input may use what the row measures minus the inner margin. Until the first layout event,
   * maxInputWidth is undefined.
   */
  onRowLayout = (event: LayoutChangeEvent) => {
    this.setState({ maxInputWidth: event.nativeEvent.layout.width - FIELD_INNER_MARGIN_PX });
  };

  renderTags() {
    const { props, state } = this;
    return (
      <TagList
        disabled={props.disabled}
        emptyPlaceholder={props.emptyPlaceholder(props.tagType)}
        renderEmpty={placeholder => <Empty placeholder={placeholder} />}
        enableCreate={props.enableCreate}
        enableDelete={props.enableDelete}
        enableEdit={props.enableEdit}
        enableMerge={props.enableMerge}
        filterText={props.filterText}
        focusIndices={state.focusIndices}
        onDelete={this.onDelete}
        renderTag={props.renderTag}
        tags={props.tags}
        toggleFocus={this.toggleFocus}
      />
    );
  }

  /**
   * The values in extra are spread last, so they win over props of the same name set here.
   */
  renderTagInput(extra: Record<string, unknown>) {
    const { props, state } = this;
    if (props.disabled || !props.enableCreate || props.filterText) return null;
    return props.renderTagInput({
      clearTagsFocus: () => this.setState({ focusIndices: [] }),
      filterText: props.filterText,
      handleTagInput: this.handleTagInput,
      inputStyle: props.inputStyle,
      inputText: state.inputText,
      placeholder: props.inputPlaceholder(props.tagType),
      setInputRef: this.setInputRef,
      tags: props.tags,
      ...extra,
    });
  }

  /**
   * A custom function replaces the bar entirely and receives the container's current props and
   * state, including focusIndices.
   */
  renderActions() {
    if (typeof this.props.renderActions === 'function') {
      return this.props.renderActions(this.props, this.state);
    }
    return (
      <TagActions
        enableDelete={this.props.enableDelete}
        enableEdit={this.props.enableEdit}
        enableMerge={this.props.enableMerge}
        filterText={this.props.filterText}
        focusIndices={this.state.focusIndices}
        leftButtonLabel={this.leftButtonLabel()}
        leftButtonAction={this.leftButtonAction}
        rightButtonAction={() => this.onDelete(this.state.focusIndices)}
      />
    );
  }

  /**
   * The list arrives already shortened by TagManager, and suggestionFocusIndex counts within that
   * shortened list.
   */
  renderSuggestions() {
    const { suggestions, filterText, renderSuggestion } = this.props;
    if (filterText || suggestions.length === 0) return null;
    return (
      <View style={styles.suggestionsWrapper}>
        <View style={styles.suggestionBox}>
          <SuggestionList
            add={this.onAdd}
            focusIndex={this.state.suggestionFocusIndex}
            inputText={this.state.inputText}
            renderSuggestion={renderSuggestion}
            suggestions={suggestions}
            suggestionsPosition={this.state.suggestionsPosition}
          />
        </View>
      </View>
    );
  }

  /**
   * The delete texts are worked out on each render, even before anything is selected, so custom
   * deleteTitle and deleteMessage functions must accept a count of 0.
   */
  renderModals() {
    const { props, state } = this;
    const count = state.focusIndices.length;
    return (
      <TagModals
        clearEdits={this.clearEdits}
        deleteMessage={props.deleteMessage(count, props.tagType)}
        deleteTitle={props.deleteTitle(count, props.tagType)}
        dismissModals={this.dismissModals}
        editError={state.editError}
        editInputText={state.editInputText}
        focusIndices={state.focusIndices}
        handleEditInput={this.handleEditInput}
        onDelete={this.onDelete}
        onEdit={this.onEdit}
        promptOnDelete={props.promptOnDelete}
        showDeleteModal={state.showDeleteModal}
        showEditModal={state.showEditModal}
        tagType={props.tagType}
      />
    );
  }

  override render() {
    return (
      <View style={styles.container}>
        <View style={styles.tagRow} onLayout={this.onRowLayout}>
          {this.renderTags()}
          {this.renderTagInput({
            maxInputWidth: this.state.maxInputWidth,
            onKeyPress: this.onKeyPress,
          })}
        </View>
        {this.state.error ? <Text style={styles.error}>{this.state.error}</Text> : null}
        {this.renderActions()}
        {this.renderSuggestions()}
        {this.renderModals()}
      </View>
    );
  }
}
