import React from 'react';
import type { ReactNode } from 'react';
import { buildUploadPostData } from '../../uploads/buildUploadPostData';
import { ProcessState } from '../../uploads/ProcessState';
import type { ProcessStateValue } from '../../uploads/ProcessState';
import type { ProcessResult } from '../../uploads/processSteps';
import { UploadAPI } from '../../uploads/UploadAPI';
import { isUploadCancelled } from '../../uploads/UploadCancelledError';
import { UploadEventAction } from '../../uploads/UploadEventAction';
import type { UploadEventActionValue } from '../../uploads/UploadEventAction';
import type { UploadInstance } from '../../uploads/UploadInstance';
import { UploadMode } from '../../uploads/UploadMode';
import type { UploadResult } from '../../uploads/uploadTypes';
import { BaseField } from '../../BaseField';
import type { BaseFieldProps } from '../../BaseField';
import { GRID_SIZE_PX } from '../../styleConstants';
import { DISPATCH_VALUE_TYPES, EVENT_SOURCE, TEXTS } from './constants';
import type { DispatchValueType } from './constants';
import type { Renderer } from './presets';
import { isValidValue, resolveConfig } from './utils';
import type { ResolvedFileTypeConfig } from './utils';

const doNothing = () => {};

/** One analytics event of the field, as `onEvent` receives it. */
export interface UploadFieldEvent {
  actor: 'user';
  event_source: string;
  object_display_name: 'FileUploadField';
  action?: UploadEventActionValue;
  object_local_file_urls?: string[];
  object_record_type?: number;
  /** The configuration's document types (the key is spelled as the analytics schema has it). */
  object_document_ypes?: string[];
  object_error?: unknown;
}

export interface FileUploadFieldProps extends BaseFieldProps<unknown> {
  /** The current file: an id or asset address, or a content-item record. */
  value?: unknown;
  fileType?: 'any' | 'audio' | 'avatar' | 'image' | 'video' | 'galleryImage';
  /** What `onChange` receives after an upload: the id, or the content item. */
  dispatchValueType?: DispatchValueType;
  label?: string;
  uploadUrl?: string;
  recordType?: number;
  renderDefault?: unknown;
  renderPreview?: unknown;
  processUpload?: (result: UploadResult) => Promise<ProcessResult>;
  documentTypes?: string[];
  ensureImageServiceCompatability?: boolean;
  /** Replaces the error alert; called on every render with `{error, onCancel, restartUpload}`. */
  renderError?: (props: {
    error: { message?: string } | undefined;
    onCancel: () => void;
    restartUpload: () => void;
  }) => ReactNode;
  renderUploading?: () => ReactNode;
  renderProcessing?: () => ReactNode;
  height?: number;
  cancelable?: boolean;
  /** Handed to the picker; only the first picked file is uploaded. */
  multiple?: boolean;
  /** Accepted; no size check is made. */
  maxSize?: number;
  onCancel?: () => void;
  onSelectFile?: () => void;
  onEvent?: (event: UploadFieldEvent) => void;
  /** Replaces what happens with the picked files. */
  uploadFiles?: (localFileURLs: string[]) => void;
  /** Shown instead of the field's own state. */
  processState?: ProcessStateValue;
  /** Shown instead of the field's own progress (0 to 100). */
  progress?: number;
  shouldRenderButtons?: boolean;
  buttonTextReplace?: string;
  buttonTextRemove?: string;
  /** Extra form fields of every upload. */
  uploadData?: Record<string, unknown>;
  uploadDataTransformer?: (data: Record<string, unknown>) => Record<string, unknown>;
  uploadHeaders?: Record<string, string>;
  uploadMode?: string;
}

