/*
 * Tests the native gallery grid with its uploads, taps, deletes and reorders, then the container
 * lookup and the delete alert around it. Several tests use the grid helper, which renders the bare
 * field with items a and b and returns its class instance, so that upload state can be set
 * directly. Fake timers drive the delete fade and the delayed scroll, so a callback that waits on
 * one can be checked before and after the clock moves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { GalleryItem } from '../../galleries/types';
import { ProcessState } from '../../uploads/ProcessState';
import { DELETE_FADE_MS } from './DraggableItemContainer';
import { GalleryGrid, resolveContainer } from './GalleryGrid';
import { GalleryGridField, SCROLL_TO_END_DELAY_MS } from './GalleryGridField';
import { offsets } from './ReorderableGrid';
import type { GalleryGridFieldProps } from './types';
import { galleryContainers } from '../../galleries/galleryContainers';

// The loader stays in its loading state, so cells draw without item data.
jest.mock('@vnb/kit/ContentItemLoader', () => ({
  ContentItemLoader: ({ children }: { children: (s: object) => React.ReactNode }) =>
    children({ isLoading: true, data: undefined }),
}));

const a = { id: 'a' };
const b = { id: 'b' };

// The class as JSX sees the grid's own properties.
const Grid = GalleryGridField as unknown as React.ComponentType<GalleryGridFieldProps>;

function grid(props: Partial<GalleryGridFieldProps> = {}) {
  // The spread comes last, so a test can replace the value or the gallery id.
  const view = render(<Grid value={[a, b]} galleryId="g-1" {...props} />);
  // The instance lets a test call setState and uploadFiles without going through the screen.
  const instance = screen.UNSAFE_getByType(Grid).instance as GalleryGridField;
  return { view, instance };
}

// The screen-reader move action of an entry.
const moveEarlier = (testID: string) =>
  act(() =>
    screen.getByTestId(testID).props.onAccessibilityAction({
      nativeEvent: { actionName: 'decrement' },
    }),
  );

/**
 * Test ids in drawing order, so a comparison checks the order of the entries as well as their
 * presence.
 */
const boxes = () => screen.getAllByTestId(/^reorderable-/).map(node => node.props.testID);

