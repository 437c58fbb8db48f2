/*
 * Keeps a gallery's items in component state, hands them with three change handlers to the single
 * child grid, and sends reorders and removals to the service. Mounting runs `start`, which settles
 * the collection id before it loads items. Reorders and removals are drawn first and requested
 * after: success reports the id to the owner, and failure goes through `rollBack`. An added item
 * only changes the state and reports the id. The state's array is replaced, not edited in place,
 * because `rollBack` compares arrays by identity.
 */
import React, { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../i18n/coreComponentsI18n';
import { AlertModal } from '../modals/AlertModal';
import { logUploadError } from '../uploads/logUploadError';
import { cloneGrid } from './cloneGrid';
import { filterImageItems } from './filterImageItems';
import {
  createGalleryCollection,
  loadGalleryItems,
  removeGalleryItem,
  reorderGalleryItems,
} from './galleryRequests';
import { getReorderedItems, reorderRequestFor } from './getReorderedItems';
import { styles } from './styles';
import type { AddedMediaEvent, GalleryItem } from './types';

const project = { project: 'core-components' };
const TEXTS = {
  LOAD_FAILED: t('The gallery could not be loaded.', null, project),
  RETRY: t('Retry', null, project),
  REORDER_FAILED: t('The new order could not be saved.', null, project),
  DELETE_FAILED: t('The image could not be removed.', null, project),
  ERROR: t('Error', null, project),
};

export interface ContentCollectionContainerProps {
  /** The collection's id; a new collection is created when absent. */
  galleryId?: string;
  /**
   * Gets the collection id, not the items: once after a new collection is created, then after an
   * add, a saved reorder or a saved removal.
   */
  onChange?: (galleryId: string) => void;
  value?: unknown;
  /**
   * Must be exactly one element, since `cloneGrid` passes it to `React.Children.only`, which
   * throws otherwise.
   */
  children: ReactNode;
  [prop: string]: unknown;
}

interface State {
  value: GalleryItem[];
  /** The collection's id once known; uploads wait for it. */
  galleryId: string | undefined;
  /**
   * Also set when creating the collection fails, because one catch in `start` covers both
   * requests.
   */
  loadFailed: boolean;
  /** The message of a refused change, shown until dismissed. */
  failure: string | undefined;
}

/**
 * A gallery kept by the service as a gallery-block content collection. Changes show at once; a
 * change the service refuses is undone and reported.
 */
export class ContentCollectionContainer extends Component<ContentCollectionContainerProps, State> {
  static defaultProps = { value: [] };

  readonly gridRef = createRef<unknown>();
  /**
   * Checked after awaits and in failure handlers, so that an answer arriving after unmount sets no
   * state.
   */
  private mounted = false;

  constructor(props: ContentCollectionContainerProps) {
    super(props);
    this.state = {
      value: [],
      galleryId: props.galleryId || undefined,
      loadFailed: false,
      failure: undefined,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    this.start();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The id in state comes first, so a retry after a failed load reuses the collection already
   * created instead of creating another.
   */
  getTransientGalleryId(): Promise<{ id: string }> {
    const known = this.state.galleryId;
    return known ? Promise.resolve({ id: known }) : createGalleryCollection();
  }

  /** Creates the collection when needed, reports its new id, then loads its items. */
  start = async (): Promise<void> => {
    if (this.mounted) {
      this.setState({ loadFailed: false });
    }
    try {
      const { id } = await this.getTransientGalleryId();
      // The component may have gone while the id was awaited; stopping here skips the report to
      // the owner and the load.
      if (!this.mounted) {
        return;
      }
      // True only for a collection just created; an id that came in through the props is not
      // reported back.
      if (id !== this.state.galleryId) {
        this.setState({ galleryId: id });
        this.props.onChange?.(id);
      }
      const items = await loadGalleryItems(id);
      // An empty array is truthy and replaces the shown list, while `undefined` (an answer without
      // results) leaves the list as it is.
      if (this.mounted && items) {
        this.setState({ value: items });
      }
    } catch (error) {
      logUploadError('Gallery start failed:', error);
      if (this.mounted) {
        this.setState({ loadFailed: true });
      }
    }
  };

  /**
   * Reads the id when called, so it serves both as a `setState` callback and as the success
   * handler of a request.
   */
  dispatchOnChange = (): void => {
    const id = this.state.galleryId;
    if (id) {
      this.props.onChange?.(id);
    }
  };

  /** Puts the list back when the failed change is still the last one shown, else reloads. */
  private rollBack(applied: GalleryItem[], previous: GalleryItem[], message: string) {
    if (!this.mounted) {
      return;
    }
    // Each change makes a new array, so identity shows whether a later change has come. If A and
    // then B are deleted and A's removal is refused, the state holds B's array; restoring A's
    // `previous` would bring B back too, so the list is loaded again.
    if (this.state.value === applied) {
      this.setState({ value: previous, failure: message });
      return;
    }
    // Set before the reload, so the message shows even if the reload fails, which is only logged.
    this.setState({ failure: message });
    const id = this.state.galleryId;
    if (id) {
      loadGalleryItems(id).then(
        items => items && this.mounted && this.setState({ value: items }),
        error => logUploadError('Gallery reload failed:', error),
      );
    }
  }

  onAddItem = ({ media, displayIndex }: AddedMediaEvent): void => {
    // From the state as it will be: two uploads can end before the list draws again.
    this.setState(state => {
      const next = [...state.value];
      // An index past the end appends. With [a] and two uploads both at index 1, m1 gives [a, m1],
      // then m2 gives [a, m2, m1].
      next.splice(displayIndex, 0, media);
      return { value: next };
    }, this.dispatchOnChange);
  };

  onChange = (items: GalleryItem[]): void => {
    const previous = this.state.value;
    const next = filterImageItems(items);
    // Entries are matched by identity, so the grid must hand back the same item objects it was
    // given.
    const moves = getReorderedItems(next, previous);
    const collectionId = this.state.galleryId;
    if (!moves.length || !collectionId) {
      return;
    }
    const { itemIds, afterId } = reorderRequestFor(next, moves);
    this.setState({ value: next });
    // The failure handler is the second argument of `then`, not a later `catch`, so an error
    // thrown by the owner's `onChange` does not undo a reorder that was saved.
    reorderGalleryItems(collectionId, itemIds, afterId).then(this.dispatchOnChange, error => {
      logUploadError('Gallery reorder failed:', error);
      this.rollBack(next, previous, TEXTS.REORDER_FAILED);
    });
  };

  onDeleteItem = (item: GalleryItem | string): void => {
    const id = typeof item === 'string' ? item : item?.id;
    if (!id) {
      return;
    }
    const previous = this.state.value;
    // An id that is not in the list leaves the same entries in a new array, and the request is
    // still sent.
    const next = previous.filter(entry => entry.id !== id);
    this.setState({ value: next });
    removeGalleryItem(id).then(this.dispatchOnChange, error => {
      logUploadError('Gallery remove failed:', error);
      this.rollBack(next, previous, TEXTS.DELETE_FAILED);
    });
  };

  override render() {
    // The grid is drawn even when loading failed, below the retry row. Props given here replace
    // props of the same name on the child.
    const { loadFailed, failure, galleryId, value } = this.state;
    return (
      <View>
        {loadFailed ? (
          <View style={styles.errorRow} accessibilityRole="alert">
            <Text style={styles.errorText}>{TEXTS.LOAD_FAILED}</Text>
            <Pressable accessibilityRole="button" onPress={this.start} hitSlop={8}>
              <Text style={styles.retry}>{TEXTS.RETRY}</Text>
            </Pressable>
          </View>
        ) : null}
        {cloneGrid(
          this.props.children,
          {
            value,
            galleryId,
            onAddItem: this.onAddItem,
            onChange: this.onChange,
            onDeleteItem: this.onDeleteItem,
          },
          this.gridRef,
        )}
        <AlertModal
          isOpen={failure !== undefined}
          title={TEXTS.ERROR}
          message={failure}
          onDismiss={() => this.setState({ failure: undefined })}
        />
      </View>
    );
  }
}
