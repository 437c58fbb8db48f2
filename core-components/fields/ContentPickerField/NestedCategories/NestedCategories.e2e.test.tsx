/*
 * Exercises the category list together with its loading hook, using a stub service in place of the
 * real one. Most of the tests follow a single load from the ids to a request and on to rows, an
 * alert or nothing at all. Others change the ids on a mounted list to see which categories are
 * replaced or dropped. Where no request is expected, the stub's record of requests is the
 * evidence.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { NestedCategories } from './index';

const Caption = () => <Text>CATEGORIES</Text>;
/**
 * Climbs from the checkbox to the nearest ancestor with a paddingLeft other than zero. The search
 * starts at the parent because the indentation sits on a box around the check row, and it stops
 * there, so the padding of the outer boxes is not added.
 */
const indentOf = (name: string) => {
  let node = screen.getByRole('checkbox', { name }).parent;
  while (node && !(StyleSheet.flatten(node.props.style) as { paddingLeft?: number })?.paddingLeft) {
    node = node.parent;
  }
  return (StyleSheet.flatten(node!.props.style) as { paddingLeft: number }).paddingLeft;
};

describe('NestedCategories', () => {
  let stub: ServiceStub;
  beforeEach(async () => {
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
  });
  // The one request has been answered and its result applied: the spinner that stands for the
  // list while it loads is gone, and nothing took its place.
  const drawsNothing = async () => {
    // Waiting for the request first makes sure the empty drawing is the outcome of a load.
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  };
  afterEach(async () => {
    resetNetworkSettings();
    await stub.close();
  });

  test('loads the tree, shows the spinner meanwhile and indents by level', async () => {
    const onChange = jest.fn();
    render(
      <NestedCategories
        websiteId="site-1"
        collectionId="c-shop"
        value="shop/cakes"
        onChange={onChange}
        label={Caption}
      />,
    );
    // The hook starts in its loading state, so the very first drawing has the spinner and no
    // caption.
    expect(screen.queryByText('CATEGORIES')).toBeNull();
    expect(await screen.findByText('CATEGORIES')).toBeTruthy();
    expect(stub.requests.map(request => request.path)).toEqual([
      '/api/content-service/product/1.1/websites/site-1/products/c-shop/categories/tree',
    ]);
    // The root record gets no row, and Rye follows its parent Bread before the next sibling.
    expect(screen.getAllByRole('checkbox').map(row => row.props.accessibilityLabel)).toEqual([
      'Bread',
      'Rye',
      'Cakes',
    ]);
    // Default tokens: space step 2 is 8, step 6 is 24.
    expect([indentOf('Bread'), indentOf('Rye')]).toEqual([8, 32]);
    // Nothing feeds the change back here, so the value stays shop/cakes. The tap on Rye therefore
    // sends its path, while the tap on Cakes hits the option still chosen and sends null.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rye' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cakes' }));
    expect(onChange.mock.calls).toEqual([['shop/bread/rye'], [null]]);
  });

  test('ids travel as one encoded segment each; a change of id loads again', async () => {
    // The fixture key is the site id and the page id joined by a slash, here a/b?c and shop#1, in
    // their unencoded form.
    stub.fixture.productCategories['a/b?c/shop#1'] = [
      { id: 'k', fullSlug: 's/k', displayName: 'K' },
    ];
    const { rerender } = render(
      <NestedCategories websiteId="a/b?c" collectionId="shop#1" label={Caption} />,
    );
    expect(await screen.findByText('K')).toBeTruthy();
    // Both ids change at once, yet one new request follows, because a single effect depends on the
    // two of them.
    rerender(<NestedCategories websiteId="site-1" collectionId="c-shop" label={Caption} />);
    expect(await screen.findByText('Bread')).toBeTruthy();
    // Unencoded, the slash would add a path segment, and ? or # would end the path early.
    expect(stub.requests.map(request => request.pathname)).toEqual([
      '/api/content-service/product/1.1/websites/a%2Fb%3Fc/products/shop%231/categories/tree',
      '/api/content-service/product/1.1/websites/site-1/products/c-shop/categories/tree',
    ]);
  });

  test('a failure shows its data message under the caption', async () => {
    render(<NestedCategories websiteId="site-1" collectionId="unknown" label={Caption} />);
    // The message in the failure's data is preferred to the failure's own message. A non-empty
    // error also keeps the caption drawn although there are no options.
    expect(await screen.findByRole('alert')).toHaveTextContent('No such products page');
    expect(screen.getByText('CATEGORIES')).toBeTruthy();
  });

  test.each([
    ['no websiteId', { collectionId: 'c-shop' }],
    ['no collectionId', { websiteId: 'site-1' }],
    ['an empty websiteId', { websiteId: '', collectionId: 'c-shop' }],
    ['a collectionId of ".."', { websiteId: 'site-1', collectionId: '..' }],
  ])(
    "%s: the kit's failure text for the user, the reason in the log, no request",
    async (_case, ids) => {
      // Silences the expected warning and lets its text be checked.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<NestedCategories {...ids} label={Caption} />);
      expect(await screen.findByRole('alert')).toHaveTextContent('Unable to load');
      // The technical reason belongs in the log only and must not reach the screen.
      expect(screen.queryByText(/Invalid path segment/)).toBeNull();
      expect(screen.getByText('CATEGORIES')).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(
        /^NestedCategories: the category tree needs a websiteId and a collectionId \(Invalid path segment: /,
      );
      // Nothing marks a request not sent: the pause gives one the time to reach the stub.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
      expect(stub.requests).toEqual([]);
      warn.mockRestore();
    },
  );

  test('ids that go missing drop the categories of the earlier ids', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(
      <NestedCategories websiteId="site-1" collectionId="c-shop" label={Caption} />,
    );
    expect(await screen.findByText('Bread')).toBeTruthy();
    // Missing ids empty the list at once, unlike a failed request, which keeps the categories
    // loaded before it.
    rerender(<NestedCategories websiteId="site-1" label={Caption} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to load');
    expect(screen.queryByText('Bread')).toBeNull();
    warn.mockRestore();
  });

  test('a failure without any message, before any category, draws nothing', async () => {
    // A plain text body carries no message field, so the error stays empty. With no options and no
    // error the component returns null.
    stub.fail('GET', /categories\/tree$/, { status: 500, body: 'oops' });
    render(<NestedCategories websiteId="site-1" collectionId="c-shop" label={Caption} />);
    await drawsNothing();
  });

  test('an answer with only the root draws nothing', async () => {
    // The root is filtered out while the tree is built, so a successful answer can still give zero
    // options.
    stub.fixture.productCategories['site-1/c-shop'] = [{ id: 'r', type: 'ROOT', fullSlug: 'shop' }];
    render(<NestedCategories websiteId="site-1" collectionId="c-shop" label={Caption} />);
    await drawsNothing();
  });
});