describe('GalleryGridField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('entries: the upload cell, saved items, then placeholders; cells a third wide', () => {
    const { instance } = grid();
    // A running upload is written straight into state, so no file is sent and its progress stays
    // where the test puts it.
    act(() => {
      instance.setState({
        uploadingItems: {
          p1: {
            stateKey: 'p1',
            key: 'p1',
            id: 'p1',
            inactive: true,
            localFileURL: 'file:///x.jpg',
            filePreviewUrl: 'file:///x.jpg',
            processState: ProcessState.UPLOADING,
            progress: 0,
            upload: null,
          },
        },
      } as never);
    });
    expect(boxes()).toEqual([
      'reorderable-uploadbutton',
      'reorderable-a',
      'reorderable-b',
      'reorderable-p1',
    ]);
    // Three items per row by default, so a box takes 100 / 3, about 33.33 %.
    expect(screen.getAllByTestId('gallery-grid-box')[0]).toHaveStyle({ width: `${100 / 3}%` });
    // At 0 % only the faded local image shows.
    expect(screen.getByTestId('gallery-local-preview')).toHaveStyle({ opacity: 0.2 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      instance.updateUploadingItemsState('p1', { progress: 30 });
    });
    // Above 0 the bar appears: progress is 30 here, against 0 in the check before.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => {
      instance.updateUploadingItemsState('p1', { processState: ProcessState.PROCESSING });
    });
    // Processing cannot be cancelled any more: the service holds the file.
    expect(screen.queryByRole('button', { name: 'Cancel upload' })).toBeNull();
  });

  test('taps report positions in the value; the upload cell never', () => {
    const onItemClick = jest.fn();
    grid({ onItemClick });
    // Cell 0 is the upload cell, so cell 1 is position 0 of the value and cell 2 is position 1.
    const cells = screen.getAllByTestId('grid-cell-content');
    fireEvent.press(cells[1]);
    expect(onItemClick).toHaveBeenLastCalledWith(a, 0);
    fireEvent.press(cells[2]);
    expect(onItemClick).toHaveBeenLastCalledWith(b, 1);
    fireEvent.press(cells[0]);
    // The count stays at 2 from the presses above: the upload cell opens no item.
    expect(onItemClick).toHaveBeenCalledTimes(2);
  });

  test('edit mode: saved items get delete buttons; a press fades, then deletes', () => {
    const onDeleteItem = jest.fn();
    const view = render(<Grid value={[a, b]} galleryId="g" onDeleteItem={onDeleteItem} />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    view.rerender(<Grid value={[a, b]} galleryId="g" editMode onDeleteItem={onDeleteItem} />);
    // Two buttons for three cells, as the upload cell gets none.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    // The press only starts the fade. The extra 50 ms below carry the clock past its end, and only
    // then is the item reported.
    expect(onDeleteItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(DELETE_FADE_MS + 50));
    expect(onDeleteItem).toHaveBeenCalledWith(a);
  });

  test('a gate that never confirms keeps the item', () => {
    const onDeleteItem = jest.fn();
    const onBeforeDelete = jest.fn();
    grid({ editMode: true, onDeleteItem, onBeforeDelete });
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    act(() => jest.advanceTimersByTime(1000));
    // The second button belongs to b, and the gate gets that item together with the confirm
    // callback.
    expect(onBeforeDelete).toHaveBeenCalledWith(b, expect.any(Function));
    expect(onDeleteItem).not.toHaveBeenCalled();
    // Argument 1 of the gate's first call is confirm. Calling it late still starts the fade and
    // then the delete.
    act(() => onBeforeDelete.mock.calls[0][1]());
    act(() => jest.advanceTimersByTime(DELETE_FADE_MS + 50));
    expect(onDeleteItem).toHaveBeenCalledWith(b);
  });

  test('a reorder hands the full new list on; dragging off outside edit mode when disabled', () => {
    const onChange = jest.fn();
    const view = render(<Grid value={[a, b]} galleryId="g" onChange={onChange} />);
    // The decrement action moves b one place up: upload, a, b becomes upload, b, a.
    moveEarlier('reorderable-b');
    // The reported list still holds the upload cell, which is told by its key; a and b have only
    // an id, hence the fallback.
    expect(onChange.mock.calls[0][0].map((entry: GalleryItem) => entry.key ?? entry.id)).toEqual([
      'uploadbutton',
      'b',
      'a',
    ]);
    // The upload cell is never dropped on.
    moveEarlier('reorderable-a');
    expect(onChange).toHaveBeenCalledTimes(1);
    view.rerender(
      <Grid value={[a, b]} galleryId="g" onChange={onChange} dragEnabledInDefaultMode={false} />,
    );
    // With dragging disabled and editMode unset the move is ignored, so the count stays at 1.
    moveEarlier('reorderable-b');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('one scroll 500 ms after uploads start; unmount clears it and cancels running uploads', () => {
    const listRef = { scrollToEnd: jest.fn() };
    const { instance, view } = grid({ listRef });
    // One mock serves all uploads, so its call count is the number of cancels.
    const cancel = jest.fn(() => Promise.resolve());
    const placeholder = (key: string, processState: string, upload: unknown) => ({
      stateKey: key,
      key,
      id: key,
      inactive: true,
      localFileURL: `file:///${key}`,
      filePreviewUrl: `file:///${key}`,
      processState,
      progress: 0,
      upload,
    });
    jest.spyOn(require('../../uploads/UploadAPI').UploadAPI, 'uploadFile').mockReturnValue({
      cancel,
    });
    // Two starts at the same moment: the second clears the timer of the first, which leaves one
    // scroll after the delay.
    act(() => instance.uploadFiles(['file:///1.jpg']));
    act(() => instance.uploadFiles(['file:///2.jpg']));
    act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS));
    expect(listRef.scrollToEnd).toHaveBeenCalledTimes(1);
    // The processing entry has no upload to cancel. The spread keeps the two running uploads,
    // since setState replaces the whole uploadingItems record.
    act(() => {
      instance.setState({
        uploadingItems: {
          ...(instance.state as any).uploadingItems,
          done: placeholder('done', ProcessState.PROCESSING, null),
        },
      } as never);
    });
    // A third start sets a new timer, and the unmount comes before it is due.
    act(() => instance.uploadFiles(['file:///3.jpg']));
    view.unmount();
    act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS));
    expect(listRef.scrollToEnd).toHaveBeenCalledTimes(1);
    // Three files were started and each is cancelled once; the processing entry adds no call.
    expect(cancel).toHaveBeenCalledTimes(3);
  });
});

test('containers by name, by component, else the array container; insets of 5 %', () => {
  const Custom = () => null;
  expect(resolveContainer('contentcollection')).toBe(galleryContainers.contentcollection);
  expect(resolveContainer('v8imagecollection')).toBe(galleryContainers.v8imagecollection);
  expect(resolveContainer(Custom)).toBe(Custom);
  expect(resolveContainer('nope')).toBe(galleryContainers.arraycollection);
  // 5 % of 100 is 5. The height is left out and counts as 0, so y1 is -0.05 * 0, which is -0, and
  // toEqual tells that from 0.
  expect(offsets({ width: 100 })).toEqual({ x0: 5, x1: -5, y0: 0, y1: -0 });
  expect(GalleryGrid.defaultProps).toMatchObject({
    itemsPerRow: 3,
    collectionType: 'arraycollection',
  });
});

test('a confirmation record gates deletes behind a native alert', () => {
  jest.useFakeTimers();
  // The alert is replaced by an empty function, so the test can take the buttons from the call and
  // press them itself.
  const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
  const onChange = jest.fn();
  render(
    <GalleryGrid
      value={[a]}
      onChange={onChange}
      editMode
      withConfirmation={{
        title: 'Delete image?',
        leftButtonLabel: 'Keep',
        rightButtonLabel: 'Remove',
      }}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(alert).toHaveBeenCalledTimes(1);
  const buttons = alert.mock.calls[0][2] as Array<{ text: string; onPress?: () => void }>;
  expect(buttons.map(button => button.text)).toEqual(['Keep', 'Remove']);
  act(() => buttons[1].onPress?.());
  act(() => jest.advanceTimersByTime(DELETE_FADE_MS + 50));
  // The only item is gone, so the new value is empty. No onDeleteItem is given; the result arrives
  // through onChange.
  expect(onChange).toHaveBeenCalledWith([]);
  alert.mockRestore();
  // This test stands outside the describe block, so it has to put the real clock back itself.
  jest.useRealTimers();
});
