/*
 * Joins an upload field, the list of existing files and an error alert into one screen, with the
 * shared store as the source of the list, its loading state and its failures. The screen itself
 * keeps only the chosen file and whether it is in editing mode. User actions go to the store or
 * the service, and the choice is reported through onChange after the local state has been set.
 * Details open as a further pushed screen that calls back into this one to rename or delete. The
 * navigator's bar buttons are set by hand, so they must be updated on each mode change and removed
 * on leaving.
 */
import React, { Component } from 'react';
import { Platform, View } from 'react-native';
import { BackButton } from '@vnb/ostrella-primitives';
import { ContentItemsAPI } from '../../fileManager/ContentItemsAPI';
import { FILE_MANAGER_STORE_NAME } from '../../fileManager/FileManagerStore';
import type { ContentItem, PagingConfig } from '../../fileManager/types';
import { AlertModal } from '../../modals/AlertModal';
import { DesignButton } from '../../primitives/designButton';
import { withStore } from '../../store/withStore';
import { logUploadError } from '../../uploads/logUploadError';
import { FileListField } from '../FileListField';
import { FileUploadField } from '../FileUploadField';
import { FileDetailPanel } from './FileDetailPanel';
import { TEXTS } from './texts';
import { isChosen } from './types';
import type { FileManagerProps } from './types';

/** Without a first page, the list's spinner gives way after this long. */
export const LOADING_FALLBACK_MS = 5000;

/**
 * The props handed on to the upload field. A new upload setting must be listed here to reach it.
 */
const UPLOAD_SETTINGS = [
  'cancelable',
  'fileType',
  'maxSize',
  'multiple',
  'onCancel',
  'onSelectFile',
  'recordType',
  'renderPreview',
  'uploadMode',
  'uploadUrl',
] as const;

/** The pushed detail screen of one file. */
function detailScreen(
  item: ContentItem,
  onDelete: (id: string) => void,
  onReplace: (file: ContentItem) => void,
) {
  // The item is captured when the screen is pushed, so later changes in the store do not alter
  // what the panel was given.
  return function FileDetailScreen() {
    return <FileDetailPanel file={item as never} onDelete={onDelete} onReplace={onReplace} />;
  };
}

interface State {
  /**
   * Starts as the value prop and then follows the user's actions. Null means that no file is
   * chosen, for instance after the chosen one was deleted.
   */
  item: ContentItem | null | undefined;
  isEditing: boolean;
}

/** The file manager's pushed screen: upload a file, or choose, rename or delete one. */
export class BaseCombinedFileField extends Component<FileManagerProps, State> {
  static defaultLabels = { fileUploader: TEXTS.ADD_FILE, fileList: TEXTS.EXISTING_FILES };

  private loadingTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Lets answers that arrive after unmounting skip setState.
   */
  private mounted = false;

  constructor(props: FileManagerProps) {
    super(props);
    // The value is copied once; a later change of the prop does not move the checked row.
    this.state = { item: props.value, isEditing: false };
  }