export interface FileUploadFieldState {
  config: ResolvedFileTypeConfig;
  processState: ProcessStateValue;
  /** What the preview shows: the value, and after an upload its content item or address. */
  processResult: { value?: unknown; contentItem?: ProcessResult['contentItem']; url?: string };
  progress: number;
  upload: UploadInstance | undefined;
  error: { message?: string; [field: string]: unknown } | undefined;
  failedFile: unknown;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function hasError(error: unknown): boolean {
  if (error === undefined || error === null || error === '' || error === false) {
    return false;
  }
  return !(typeof error === 'object' && Object.keys(error as object).length === 0);
}

function errorRecord(error: unknown): { message?: string } {
  if (error && typeof error === 'object') {
    return error as { message?: string };
  }
  return { message: typeof error === 'string' ? error : undefined };
}

/**
 * The platform-neutral layer of the single-file upload field: property contract, state and
 * every handler of the road from picked file to handed-out value. Never rendered itself.
 */
export class BaseFileUploadField<
  P extends FileUploadFieldProps = FileUploadFieldProps,
> extends BaseField<P, FileUploadFieldState> {
  static ProcessState = ProcessState;

  static override defaultProps: Record<string, unknown> = {
    ...BaseField.defaultProps,
    fileType: 'any',
    dispatchValueType: DISPATCH_VALUE_TYPES.ID,
    height: GRID_SIZE_PX * 7,
    cancelable: true,
    multiple: false,
    maxSize: Number.MAX_SAFE_INTEGER,
    onCancel: doNothing,
    onSelectFile: doNothing,
    onEvent: doNothing,
    shouldRenderButtons: true,
    buttonTextReplace: TEXTS.REPLACE,
    buttonTextRemove: TEXTS.REMOVE,
    uploadDataTransformer: (data: Record<string, unknown>) => data,
    uploadMode: UploadMode.TRANSIENT,
  };

  static getDerivedStateFromProps(
    props: FileUploadFieldProps,
    state: FileUploadFieldState,
  ): Partial<FileUploadFieldState> {
    const config = resolveConfig(props as Record<string, unknown>);
    const { value } = props;
    if (hasValue(value) && isValidValue(value) && value !== state.processResult.value) {
      // The form stores another value than the one last uploaded: the preview shows it alone.
      return { config, processResult: { value } };
    }
    return { config };
  }

  protected mounted = false;

  constructor(props: P) {
    super(props);
    this.state = {
      config: resolveConfig(props as Record<string, unknown>),
      processState: ProcessState.DEFAULT,
      processResult: { value: isValidValue(props.value) ? props.value : undefined },
      progress: 0,
      upload: undefined,
      error: undefined,
      failedFile: undefined,
    };
    // Bound from the prototype, so a subclass's own version of a handler is the one used.
    this.onEvent = this.onEvent.bind(this);
    this.uploadFiles = this.uploadFiles.bind(this);
    this.setUploading = this.setUploading.bind(this);
    this.cancelUpload = this.cancelUpload.bind(this);
    this.handleRemove = this.handleRemove.bind(this);
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** Sends one analytics event. */
  onEvent(fields: Partial<UploadFieldEvent>): void {
    this.props.onEvent?.({
      actor: 'user',
      event_source: EVENT_SOURCE,
      object_display_name: 'FileUploadField',
      ...fields,
    });
  }

  /** Applies state changes; resolves once applied, or at once (applying nothing) after unmount. */
  promiseSetState(changes: Partial<FileUploadFieldState>): Promise<void> {
    if (!this.mounted) {
      return Promise.resolve();
    }
    return new Promise(resolve => {
      this.setState(changes as FileUploadFieldState, () => resolve());
    });
  }

  /** Starts the upload of the first file; new files are taken only while nothing runs. */
  uploadFiles(localFileURLs: string[]): void {
    if (!localFileURLs.length || this.state.processState !== ProcessState.DEFAULT) {
      return;
    }
    this.setUploading(localFileURLs[0]);
    this.onEvent({
      action: UploadEventAction.UPLOAD_START,
      object_local_file_urls: localFileURLs,
      object_record_type: this.state.config.recordType,
      object_document_ypes: this.state.config.documentTypes,
    });
  }

  /** The form fields of an upload: `uploadData` overlaid by the post data. */
  buildUploadData(localFileURL: string): Record<string, unknown> {
    return {
      ...this.props.uploadData,
      ...buildUploadPostData(localFileURL, this.state.config.recordType, this.props.uploadMode),
    };
  }

  setUploading(localFileURL: string): void {
    const transform = this.props.uploadDataTransformer ?? ((data: Record<string, unknown>) => data);
    const data = transform(this.buildUploadData(localFileURL));
    const headers = this.props.uploadHeaders ?? { 'Content-Type': 'multipart/form-data' };
    this.startUploading(localFileURL, data, headers);
  }

  /** Uploads form fields alone, without a local file (the fields carry a remote `fileUrl`). */
  uploadFileFromUrl(data: Record<string, unknown>): void {
    const headers = this.props.uploadHeaders ?? {
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    const source = typeof data.fileUrl === 'string' ? data.fileUrl : '';
    this.startUploading(source, data, headers);
  }

  startUploading(
    localFileURL: string,
    data: Record<string, unknown>,
    headers: Record<string, string>,
  ): void {
    const { uploadUrl } = this.state.config;
    if (typeof uploadUrl !== 'string') {
      this.setError('No upload path for this file type', localFileURL || data);
      return;
    }
    const failedFile = localFileURL || data;
    let upload: UploadInstance | undefined;
    upload = UploadAPI.uploadFile({
      url: uploadUrl,
      localFileURL,
      data,
      config: { headers },
      onProgress: progress => {
        if (this.mounted) {
          this.setState({ progress });
        }
      },
      onError: reason => this.setError(reason, failedFile),
      onCancel: () => {
        // Cancelled from outside (the form's cancel-all): back to the empty or preview look.
        if (this.mounted) {
          this.setState({ processState: ProcessState.DEFAULT, upload: undefined });
        }
      },
      onComplete: result => {
        if (!hasError(result.error)) {
          this.onEvent({ action: UploadEventAction.UPLOAD_DONE });
          this.setProcessing(result, upload);
        } else {
          this.setError(result.error, failedFile);
          UploadAPI.removeFromQueue(result.uploadQueueKey, upload);
        }
      },
    });
    if (this.mounted) {
      this.setState({ processState: ProcessState.UPLOADING, progress: 0, upload });
    }
  }

  async setProcessing(result: UploadResult, upload?: UploadInstance): Promise<void> {
    this.onEvent({ action: UploadEventAction.PROCESSING_START });
    try {
      await this.promiseSetState({ processState: ProcessState.PROCESSING, upload: undefined });
      const step = await this.state.config.processUpload(result);
      this.onEvent({ action: UploadEventAction.PROCESSING_DONE });
      if (this.mounted) {
        const asItem =
          this.props.dispatchValueType === DISPATCH_VALUE_TYPES.CONTENT_ITEM && step.contentItem;
        this.onChange(asItem ? { ...step.contentItem, state: ProcessState.READY } : step.value);
      }
      await this.promiseSetState({ processState: ProcessState.DEFAULT, processResult: step });
      UploadAPI.removeFromQueue(result.uploadQueueKey, upload);
    } catch (reason) {
      // Whatever ended the processing, the upload no longer runs.
      UploadAPI.removeFromQueue(result.uploadQueueKey, upload);
      if (isUploadCancelled(reason)) {
        this.onEvent({ action: UploadEventAction.UPLOAD_CANCELED });
        await this.promiseSetState({ processState: ProcessState.DEFAULT, upload: undefined });
        return;
      }
      const message = typeof reason === 'string' ? reason : TEXTS.PROCESSING_ERROR;
      this.setError(message);
      this.onEvent({ object_error: message });
    }
  }

  setError(error: unknown, failedFile?: unknown): void {
    this.onEvent({ object_error: error });
    if (!this.mounted) {
      return;
    }
    this.setState({
      processState: ProcessState.ERROR,
      error: errorRecord(error),
      upload: undefined,
      failedFile,
    });
  }

  /** The progress bar's cancel control. */
  cancelUpload(): void {
    const { upload } = this.state;
    if (!upload) {
      return;
    }
    upload.cancel().catch(doNothing);
    this.setState({ processState: ProcessState.DEFAULT, upload: undefined });
    this.onEvent({ action: UploadEventAction.UPLOAD_CANCELED });
    this.props.onCancel?.();
  }

  handleRemove(): void {
    this.onChange(null);
  }

  /** The state shown: the `processState` property when given, else the field's own. */
  shownProcessState(): ProcessStateValue {
    return this.props.processState ?? this.state.processState;
  }

  renderDefault(): ReactNode {
    const { config } = this.state;
    return config.renderDefault({
      height: this.props.height,
      label: config.label,
      presentFilePicker: this.presentFilePicker,
    });
  }

  renderPreview(): ReactNode {
    const { value, contentItem, url } = this.state.processResult;
    const props: Record<string, unknown> = { value };
    if (contentItem !== undefined) {
      props.contentItem = contentItem;
    }
    if (url !== undefined) {
      props.url = url;
    }
    return (this.state.config.renderPreview as Renderer)(props);
  }

  renderInnerState(): ReactNode {
    switch (this.shownProcessState()) {
      case ProcessState.UPLOADING:
        return this.renderUploading();
      case ProcessState.PROCESSING:
        return this.renderProcessing();
      default:
        return isValidValue(this.props.value) ? this.renderPreview() : this.renderDefault();
    }
  }

  /** Clears the error; returns to the empty or preview look. */
  dismissError = (): void => {
    this.setState({ error: undefined, failedFile: undefined, processState: ProcessState.DEFAULT });
  };

  /** Clears the error and uploads the failed file again, when there is one. */
  restartUpload = (): void => {
    const { failedFile } = this.state;
    this.setState({ error: undefined, processState: ProcessState.DEFAULT }, () => {
      if (typeof failedFile === 'string' && failedFile !== '') {
        this.setUploading(failedFile);
      }
    });
  };

  renderError(): ReactNode {
    if (typeof this.props.renderError === 'function') {
      return this.props.renderError({
        error: this.state.error,
        onCancel: this.dismissError,
        restartUpload: this.restartUpload,
      });
    }
    return this.renderErrorAlert();
  }

  renderInner(): ReactNode {
    return (
      <>
        {this.renderInnerState()}
        {this.renderError()}
      </>
    );
  }

  /** Opens the host's file picker; given to the empty field's renderer and to Replace. */
  presentFilePicker = (): void => {
    throw new Error('Implemented in target');
  };

  renderUploading(): ReactNode {
    throw new Error('Implemented in target');
  }

  renderProcessing(): ReactNode {
    throw new Error('Implemented in target');
  }

  renderButtons(): ReactNode {
    throw new Error('Implemented in target');
  }

  renderErrorAlert(): ReactNode {
    throw new Error('Implemented in target');
  }
}
