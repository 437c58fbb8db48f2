/*
 * Runs the loader against a service stub, so that its requests and their cancellation can be
 * observed from the service's side. Each test starts with an empty cache and one stored item,
 * draws the loader's state as a single word, and reads the stub's request list or in-flight count
 * next to what is on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { clearContentItemCache, ContentItemLoader, contentItemPath } from './ContentItemLoader';

// How long the stub holds a request a loader should drop.
const HELD_MS = 5000;

describe('ContentItemLoader', () => {
  let stub: ServiceStub;
  beforeEach(async () => {
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
    // The slash in the id shows the encoding at work: it must travel as a%2Fb, one path segment
    // rather than two.
    stub.fixture.images['a/b'] = { id: 'a/b', filename: 'report.pdf', dataSize: 512 };
  });
  afterEach(async () => {
    // The cache belongs to the module, so an item left in it would let a later test's loader skip
    // its request.
    clearContentItemCache();
    resetNetworkSettings();
    await stub.close();
  });

  const show = (id: string | undefined) => (
    <ContentItemLoader id={id}>
      {({ isLoading, data, error }) => (
        <Text>{isLoading ? 'loading' : error ? 'failed' : (data?.filename ?? 'none')}</Text>
      )}
    </ContentItemLoader>
  );

  it('shows loading, then the item, read once per id', async () => {
    const { rerender } = render(show('a/b'));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('report.pdf')).toBeTruthy();
    expect(stub.requests.map(request => request.path)).toEqual(['/api/content-items/a%2Fb']);
    rerender(show(undefined));
    expect(await screen.findByText('none')).toBeTruthy();
    rerender(show('a/b'));
    // getByText does not wait: the cached item has to be there at once, with no loading phase in
    // between.
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(stub.requests).toHaveLength(1);
  });

  it('reports a failed load', async () => {
    const failures = captureConsole('error', 'Content item load failed');
    render(show('missing'));
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(failures).toHaveBeenCalledWith(
      expect.stringContaining('GET /api/content-items/missing failed (404)'),
    );
  });

  it.each([
    ['unmounts', (view: ReturnType<typeof render>) => view.unmount()],
    ['is given no id', (view: ReturnType<typeof render>) => view.rerender(show(undefined))],
  ])(
    'a loader that %s mid-load drops its request and reports no failure',
    async (_name, abandon) => {
      const failures = captureConsole('error', 'Content item load failed');
      // Held twice as long as the test waits for it to end, a limit of its own below the run's:
      // only a dropped request ends it in time.
      stub.fail('GET', contentItemPath('a/b'), { delay: HELD_MS });
      const view = render(show('a/b'));
      // The load starts its request a moment after rendering; abandoning it sooner would show
      // nothing about cancelling a request under way.
      await waitFor(() => expect(stub.inFlight).toBe(1));
      abandon(view);
      await waitFor(() => expect(stub.inFlight).toBe(0), { timeout: HELD_MS / 2 });
      expect(failures).not.toHaveBeenCalled();
    },
  );

  // encodeURIComponent leaves dots unchanged, so these ids would become an empty segment or a
  // relative path step.
  it.each(['', '.', '..'])('refuses the id %j as a path', id => {
    expect(() => contentItemPath(id)).toThrow('Invalid content item id');
  });
});
