/*
 * Keeps the uploads of a gallery grid in state, apart from the saved items that come in through
 * the value prop. A pick creates placeholders, then starts the uploads; progress, errors and
 * results find their placeholder again by its stateKey. A finished upload goes through processing,
 * after which the placeholder is removed and the image handed to onAddItem. Updates are merged
 * into the latest state because several uploads run side by side, and they are skipped once the
 * component is no longer mounted.
 */
import { v4 as uuid } from 'uuid';
import type { GalleryItem } from '../../galleries/types';
import { logUploadError } from '../../uploads/logUploadError';
import { ProcessState } from '../../uploads/ProcessState';
import { UploadAPI } from '../../uploads/UploadAPI';
import type { UploadInstance } from '../../uploads/UploadInstance';
import type { UploadResult } from '../../uploads/uploadTypes';
import { FileUploadField } from '../FileUploadField/FileUploadField';
import type { FileUploadFieldState } from '../FileUploadField/BaseFileUploadField';
import type { GalleryGridFieldProps, GridEntry, Placeholder } from './types';

export const UPLOAD_BUTTON_KEY = 'uploadbutton';

const doNothing = () => {};

export interface GalleryGridFieldState extends FileUploadFieldState {
  uploadingItems: Record<string, Placeholder>;
}

/**
 * An answer may carry an empty error field: null, '', false and {} count as success, while 'Too
 * large' counts as a failure.
 */
function hasError(error: unknown): boolean {
  if (error === undefined || error === null || error === '' || error === false) {
    return false;
  }
  return !(typeof error === 'object' && Object.keys(error as object).length === 0);
}

/**
 * Placeholders are recognised by a non-empty localFileURL, so a saved item must not carry that
 * field or it would be treated as an upload.
 */
export function isPlaceholder(entry: GridEntry): entry is Placeholder {
  return Boolean((entry as Placeholder).localFileURL);
}

/**
 * The gallery grid's upload logic over the native file upload field: every picked file gets a
 * placeholder of its own and is uploaded into the gallery; finished images go to `onAddItem`.
 */
export class BaseGalleryGridField extends FileUploadField {
  static override defaultProps: Record<string, unknown> = {
    ...FileUploadField.defaultProps,
    onChange: doNothing,
    onAddItem: doNothing,
    onDeleteItem: doNothing,
    onItemClick: doNothing,
    editMode: false,
    dragEnabledInDefaultMode: true,
    itemsPerRow: 3,
    shouldPresentFilePickerOnMount: false,
    shouldScrollToEndOnUpload: true,
    fileType: 'galleryImage',
    multiple: true,
  };

  constructor(props: GalleryGridFieldProps) {
    super(props as never);
    this.state = { ...this.state, uploadingItems: {} } as GalleryGridFieldState;
  }

  /** The grid's own view of its properties (the upload field types them for one file). */
  protected get gp(): GalleryGridFieldProps {
    return this.props as unknown as GalleryGridFieldProps;
  }

  protected get gridState(): GalleryGridFieldState {
    return this.state as GalleryGridFieldState;
  }

  /**
   * The updater form hands over the latest state, so two progress events in one batch do not
   * overwrite each other. Returning null leaves the state as it is.
   */
  protected setGridState(
    update: (state: GalleryGridFieldState) => Partial<GalleryGridFieldState> | null,
    callback?: () => void,
  ): void {
    this.setState(state => update(state as GalleryGridFieldState) as never, callback);
  }

  override componentDidMount() {
    super.componentDidMount();
    if (this.gp.shouldPresentFilePickerOnMount) {
      this.presentFilePicker();
    }
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // Placeholders that failed or are being processed hold no upload and are passed over. A
    // rejected cancel is ignored, as nobody is left to show it to.
    for (const item of Object.values(this.gridState.uploadingItems)) {
      item.upload?.cancel?.().catch(doNothing);
    }
  }

  /** The upload path, or undefined when the gallery has no id yet. */
  uploadPath(): string | undefined {
    const { uploadUrl } = this.state.config;
    // A function needs the gallery id to build its path, so without an id there is none; a plain
    // string works with or without an id.
    if (typeof uploadUrl === 'function') {
      const { galleryId } = this.gp;
      return galleryId ? uploadUrl(galleryId) : undefined;
    }
    return typeof uploadUrl === 'string' ? uploadUrl : undefined;
  }

