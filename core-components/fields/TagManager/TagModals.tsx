/*
 * Renders two dialogs whose visibility, text and selection come from props; the only thing held
 * here is a ref to the text field. Editing one tag and merging several share a single form, told
 * apart by how many positions are selected. Button presses call back into the owner, which checks
 * the text, reports the change and flips the visibility flags. Closing takes two calls, one to
 * hide the dialogs and one to drop the draft text, error and selection.
 */
import React, { Component, createRef } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, Text, TextInput, View } from 'react-native';
import { ConfirmModal } from '../../modals/ConfirmModal';
import { styles } from './styles';
import {
  CANCEL_LABEL,
  MERGE_LABEL,
  SAVE_LABEL,
  editTitle,
  mergeTitle,
  modalInputPlaceholder,
} from './tagManagerStrings';
import type { TagType } from './tagManagerStrings';

export interface TagModalsProps {
  deleteMessage: string;
  deleteTitle: string;
  editInputText: string;
  handleEditInput: (text: string) => void;
  onDelete: (positions: number[], confirmed: boolean) => void;
  /**
   * Passing true also clears the draft and the selection once the change has gone through.
   */
  onEdit: (closeAfter: boolean) => void;
  clearEdits: () => void;
  dismissModals: () => void;
  promptOnDelete: boolean;
  showDeleteModal: boolean;
  showEditModal: boolean;
  /**
   * Positions in the owner's tag list: one means edit, more than one means merge.
   */
  focusIndices: number[];
  tagType: TagType;
  editError?: string | null;
}

/** The delete confirmation and the edit / merge modal of a tag manager. */
export class TagModals extends Component<TagModalsProps> {
  input = createRef<TextInput>();

  /**
   * Reacts to transitions, not to values, so ordinary re-renders such as those from typing don't
   * grab focus. A failure counts when editError goes from empty to set; the owner resets it on
   * each edit of the text, so a second failed save after more typing focuses the field again.
   */
  override componentDidUpdate(previous: TagModalsProps) {
    const opened = this.props.showEditModal && !previous.showEditModal;
    const failed = !!this.props.editError && !previous.editError;
    if (opened || failed) this.input.current?.focus();
  }

  /**
   * Hiding alone would leave the tags selected and the draft in place, because dismissModals
   * touches only the visibility flags.
   */
  dismiss = () => {
    this.props.dismissModals();
    this.props.clearEdits();
  };

  /**
   * Passing true skips the prompt branch in onDelete, which would otherwise just open this dialog
   * again. The selection is cleared here because the confirmed path in onDelete leaves it alone.
   */
  confirmDelete = () => {
    this.props.onDelete(this.props.focusIndices, true);
    this.props.clearEdits();
  };

  override render() {
    const { focusIndices, tagType, editError } = this.props;
    const merging = focusIndices.length > 1;
    return (
      <>
        {this.props.promptOnDelete ? (
          <ConfirmModal
            isOpen={this.props.showDeleteModal}
            title={this.props.deleteTitle}
            message={this.props.deleteMessage}
            cancelStyle="default"
            confirmStyle="default"
            onConfirm={this.confirmDelete}
            onDismiss={this.dismiss}
          />
        ) : null}
        <Modal
          visible={this.props.showEditModal}
          animationType="fade"
          presentationStyle="formSheet"
          onRequestClose={this.dismiss}>
          <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={60}>
            <View style={styles.modalCard}>
              <Text accessibilityRole="header" style={styles.modalTitle}>
                {merging ? mergeTitle(tagType) : editTitle(tagType)}
              </Text>
              <View style={styles.modalHeader}>
                <Pressable accessibilityRole="button" onPress={this.dismiss}>
                  <Text>{CANCEL_LABEL}</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => this.props.onEdit(true)}>
                  <Text>{merging ? MERGE_LABEL : SAVE_LABEL}</Text>
                </Pressable>
              </View>
              <TextInput
                ref={this.input}
                accessibilityLabel={modalInputPlaceholder(tagType)}
                value={this.props.editInputText}
                placeholder={modalInputPlaceholder(tagType)}
                autoCapitalize="none"
                autoCorrect={false}
                underlineColorAndroid="transparent"
                returnKeyType="done"
                submitBehavior="submit"
                onChangeText={this.props.handleEditInput}
                onKeyPress={event => {
                  if (event.nativeEvent.key === 'Enter') this.props.onEdit(true);
                }}
                onSubmitEditing={() => this.props.onEdit(true)}
                style={styles.modalInput}
              />
              {editError ? <Text style={styles.modalError}>{editError}</Text> : null}
            </View>
          </KeyboardAvoidingView>
        </Modal>
      </>
    );
  }
}
