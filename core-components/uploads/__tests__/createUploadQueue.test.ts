/*
 * Checks the queue by itself, with plain strings as uploads and a clock that the tests set.
 * Entries are kept by key, and a change is applied before the listeners are called with the
 * resulting list.
 */
import { createUploadQueue } from '../createUploadQueue';

describe('createUploadQueue', () => {
  // The queue reads the time through the function given to it, so assigning this variable moves
  // its clock.
  let now = 1000;
  const makeQueue = () => createUploadQueue<string>(() => now);
  beforeEach(() => {
    now = 1000;
  });

  it('adds, lists in insertion order and replaces an entry under the same key', () => {
    const queue = makeQueue();
    queue.add('a', { upload: 'A' });
    now = 2000;
    queue.add('b', { upload: 'B' });
    expect(queue.length).toBe(2);
    expect(queue.list()).toEqual([
      { key: 'a', item: { upload: 'A' }, added: 1000 },
      { key: 'b', item: { upload: 'B' }, added: 2000 },
    ]);
    // Replacing keeps 'a' in first place but starts the entry afresh: added becomes 2000 instead
    // of 1000.
    queue.add('a', { upload: 'A2' });
    expect(queue.list().map(entry => entry.key)).toEqual(['a', 'b']);
    expect(queue.get('a')).toEqual({ item: { upload: 'A2' }, added: 2000 });
  });

  it('merges updates with the changes winning but keeps upload and added', () => {
    const queue = makeQueue();
    queue.add('a', { upload: 'A', status: 'uploading', uploadProgress: 10 });
    // The progress goes from 10 to 50 and the status stays, while 'other' has no effect: an update
    // cannot hand an entry to another upload.
    queue.update('a', { uploadProgress: 50, upload: 'other' });
    expect(queue.get('a')).toEqual({
      item: { upload: 'A', status: 'uploading', uploadProgress: 50 },
      added: 1000,
    });
  });

  it('drops an update for a key without an entry', () => {
    const queue = makeQueue();
    const listener = jest.fn();
    queue.subscribe(listener);
    // Progress that comes in after a removal must not bring the entry back.
    queue.update('ghost', { status: 'uploading' });
    expect(queue.length).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies listeners synchronously, in order, with the change already applied', () => {
    const queue = makeQueue();
    const seen: string[] = [];
    // The first number counts the list handed over, the second asks the queue itself; equal
    // numbers show that the change came before the call.
    queue.subscribe(entries => seen.push(`first:${entries.length}:${queue.length}`));
    const stop = queue.subscribe(entries => seen.push(`second:${entries.length}`));
    queue.add('a', { upload: 'A' });
    queue.update('a', { uploadProgress: 5 });
    stop();
    queue.remove('a');
    // A key without an entry still notifies.
    queue.remove('missing');
    expect(seen).toEqual([
      'first:1:1',
      'second:1',
      'first:1:1',
      'second:1',
      'first:0:0',
      'first:0:0',
    ]);
  });

  it('hands listeners a fresh list of the entries without their keys', () => {
    const queue = makeQueue();
    const lists: unknown[] = [];
    queue.subscribe(entries => lists.push(entries));
    queue.add('a', { upload: 'A' });
    queue.add('b', { upload: 'B' });
    expect(lists[1]).toEqual([
      { item: { upload: 'A' }, added: 1000 },
      { item: { upload: 'B' }, added: 1000 },
    ]);
    // A new array per change means that a list kept by a listener does not alter later.
    expect(lists[0]).not.toBe(lists[1]);
  });
});