  canUpload(): boolean {
    return this.uploadPath() !== undefined;
  }

  getItems(): GridEntry[] {
    // The upload cell comes first and shifts the rest by one: with two saved items and one upload,
    // the positions are 0 for the cell, 1 and 2 for the items, and 3 for the placeholder.
    const uploadCell = {
      type: 'upload',
      inactive: true,
      key: UPLOAD_BUTTON_KEY,
      isDisabled: !this.canUpload(),
    };
    return [uploadCell, ...(this.gp.value ?? []), ...Object.values(this.gridState.uploadingItems)];
  }

  /** One placeholder, under a key of its own, per picked file. */
  override uploadFiles(localFileURLs: string[]): void {
    if (!localFileURLs.length) {
      return;
    }
    if (!this.canUpload()) {
      console.warn('GalleryGridField: no galleryId, so the picked images cannot be uploaded');
      return;
    }
    const created: Record<string, Placeholder> = {};
    for (const localFileURL of localFileURLs) {
      // A fresh key per pick: two picks of one file never share a placeholder.
      const stateKey = uuid();
      created[stateKey] = {
        stateKey,
        key: stateKey,
        id: stateKey,
        inactive: true,
        localFileURL,
        filePreviewUrl: localFileURL,
        processState: ProcessState.DEFAULT,
        progress: 0,
        upload: null,
      };
    }
    // Uploads start in the callback, once the placeholders are in the state. Started earlier, a
    // quick progress or error event would find no placeholder and be lost.
    this.setGridState(
      state => ({ uploadingItems: { ...state.uploadingItems, ...created } }),
      () => this.setUploading(created),
    );
  }

  override setUploading(items: string | Record<string, Placeholder>): void {
    // The base signature also allows a string; here it yields no placeholders, so nothing is
    // uploaded.
    const placeholders = typeof items === 'string' ? {} : items;
    const url = this.uploadPath();
    if (url === undefined) {
      return;
    }
    const started: Record<string, Placeholder> = {};
    for (const [stateKey, placeholder] of Object.entries(placeholders)) {
      // Declared before the call because onComplete reads it. If that callback ran during
      // uploadFile, it would see undefined, where a const would throw.
      let upload: UploadInstance | undefined;
      upload = UploadAPI.uploadFile({
        url,
        localFileURL: placeholder.localFileURL,
        data: { ...this.buildUploadData(placeholder.localFileURL), stateKey },
        onProgress: progress => {
          this.updateUploadingItemsState(stateKey, { progress });
        },
        onError: error => {
          this.updateUploadingItemsState(stateKey, {
            processState: ProcessState.ERROR,
            error,
            upload: null,
          });
        },
        // A cancelled upload leaves the grid altogether, whereas a failed one stays as an error
        // placeholder until the user deletes it.
        onCancel: () => this.removeItem(stateKey),
        onComplete: result => {
          if (hasError(result.error)) {
            this.updateUploadingItemsState(stateKey, {
              processState: ProcessState.ERROR,
              error: result.error,
              upload: null,
            });
            UploadAPI.removeFromQueue(result.uploadQueueKey, upload);
            return;
          }
          this.setProcessing(result, stateKey);
        },
      });
      started[stateKey] = {
        ...placeholder,
        processState: ProcessState.UPLOADING,
        progress: 0,
        upload,
      };
    }
    // One update after the loop stores the upload handles for the whole batch; onDeleteItem and
    // the unmount need them to cancel.
    if (this.mounted) {
      this.setGridState(state => ({ uploadingItems: { ...state.uploadingItems, ...started } }));
    }
  }

