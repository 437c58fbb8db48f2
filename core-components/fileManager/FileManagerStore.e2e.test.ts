/*
 * Runs the file manager store through the real network client against a local HTTP stub, so
 * requests, query strings and answers are checked end to end. Each test gets its own stub and its
 * own store, because paging position, search state and failures stay in the store between calls.
 * Tests act on the store, wait for the promise or for the observable state to settle, then compare
 * the store's lists with the stub's request log.
 */
import { waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { gate, startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { ContentItemsAPI } from './ContentItemsAPI';
import { FileManagerStore, unique } from './FileManagerStore';
import { DESCENDING, PageAction } from './PageAction';
import type { PagingConfig } from './types';

/**
 * A function, so that each call hands out a fresh record and no test can see another's changes. It
 * has no start, which the store adds itself for later pages.
 */
const config = (): PagingConfig => ({
  limit: 5,
  orderBy: 'addedOn',
  orderDirection: DESCENDING,
  recordType: 19,
  pageAction: PageAction.NEXT,
});

const ids = (list: Array<{ id: string }> | null) => (list ?? []).map(item => item.id);

describe('FileManagerStore against the service stub', () => {
  let stub: ServiceStub;
  let store: FileManagerStore;
  beforeEach(async () => {
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
    store = new FileManagerStore();
    // Several tests make requests fail on purpose; this keeps console.error quiet until
    // restoreAllMocks puts it back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    resetNetworkSettings();
    await stub.close();
  });

  // The exact path, trailing slash included, leaves out searches and single-file calls. It is a
  // function because the log grows during a test.
  const lists = () =>
    stub.requests.filter(r => r.method === 'GET' && r.pathname === '/api/content-items/');

  test('pages until the last, a reset merges the first page, the caller record is not changed', async () => {
    const params = config();
    await store.loadFiles(params);
    expect(ids(store.attachments)).toEqual(['file-1', 'file-2', 'file-3', 'file-4', 'file-5']);
    expect(store.isLoading).toBe(false);
    expect(lists()[0].query).toEqual({
      limit: '5',
      orderBy: 'addedOn',
      orderDirection: 'DESC',
      recordType: '19',
      pageAction: '2',
    });
    // Pages hold 5 files, so the three loads start at nothing, 5 and 10 and bring 5 + 5 + 2 = 12
    // files.
    await store.loadFiles(params);
    await store.loadFiles(params);
    expect(params.start).toBeUndefined();
    expect(lists().map(r => r.query.start)).toEqual([undefined, '5', '10']);
    expect(store.attachments).toHaveLength(12);
    expect(store.hasNextPage).toBe(false);
    // With no next page the store returns before sending anything, so the log stays at three.
    await store.loadFiles(params);
    expect(lists()).toHaveLength(3);
    const first = store.attachments[0];
    // A reset asks for the first page again but does not empty the list. Its five files come after
    // the twelve already held, and the first entry for each id wins, so the old objects stay. The
    // answer also sets hasNextPage back to true.
    await store.loadFiles(params, true);
    expect(lists()[3].query.start).toBeUndefined();
    expect(store.attachments[0]).toBe(first);
    expect(store.attachments).toHaveLength(12);
    expect(store.hasNextPage).toBe(true);
  });

  test('an added file keeps its entry when a page brings it again', async () => {
    const uploaded = { id: 'file-2', filename: 'fresh.pdf' };
    // addFile puts the upload in front, so it precedes the copy of file-2 in the page and survives
    // the merge.
    store.addFile(uploaded);
    await store.loadFiles(config(), true);
    expect(store.attachments[0]).toBe(uploaded);
    expect(ids(store.attachments).filter(id => id === 'file-2')).toHaveLength(1);
    expect(
      unique([
        { id: 'a', n: 1 },
        { id: 'a', n: 2 },
      ] as never),
    ).toEqual([{ id: 'a', n: 1 }]);
  });

  test('three quick searches send one request with the last text; late answers are dropped', async () => {
    // All three calls fall within the 300 ms debounce, which keeps only the arguments of the last.
    store.searchFiles('m', config());
    store.searchFiles('me', config());
    store.searchFiles('menu', config());
    // Had an earlier text been sent too, it would be logged before these results arrive.
    await waitFor(() => expect(ids(store.searchResults)).toEqual(['file-6', 'file-12']));
    const searches = stub.requestsTo('GET', '/api/content-items/search');
    expect(searches).toHaveLength(1);
    expect(searches[0].query).toMatchObject({
      q: 'menu',
      config: { limit: '5', orderBy: 'addedOn' },
    });
    expect(ids(store.searchResults)).toEqual(['file-6', 'file-12']);
    expect(store.isLoading).toBe(false);

    // The gate holds the answer back until release is called, leaving time to clear the search
    // while it is awaited.
    const { release, released } = gate();
    stub.fail('GET', '/api/content-items/search', { until: released, status: 200 });
    // The spy still calls through; it is here to record the returned promise. It is installed
    // after the "menu" search, so its first result belongs to "pdf".
    const search = jest.spyOn(ContentItemsAPI, 'search');
    store.searchFiles('pdf', config());
    await waitFor(() =>
      expect(stub.requestsTo('GET', '/api/content-items/search')).toHaveLength(2),
    );
    expect(store.isLoading).toBe(true);
    // The "menu" search was generation 1 and "pdf" is 2; clearing moves the counter to 3, so the
    // answer carrying 2 is ignored.
    store.clearSearch();
    release();
    // The store's handlers were attached first, so they have run once this settles.
    await search.mock.results[0].value;
    expect(store.searchResults).toBeNull();
    expect(store.isLoading).toBe(false);
  });

  test('a failed search clears the spinner, keeps the results and is reported', async () => {
    store.searchFiles('menu', config());
    await waitFor(() => expect(ids(store.searchResults)).toEqual(['file-6', 'file-12']));
    stub.fail('GET', '/api/content-items/search', { status: 500 });
    store.searchFiles('map', config());
    // Failure and spinner change in one action, so once the failure is visible isLoading is
    // already false.
    await waitFor(() => expect(store.failure).toBe('search'));
    expect(store.isLoading).toBe(false);
    expect(ids(store.searchResults)).toEqual(['file-6', 'file-12']);
    expect(store.failure).toBe('search');
  });

  test('rename stores the record sent; delete removes the file, from search results too', async () => {
    await store.loadFiles(config());
    store.searchFiles('1-', config());
    await waitFor(() => expect(ids(store.searchResults)).toContain('file-1'));
    const renamed = { ...store.attachments[0], filename: 'renamed.pdf' };
    const pending = store.renameFile(renamed);
    // The id is marked before the store first awaits, so it can be checked while the rename is
    // still pending.
    expect(store.loadingMap).toEqual(['file-1']);
    await expect(pending).resolves.toBe(true);
    const [put] = stub.requestsTo('PUT', '/api/content-items/file-1');
    expect(put.body).toEqual(renamed);
    // Identity, not equality: the store keeps the record it was given and does not read one from
    // the answer.
    expect(store.attachments[0]).toBe(renamed);
    expect(store.searchResults![0]).toBe(renamed);
    expect(store.loadingMap).toEqual([]);

    await expect(store.deleteFile('file-1')).resolves.toBe(true);
    expect(stub.requestsTo('DELETE', '/api/content-items/file-1')).toHaveLength(1);
    expect(ids(store.attachments)).not.toContain('file-1');
    expect(ids(store.searchResults)).not.toContain('file-1');
  });

  test('refused renames and deletes clear their spinners and are reported', async () => {
    await store.loadFiles(config());
    stub.fail('DELETE', '/api/content-items/file-2', { status: 403 });
    await expect(store.deleteFile('file-2')).resolves.toBe(false);
    expect(store.loadingMap).toEqual([]);
    expect(ids(store.attachments)).toContain('file-2');
    expect(store.failure).toBe('delete');
    store.dismissFailure();
    // No failure is set up for this call; the stub itself refuses the unknown id.
    await expect(store.renameFile({ id: 'nope', filename: 'x' })).resolves.toBe(false);
    expect(store.loadingMap).toEqual([]);
    expect(store.failure).toBe('rename');
  });

  test('a failed page load clears the spinner and keeps the paging', async () => {
    stub.fail('GET', '/api/content-items/', { refuse: true });
    await store.loadFiles(config());
    expect(store.isLoading).toBe(false);
    // Paging is untouched by a failure, so the same page can be asked for again.
    expect(store.hasNextPage).toBe(true);
    expect(store.failure).toBe('load');
  });

  test('each action reaches observers as one change', async () => {
    let runs = 0;
    // A reaction does not run its effect for the first evaluation, so runs counts changes only.
    const dispose = reaction(
      () => [store.attachments, store.isLoading, store.nextPageStart, store.loadingMap],
      () => {
        runs += 1;
      },
    );
    await store.loadFiles(config());
    // The load changes the list, the spinner and the next start, yet observers run once because
    // one action wraps them.
    expect(runs).toBe(1);
    await store.deleteFile('file-3');
    // A delete adds two runs, 1 + 2 = 3: one when the id is marked as loading, one when the file
    // and the mark go together.
    expect(runs).toBe(3);
    dispose();
  });

  // The path is built before the client is called, and a bad id rejects there, so the request log
  // stays empty.
  test.each([[''], ['..'], [undefined]])('ids are refused before any request: %s', async id => {
    await expect(ContentItemsAPI.getFile(id as never)).rejects.toThrow('Invalid path segment');
    await expect(ContentItemsAPI.deleteFile(id as never)).rejects.toThrow('Invalid path segment');
    expect(stub.requests).toHaveLength(0);
  });

  // Unencoded, the slash would start another path segment and the question mark a query. The 404
  // only shows that the stub has no such file.
  test('ids are sent as one encoded segment', async () => {
    await expect(ContentItemsAPI.getFile('a/b?c')).rejects.toMatchObject({ status: 404 });
    expect(stub.requests[0].pathname).toBe('/api/content-items/a%2Fb%3Fc');
  });
});
