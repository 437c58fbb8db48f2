import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { gate, startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { getI18nInstance } from '../../i18n/coreComponentsTranslations';
import { kitHttpClient } from '../../network/kitHttpClient';
import { SearchField } from '../SearchField';
import { ProductSearch } from './ProductSearch';

const SEARCH = '/api/content-items/search';
const products = [
  { id: 'p1', assetUrl: 'a', title: 'Rye loaf', variants: [] },
  { id: 'p2', assetUrl: 'b', title: 'Rye rolls', variants: [{}] },
  { id: 'p3', assetUrl: 'c', title: 'Spelt', variants: Array(12).fill({}) },
];

describe('remote search against the service stub', () => {
  let stub: ServiceStub;
  beforeEach(async () => {
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
    stub.on('GET', SEARCH, request => {
      const q = String(request.query.q ?? '').toLowerCase();
      return { body: { results: products.filter(p => p.title.toLowerCase().includes(q)) } };
    });
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    resetNetworkSettings();
    await stub.close();
  });

  const searches = () => stub.requests.filter(request => request.pathname === SEARCH);

  test('product search: one request per settled text, product rows, select and clear', async () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    render(<ProductSearch onChange={onChange} onClear={onClear} />);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query).toEqual({ collectionType: '13', recordType: '11', q: '' });
    const input = screen.getByPlaceholderText('Filter by product');
    fireEvent.changeText(input, 'r');
    fireEvent.changeText(input, 'ry');
    fireEvent.changeText(input, 'rye');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches().map(request => request.query.q)).toEqual(['', 'rye']);
    await waitFor(() => expect(screen.queryByText('Spelt')).toBeNull());
    expect(screen.getByText('No variants')).toBeTruthy();
    expect(screen.getByText('1 variant')).toBeTruthy();
    expect(searches()[1].headers['accept-language']).toBe('en-US');
    fireEvent.press(screen.getByText('Rye rolls'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'p2', key: 'item1' }));
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByPlaceholderText('Filter by product')).toBeTruthy();
  });

  test('search field: no endpoint sends nothing; a failure shows the error record', async () => {
    const view = render(<SearchField placeholder="Find" />);
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'abc');
    // Nothing is sent, so nothing marks that nothing was: the pause outlasts the debounce.
    await new Promise<void>(resolve => {
      setTimeout(() => resolve(), 600);
    });
    expect(stub.requests).toHaveLength(0);
    view.unmount();
    stub.fail('GET', '/api/things', { status: 500 });
    render(<SearchField placeholder="Find" endpoint="/api/things" locale="de-DE" />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(stub.requests[0].headers['accept-language']).toBe('de-DE');
  });

  test('an earlier answer that comes after a later one is not shown', async () => {
    const { release, released } = gate();
    stub.on('GET', '/api/things', async request => {
      if (request.query.q === 'old') await released;
      return { body: [{ key: String(request.query.q), label: `results for ${request.query.q}` }] };
    });
    const onSearch = jest.fn();
    const things = () => stub.requests.filter(request => request.pathname === '/api/things');
    const props = {
      placeholder: 'Find',
      endpoint: '/api/things',
      onSearch,
      requestResponseTransformer: (response: any) => response.data,
    };
    const get = jest.spyOn(kitHttpClient, 'get');
    const view = render(<SearchField {...props} queryParams={{ q: 'old' }} />);
    await waitFor(() => expect(things()).toHaveLength(1));
    view.rerender(<SearchField {...props} queryParams={{ q: 'new' }} />);
    await waitFor(() => expect(onSearch).toHaveBeenCalled());
    release();
    // The field awaited the first request's answer before this did, so it has handled it when
    // this resumes; act renders whatever it did with it.
    await act(async () => {
      await get.mock.results[0].value;
    });
    expect(get.mock.calls[0][1]?.params).toEqual({ q: 'old' });
    expect(onSearch.mock.calls.map(([, shown]) => shown.map((item: any) => item.key))).toEqual([
      ['new'],
    ]);
  });

  test("without a locale the requests ask for the app's formatting locale", async () => {
    const i18n = getI18nInstance();
    i18n.setFormattingLocale('fr-CA');
    try {
      const onSearch = jest.fn();
      render(
        <SearchField
          placeholder="Find"
          endpoint={SEARCH}
          queryParams={{ q: 'rye' }}
          onSearch={onSearch}
        />,
      );
      await waitFor(() => expect(searches()).toHaveLength(1));
      expect(searches()[0].headers['accept-language']).toBe('fr-CA');
      // The answer is shown before the test ends, not after.
      await waitFor(() => expect(onSearch).toHaveBeenCalled());
    } finally {
      i18n.setFormattingLocale('en-US');
    }
  });
});
