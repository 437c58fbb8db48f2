import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { clearContentItemCache, ContentItemLoader, contentItemPath } from './ContentItemLoader';

describe('ContentItemLoader', () => {
  let stub: ServiceStub;
  beforeEach(async () => {
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
    stub.fixture.images['a/b'] = { id: 'a/b', filename: 'report.pdf', dataSize: 512 };
  });
  afterEach(async () => {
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
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(stub.requests).toHaveLength(1);
  });

  it('reports a failed load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(show('missing'));
    expect(await screen.findByText('failed')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  it.each(['', '.', '..'])('refuses the id %j as a path', id => {
    expect(() => contentItemPath(id)).toThrow('Invalid content item id');
  });
});
