/*
 * Connects the inherited upload state to native views. Files arrive from the host's picker or from
 * a drop, and both ways end in an upload call that takes a list of addresses. The picker path also
 * reports its request and its outcome through `onEvent`. The drawing methods read `config`,
 * `processState`, `progress` and `error` from the state, and several let a property of the field
 * take precedence. `render` wraps the inherited inner view, the buttons and the field errors in
 * one drop target.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DropView } from '@vnb/kit/DropView';
import { ErrorText } from '@vnb/kit/ErrorText';
import type { DropEvent } from '@vnb/kit/DropView';
import { UploadProgress } from '@vnb/kit/UploadProgress';
import { FormReferenceContext } from 'jsf-core/form/contexts';
import { nativeModuleMethod } from '../../uploads/nativeModuleMethod';
import { ProcessState } from '../../uploads/ProcessState';
import { UploadEventAction } from '../../uploads/UploadEventAction';
import { BaseFileUploadField } from './BaseFileUploadField';
import type { FileUploadFieldProps } from './BaseFileUploadField';
import { AlertModal } from '../../modals';
import { CCActivityIndicator as ActivityIndicator } from '../../primitives/ActivityIndicator';
import { DesignButton } from '../../primitives/designButton';
import { COLORS } from '../../styleConstants';
import { TEXTS } from './constants';
import { styles } from './styles';
import type { StyleProp, ViewStyle } from 'react-native';

const pickFiles = nativeModuleMethod('FilePickerManager.presentFilePicker');

export interface NativeFileUploadFieldProps extends FileUploadFieldProps {
  style?: StyleProp<ViewStyle>;
}

/** The kit's single-file upload field, drawn with native views and the host's file picker. */
export class FileUploadField extends BaseFileUploadField<NativeFileUploadFieldProps> {
  static override contextType = FormReferenceContext;

  override componentWillUnmount() {
    // With no upload in the state the whole chain below is skipped. The empty `catch` keeps a
    // failed cancel from surfacing as an unhandled rejection once nobody is left to show it.
    super.componentWillUnmount();
    // A field that goes away stops its running upload; processing already under way ends alone.
    this.state.upload?.cancel().catch(() => {});
  }

  /**
   * An arrow property, so it keeps its `this` when handed to a button as `onClick`.
   */
  override presentFilePicker = (): void => {
    const { documentTypes, ensureImageServiceCompatability } = this.state.config;
    this.onEvent({ action: UploadEventAction.REQUEST_FILE_PICKER });
    // The arguments go by position, with the form reference from the context first.
    pickFiles(
      this.context as string | undefined,
      documentTypes,
      ensureImageServiceCompatability,
      this.props.multiple,
    )
      .then(
        urls => {
          // Sent before the mounted check below, so a pick is reported even if the field went away
          // while the picker was open.
          this.onEvent({
            action: UploadEventAction.REQUEST_FILE_UPLOAD,
            object_local_file_urls: urls as string[],
          });
          return urls;
        },
        reason => {
          // The picker ended without files (the user closed it, or the host has no picker).
          this.onEvent({ action: UploadEventAction.UPLOAD_CANCELED, object_error: reason });
          // Returning here turns the rejection into a normal result, and `undefined` then fails
          // the `Array.isArray` test in the next step, so a cancelled pick uploads nothing.
          return undefined;
        },
      )
      .then(urls => {
        if (!this.mounted || !Array.isArray(urls)) {
          return;
        }
        // Runs before the list is filtered, so it tells that the picker returned a list, not that
        // the list holds a usable address.
        this.props.onSelectFile?.();
        const strings = urls.filter((url): url is string => typeof url === 'string');
        // The chosen function is called without a receiver, so neither candidate may rely on
        // `this` being supplied by the call.
        (this.props.uploadFiles ?? this.uploadFiles)(strings);
      });
  };

  handleDrop = (event: DropEvent): void => {
    const url = event?.nativeEvent?.url;
    // A drop without an address, or with an empty one, is ignored; otherwise the single address
    // becomes a list of one.
    if (url) {
      this.uploadFiles([url]);
    }
  };

  override renderUploading(): ReactNode {
    if (this.props.renderUploading) {
      return this.props.renderUploading();
    }
    // `??` lets a given progress of 0 win over the state's value; only null or undefined falls
    // through to it.
    return (
      <UploadProgress
        isCancelable={this.props.cancelable}
        onCancel={this.cancelUpload}
        progress={this.props.progress ?? this.state.progress}
        style={[styles.progress, { height: this.props.height }]}
      />
    );
  }

  override renderProcessing(): ReactNode {
    if (this.props.renderProcessing) {
      return this.props.renderProcessing();
    }
    return (
      <ActivityIndicator
        color={COLORS.black}
        animating
        hidesWhenStopped
        testID="file-upload-processing"
        style={[styles.activityIndicator, { height: this.props.height }]}
      />
    );
  }

  override renderButtons(): ReactNode {
    if (!this.props.shouldRenderButtons) {
      return null;
    }
    return (
      <View style={styles.buttons}>
        {/* The design system's button: the kit's deprecated Button would warn on every render. */}
        <DesignButton
          color="primary"
          label={this.props.buttonTextReplace}
          onClick={this.presentFilePicker}
          style={styles.buttonLeft}
        />
        <DesignButton
          color="warning"
          label={this.props.buttonTextRemove}
          onClick={this.handleRemove}
          style={styles.buttonRight}
        />
      </View>
    );
  }

  /**
   * Open exactly while the state is `ERROR`, so dismissing closes it by moving the state back to
   * `DEFAULT`. The `error` object itself is left in place.
   */
  override renderErrorAlert(): ReactNode {
    return (
      <AlertModal
        isOpen={this.state.processState === ProcessState.ERROR}
        title={TEXTS.ERROR}
        message={this.state.error?.message ?? ''}
        buttonLabel={TEXTS.OK}
        buttonStyle="warning"
        onDismiss={() => this.setState({ processState: ProcessState.DEFAULT })}
      />
    );
  }

  override render() {
    const { value, errors, style } = this.props;
    const { documentTypes, ensureImageServiceCompatability } = this.state.config;
    // Compared case by case rather than by truthiness, so a value such as 0 still counts as
    // present. With 'ci-1' the buttons appear in the `DEFAULT` state and disappear in any other,
    // such as during an upload.
    const showButtons =
      value !== undefined &&
      value !== null &&
      value !== '' &&
      this.shownProcessState() === ProcessState.DEFAULT;
    return (
      <DropView
        documentTypes={documentTypes}
        ensureImageServiceCompatability={ensureImageServiceCompatability}
        onDrop={this.handleDrop}
        testID="file-upload-drop">
        <View style={[styles.container, style]}>
          {this.renderInner()}
          {showButtons ? this.renderButtons() : null}
          <ErrorText errors={errors} style={styles.error} />
        </View>
      </DropView>
    );
  }
}