  override async setProcessing(
    result: UploadResult,
    stateKey?: string | UploadInstance,
  ): Promise<void> {
    const key = String(stateKey);
    // Read before the update below sets upload to null, because removeFromQueue still needs the
    // handle afterwards.
    const upload = this.gridState.uploadingItems[key]?.upload ?? undefined;
    try {
      await this.updateUploadingItemsState(key, {
        processState: ProcessState.PROCESSING,
        upload: null,
      });
      // A job named by its id alone is a job too: the image is added once it is processed.
      if (result.job || (result.jobId !== undefined && result.jobId !== null)) {
        await this.state.config.processUpload(result);
      }
      const media = result.media?.[0];
      // An answer without the media record has nothing to add: an empty item would be saved
      // into the gallery. The placeholder shows the failure instead.
      if (!media) {
        throw new Error('The upload answer holds no media record');
      }
      // Whatever the step did, this upload no longer runs.
      UploadAPI.removeFromQueue(result.uploadQueueKey, upload);
      // Looked up before removeItem, and after processing. If the user deleted the placeholder in
      // the meantime, existed is false and the image is not reported. The displayIndex is the
      // length of the saved list, so with 4 saved items the new one gets 4.
      const existed = Boolean(this.gridState.uploadingItems[key]);
      this.removeItem(key);
      if (existed) {
        this.gp.onAddItem?.({
          job: result.job,
          media: media as GalleryItem,
          displayIndex: (this.gp.value ?? []).length,
        });
      }
    } catch (error) {
      // Reached when processing fails or the media record is absent. The queue entry is released
      // here too, and the placeholder stays to show the error.
      UploadAPI.removeFromQueue(result.uploadQueueKey, upload);
      logUploadError('Content item processing job failed to complete', error);
      await this.updateUploadingItemsState(key, {
        processState: ProcessState.ERROR,
        error,
        upload: null,
      });
    }
  }

  /** Merges changes into a placeholder; resolves once applied, or at once when it is gone. */
  updateUploadingItemsState(stateKey: string, changes: Partial<Placeholder>): Promise<void> {
    if (!this.mounted || !this.gridState.uploadingItems[stateKey]) {
      return Promise.resolve();
    }
    return new Promise(resolve => {
      this.setGridState(
        state => {
          // Checked again inside the updater, since a removal queued after the first check may
          // have run by now; merging then would bring the placeholder back.
          const current = state.uploadingItems[stateKey];
          if (!current) {
            return null;
          }
          return {
            uploadingItems: { ...state.uploadingItems, [stateKey]: { ...current, ...changes } },
          };
        },
        () => resolve(),
      );
    });
  }

  removeItem = (stateKey: string): void => {
    if (!this.mounted) {
      return;
    }
    this.setGridState(state => {
      if (!state.uploadingItems[stateKey]) {
        return null;
      }
      // The copy leaves the previous state object untouched, as React expects.
      const rest = { ...state.uploadingItems };
      delete rest[stateKey];
      return { uploadingItems: rest };
    });
  };

  onDeleteItem = (entry: GridEntry): void => {
    if (isPlaceholder(entry)) {
      // The entry may stem from an earlier render, before the upload handle was stored, so the
      // current placeholder is looked up by its key.
      const current = this.gridState.uploadingItems[entry.stateKey];
      current?.upload?.cancel?.().catch(doNothing);
      this.removeItem(entry.stateKey);
      return;
    }
    this.gp.onDeleteItem?.(entry);
  };

  onItemPress = (entry: GridEntry, position: number): void => {
    if (entry.key !== UPLOAD_BUTTON_KEY) {
      // Position 0 is the upload cell, so position 1 is reported as index 0, the first saved item.
      // The upload cell itself reports no click.
      this.gp.onItemClick?.(entry, position - 1);
    }
  };

  // An item without key or id (a plain array entry) is told apart by its position.
  keyExtractor = (entry: GridEntry, index?: number): string =>
    String(entry.key ?? entry.id ?? `item-${index}`);

  /**
   * The local URL serves as file, key and preview, so no file is read here.
   */
  getFileInfoPromises(localFileURLs: string[]) {
    return localFileURLs.map(url => Promise.resolve({ file: url, key: url, fileDataUrl: url }));
  }

  onGridChange = (_first: unknown, entries: GridEntry[]): void => {
    this.gp.onChange?.(entries);
  };

  /** The field's inner container, kept for whoever draws around the grid. */
  innerRef: unknown = undefined;

  onGetInnerRef = (element: unknown): void => {
    this.innerRef = element;
    // innerRef is a plain field, not state, so React has to be told to draw again once it is set.
    this.forceUpdate();
  };

  getUploadItemOptions(placeholder: Placeholder, config: { uploadUrl?: unknown }) {
    return {
      stateKey: placeholder.stateKey,
      url: config.uploadUrl,
      localFileURL: placeholder.localFileURL,
      data: { ...this.buildUploadData(placeholder.localFileURL), stateKey: placeholder.stateKey },
    };
  }
}
