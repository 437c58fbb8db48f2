/*
 * Hosts whichever detail component it is given in a modal sheet and connects the title bar to it.
 * getHeaderProps turns the detail class's flags into button handlers; a press comes back through
 * onHeaderButtonClick, which calls the method of that name on the mounted instance held in a ref.
 * The modal is visible exactly while a detail is given.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { ToolbarDetailTitleBar } from './ToolbarDetailTitleBar';
import type {
  DetailComponent,
  DetailInstance,
  HeaderButtonName,
  HeaderProps,
  ToolbarDetailProps,
} from './types';

export interface ToolbarDetailModalProps extends ToolbarDetailProps {
  getHeaderProps: (args: {
    AttributeEditor?: DetailComponent;
    onClick: (name: HeaderButtonName) => void;
  }) => HeaderProps | undefined;
}

/** The sheet that slides in with a detail: title bar, then the detail itself. */
export class ToolbarDetailModal extends React.Component<ToolbarDetailModalProps> {
  detailComponent: DetailInstance | null = null;

  onHeaderButtonClick = (name: HeaderButtonName): void => {
    // Between details the ref is null, so a press finds no method and does nothing. The method is
    // invoked with call because reading it into a variable loses its this.
    const method = this.detailComponent?.[name];
    if (typeof method === 'function') {
      method.call(this.detailComponent);
    }
  };

  override render() {
    const {
      detail: Detail,
      title,
      menuItemState,
      toolbarItemProps,
      getHeaderProps,
      blurInput,
      focusInput,
      onExecCommand,
      onExecCommandWithoutCustomHandlers,
      selectionRange,
      setAttributeEditor,
      toolbarItemStates,
    } = this.props;
    // Undefined without a detail. For a detail that cannot cancel, onCancel is absent, so the
    // modal's close request does nothing.
    const header = getHeaderProps({ AttributeEditor: Detail, onClick: this.onHeaderButtonClick });
    return (
      <Modal
        animationType="slide"
        presentationStyle="formSheet"
        visible={Boolean(Detail)}
        onRequestClose={() => header?.onCancel?.()}>
        <View style={styles.sheet}>
          <ToolbarDetailTitleBar title={title} {...header} />
          <ScrollView keyboardShouldPersistTaps="handled">
            {Detail ? (
              <Detail
                ref={(instance: DetailInstance | null) => {
                  // Details must be class components, since the ref has to give an instance
                  // carrying onApply and onCancel.
                  this.detailComponent = instance;
                }}
                {...(menuItemState?.attrs ?? {})}
                {...(toolbarItemProps ?? {})}
                blurInput={blurInput}
                focusInput={focusInput}
                onExecCommand={onExecCommand}
                onExecCommandWithoutCustomHandlers={onExecCommandWithoutCustomHandlers}
                selectionRange={selectionRange}
                setAttributeEditor={setAttributeEditor}
                toolbarItemStates={toolbarItemStates}
              />
            ) : null}
          </ScrollView>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
});