  // The bar and the timer are set up on mount: setting the navigator's bar while it renders
  // this screen would update it during its own render.
  override componentDidMount() {
    this.mounted = true;
    this.updateRightBarButton(false);
    this.updateLeftBarButton();
    // Runs its course even if the files arrive sooner, as only unmounting cancels it.
    this.loadingTimer = setTimeout(() => {
      this.props.store.setLoading(false);
    }, LOADING_FALLBACK_MS);
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.loadingTimer);
    this.props.setRightBarButton?.(null);
  }

  getConfig = (): PagingConfig => {
    const { limit, orderBy, orderDirection, recordType, pageAction } = this.props;
    return { limit, orderBy, orderDirection, recordType, pageAction } as PagingConfig;
  };

  /**
   * Takes the mode to show as an argument, because the state may not hold the new mode yet when
   * this is called. In editing mode the button reads Done, otherwise Manage.
   */
  updateRightBarButton = (editing: boolean): void => {
    // With nothing to manage, the bar is left as it is. As the button is set on mount and on
    // toggling, files must already be loaded when the screen opens for it to appear then.
    if (this.props.store.attachments.length === 0) {
      return;
    }
    this.props.setRightBarButton?.(
      <DesignButton
        label={editing ? TEXTS.DONE : TEXTS.MANAGE}
        {...({ icon: editing ? 'done' : 'manage' } as object)}
        color={editing ? 'default' : 'primary'}
        onClick={this.togglePresentationMode}
      />,
    );
  };

  updateLeftBarButton = (): void => {
    // The platform type does not list "web", hence the cast on the compared value.
    if (Platform.OS !== ('web' as typeof Platform.OS)) {
      return;
    }
    this.props.setLeftBarButton?.(<BackButton label={TEXTS.BACK} onClick={this.back} />);
  };

  /**
   * The bar belongs to the navigator and outlives this screen, so both buttons are taken off
   * before popping.
   */
  back = (): void => {
    this.props.setRightBarButton?.(null);
    this.props.setLeftBarButton?.(null);
    this.props.pop?.();
  };

  togglePresentationMode = (): void => {
    // The button gets the opposite of the current mode, matching what the next line sets. The
    // button calls this method again, so each press flips both.
    this.updateRightBarButton(!this.state.isEditing);
    this.setState(state => ({ isEditing: !state.isEditing }));
  };

  /**
   * The upload reports only an id, so the full item is read from the service before it can be
   * listed and chosen. If that read fails, the error is logged and the choice stays as it was.
   */
  handleUpload = (id: unknown): void => {
    ContentItemsAPI.getFile(String(id)).then(
      response => {
        const item = response.data as ContentItem;
        // A screen closed during the read neither adds the file to the store nor reports it.
        if (!this.mounted) {
          return;
        }
        // Store and owner are told in the callback, once the new item is in the state; the file is
        // in the store before onChange runs.
        this.setState({ item }, () => {
          this.props.store.addFile(item);
          this.props.onChange?.(item);
        });
      },
      error => logUploadError('Uploaded file could not be read:', error),
    );
  };

  handleChange = (item: ContentItem | null): void => {
    this.setState({ item }, () => this.props.onChange?.(item));
  };

  handleSearchTextChange = (text: string): void => {
    // Emptied text ends the search in the store without sending a request for an empty term.
    if (text === '') {
      this.props.store.clearSearch();
      return;
    }
    this.props.store.searchFiles(text, this.getConfig());
  };

  handleScrollEnd = (): void => {
    this.props.store.loadFiles(this.getConfig());
  };

  /**
   * Deletes a file. The field is cleared only when the deleted file is the chosen one, and only
   * once the service has deleted it.
   */
  private deleteAndClear(item: ContentItem): void {
    this.props.store.deleteFile(item.id).then(deleted => {
      // The choice is compared when the deletion finishes, not when it starts. If file A is being
      // deleted and the user picks B meanwhile, B stays chosen. Without a local choice, the value
      // prop is compared instead.
      if (!deleted || !isChosen(item, this.state.item ?? this.props.value)) {
        return;
      }
      // Only the state update needs a mounted screen. The owner is told either way, or it would
      // keep a value whose file is gone.
      if (this.mounted) {
        this.setState({ item: null });
      }
      this.props.onChange?.(null);
    });
  }

  handleDeleteAction = (item: ContentItem): void => {
    this.deleteAndClear(item);
  };

  /**
   * On the web, the Manage button is removed first so that it does not stay in the bar above the
   * detail screen.
   */
  handleInfoClicked = (item: ContentItem): void => {
    if (Platform.OS === ('web' as typeof Platform.OS)) {
      this.props.setRightBarButton?.(null);
    }
    this.props.push?.({
      title: TEXTS.FILE_DETAIL,
      backTitle: TEXTS.BACK,
      component: detailScreen(item, this.handleDeleteItem, this.handleReplaceItem),
    });
  };

  /**
   * Goes back without waiting for the rename. A failure is recorded in the store and shown by this
   * screen's alert.
   */
  handleReplaceItem = (item: ContentItem): void => {
    this.props.store.renameFile(item);
    this.props.pop?.();
  };

  handleDeleteItem = (id: string): void => {
    // The panel hands over only an id. If the list no longer holds that file, a bare object with
    // the id is enough to request the deletion.
    const item = this.props.store.attachments.find(entry => entry.id === id) ?? { id };
    this.deleteAndClear(item);
    this.props.pop?.();
  };

  override render() {
    const { store, label } = this.props;
    // Labels can be overridden one at a time. For the uploader, a non-empty label prop wins over
    // both the given and the default fileUploader label.
    const labels = { ...BaseCombinedFileField.defaultLabels, ...this.props.labels };
    const uploadProps: Record<string, unknown> = {};
    for (const key of UPLOAD_SETTINGS) {
      // Unset settings are left out, not passed as undefined.
      if (this.props[key] !== undefined) {
        uploadProps[key] = this.props[key];
      }
    }
    return (
      <View>
        <FileUploadField
          {...uploadProps}
          label={label ? label : labels.fileUploader}
          onChange={this.handleUpload}
        />
        <FileListField
          attachments={store.attachments}
          isLoading={store.isLoading}
          loadingMap={store.loadingMap}
          searchResults={store.searchResults}
          label={labels.fileList}
          value={this.state.item}
          presentationMode={this.state.isEditing ? 'editing' : 'default'}
          onChange={this.handleChange}
          onDeleteClicked={this.handleDeleteAction}
          onInfoClicked={this.handleInfoClicked}
          onScrollEnd={this.handleScrollEnd}
          onSearchTextChange={this.handleSearchTextChange}
        />
        <AlertModal
          isOpen={store.failure !== null}
          title={TEXTS.ERROR}
          message={store.failure ? TEXTS.FAILED[store.failure] : ''}
          onDismiss={() => store.dismissFailure()}
        />
      </View>
    );
  }
}

/**
 * The base class takes its store as an ordinary prop, which lets it be rendered directly with a
 * store of one's own; this wrapped form is tied to the store by name.
 */
export const CombinedFileField = withStore(
  BaseCombinedFileField as React.ComponentType<any>,
  FILE_MANAGER_STORE_NAME,
) as unknown as React.ComponentType<Record<string, unknown>>;
