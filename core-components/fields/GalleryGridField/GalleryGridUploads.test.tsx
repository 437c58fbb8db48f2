/*
 * Checks what reaches the form's value when gallery uploads are answered and when an image without
 * an id is deleted. Owner and Plain feed each reported list back in as the value and mirror it in
 * held, which the tests read. The upload helper stands in for the upload service and collects the
 * options of each started file, so a test answers by calling onComplete itself. An owner must be
 * rendered first, because the helper looks the grid up on screen.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UploadAPI } from '../../uploads/UploadAPI';
import type { UploadFileOptions } from '../../uploads/UploadAPI';
import { DraggableItemContainer } from './DraggableItemContainer';
import { GalleryGrid } from './GalleryGrid';
import { GalleryGridField } from './GalleryGridField';

// The cells' item loads are not what these tests look at.
jest.mock('@vnb/kit/ContentItemLoader', () => ({
  ContentItemLoader: ({ children }: { children: (s: object) => React.ReactNode }) =>
    children({ isLoading: true, data: undefined }),
}));
jest.mock('../../galleries/galleryRequests', () => ({
  createGalleryCollection: jest.fn(),
  loadGalleryItems: jest.fn(() => Promise.resolve([])),
  removeGalleryItem: jest.fn(() => Promise.resolve()),
  reorderGalleryItems: jest.fn(() => Promise.resolve()),
}));

/** The grid under an owner that keeps each reported value, as a form does. */
let held: unknown;
function Owner() {
  const [value, setValue] = useState<unknown[]>([{ id: 'a' }]);
  // Written on each render, so it shows the value the grid was last given.
  held = value;
  return <GalleryGrid value={value} galleryId="g-1" onChange={setValue} />;
}

/** Starts uploads of the files and hands back the options of each, to answer them by hand. */
function upload(files: string[]) {
  const started: UploadFileOptions[] = [];
  jest.spyOn(UploadAPI, 'uploadFile').mockImplementation(options => {
    started.push(options);
    return { cancel: jest.fn(() => Promise.resolve()) } as never;
  });
  jest.spyOn(UploadAPI, 'removeFromQueue').mockImplementation(() => {});
  const grid = screen.UNSAFE_getByType(GalleryGridField as never).instance as {
    uploadFiles(files: string[]): void;
  };
  // The mock is called within this act, so the list is already filled when it is returned.
  act(() => grid.uploadFiles(files));
  return started;
}

// Puts back the spied UploadAPI methods and console.error, so one test's replacements do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the answer to a gallery upload', () => {
  test.each([
    ['no media list', {}],
    ['an empty media list', { media: [] }],
  ])('with %s adds nothing and logs the failure', async (_name, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Owner />);
    const [first] = upload(['file:///1.jpg']);
    // The async act waits for the promise work that follows the answer, so held is settled when it
    // is read.
    await act(async () => first.onComplete({ ...answer, uploadQueueKey: 'k1' }));
    expect(held).toEqual([{ id: 'a' }]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('holds no media record'));
  });

  test('with a job named by its id waits for the job before the image is added', async () => {
    let ready: (value: unknown) => void = () => {};
    // The promise stays open until the test calls ready, which holds the upload between its answer
    // and the end of its job.
    const poll = jest
      .spyOn(UploadAPI, 'pollJobsUntilReady')
      .mockImplementation(() => new Promise(resolve => (ready = resolve)) as never);
    render(<Owner />);
    const [first] = upload(['file:///1.jpg']);
    await act(async () =>
      first.onComplete({ media: [{ id: 'm1' }], jobId: 'j1', uploadQueueKey: 'k1' }),
    );
    expect(poll).toHaveBeenCalledTimes(1);
    expect(held).toEqual([{ id: 'a' }]);
    await act(async () => ready([{ id: 'j1', status: 2 }]));
    expect(held).toEqual([{ id: 'm1' }, { id: 'a' }]);
  });

  test('of two uploads ending together adds both images', async () => {
    render(<Owner />);
    const [first, second] = upload(['file:///1.jpg', 'file:///2.jpg']);
    // The answers come back to back. Each image goes to the front: [a] becomes [m1, a], then [m2,
    // m1, a]. Building both lists from the value rendered before them would lose m1.
    await act(async () => {
      first.onComplete({ media: [{ id: 'm1' }], uploadQueueKey: 'k1' });
      second.onComplete({ media: [{ id: 'm2' }], uploadQueueKey: 'k2' });
    });
    expect(held).toEqual([{ id: 'm2' }, { id: 'm1' }, { id: 'a' }]);
  });
});

describe('deleting an image without an id', () => {
  function Plain() {
    // Neither entry has an id, so their cells can only be told apart by position.
    const [value, setValue] = useState<unknown[]>([{ assetUrl: 'x' }, { assetUrl: 'y' }]);
    held = value;
    return <GalleryGrid value={value} editMode onChange={setValue} />;
  }

  test('leaves the next image visible in the cell the deleted one faded out of', () => {
    jest.useFakeTimers();
    try {
      render(<Plain />);
      type Cell = { props: { item: { assetUrl?: string } }; instance: any };
      const cells = () => screen.UNSAFE_getAllByType(DraggableItemContainer as never) as Cell[];
      const cellOf = (url: string) => cells().find(cell => cell.props.item.assetUrl === url)!;
      // Taken before the delete, to be compared with the cell that shows 'y' afterwards.
      const faded = cellOf('x').instance;
      const shown = jest.spyOn(faded.opacity, 'setValue');
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
      act(() => jest.advanceTimersByTime(1000));
      expect(held).toEqual([{ assetUrl: 'y' }]);
      // Told apart by position, the next image is drawn in the cell that faded out.
      expect(cellOf('y').instance).toBe(faded);
      // The reused cell has faded out, so without setting its opacity back to 1 the image 'y'
      // would stay invisible.
      expect(shown).toHaveBeenCalledWith(1);
    } finally {
      // In finally, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
