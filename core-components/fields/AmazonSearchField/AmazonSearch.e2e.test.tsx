/*
 * Drives the product search through its drawn input against a stub service, so the debounce, the
 * request, the handling of the answer and the drawing run together. Gates hold an answer back to
 * force a chosen order of events, and a spy on the `search` method tells when an answer has been
 * handled. The last group calls the byline and answer-reading methods directly, without drawing
 * anything.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { gate, startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { AmazonSearch, AmazonSearchField, PRODUCT_SEARCH_PATH } from './index';

/**
 * Looks the input up again on each call, because it leaves the tree while a product is selected.
 */
const type = (text: string) => fireEvent.changeText(screen.getByRole('search'), text);

describe('AmazonSearch', () => {
  let stub: ServiceStub;
  // Each test gets its own stub, so the recorded requests start empty and the counts below hold.
  beforeEach(async () => {
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
  });
  afterEach(async () => {
    // Puts the real `search` back on the prototype, which the spies of single tests replace.
    jest.restoreAllMocks();
    resetNetworkSettings();
    await stub.close();
  });

  const searches = () => stub.requests.filter(request => request.pathname === PRODUCT_SEARCH_PATH);

  /** Watches the field's searches, whose promises settle once their answers are handled. */
  const watchSearches = () => jest.spyOn(AmazonSearchField.prototype, 'search');
  /** Resolves once the search for `text` has handled its answer, and what that drew is drawn. */
  const handled = (search: ReturnType<typeof watchSearches>, text: string) =>
    act(async () => {
      // The spy's result is the promise that `search` returned. If no search ran for the text, the
      // index is -1 and reading `.value` throws, so the test fails instead of passing without a
      // wait.
      await search.mock.results[search.mock.calls.findIndex(([q]) => q === text)].value;
    });

  test('quick typing sends one search for the last text; rows show title and byline', async () => {
    render(<AmazonSearch label="Book" placeholder="Search products" />);
    type('b');
    type('br');
    type('bread');
    await waitFor(() => expect(screen.getByText('Bread Book')).toBeTruthy());
    // The three changes fall within the 500 ms delay, so "b" and "br" never become requests.
    expect(searches().map(request => request.query)).toEqual([{ q: 'bread' }]);
    expect(screen.getByText('By Ann, Ben')).toBeTruthy();
    expect(screen.getByText('TinCo')).toBeTruthy();
  });

  test('emptying the text empties the rows at once and drops the answer on its way', async () => {
    const answer = gate();
    // Despite its name, `fail` serves here to give a normal 200 answer that is held until the gate
    // opens.
    stub.fail('GET', PRODUCT_SEARCH_PATH, {
      until: answer.released,
      status: 200,
      body: { products: [{ asin: 'L', title: 'Late' }] },
    });
    const search = watchSearches();
    render(<AmazonSearch />);
    type('bread');
    // The request must have left before the text is emptied; otherwise no answer would be on its
    // way to drop.
    await waitFor(() => expect(searches()).toHaveLength(1));
    type('');
    answer.release();
    // Waiting for the handling matters: without it, "Late" could be missing merely because the
    // answer had not arrived yet.
    await handled(search, 'bread');
    expect(screen.queryByText('Late')).toBeNull();
  });

  test('an answer for an older text never replaces the rows of the latest', async () => {
    const answer = gate();
    stub.fail('GET', PRODUCT_SEARCH_PATH, {
      until: answer.released,
      status: 200,
      body: { products: [{ asin: 'O', title: 'Old' }] },
    });
    const search = watchSearches();
    render(<AmazonSearch />);
    type('old');
    await waitFor(() => expect(searches()).toHaveLength(1));
    type('bread');
    await waitFor(() => expect(screen.getByText('Bread Book')).toBeTruthy());
    // The older answer is let go only after the newer rows are drawn, so it arrives last and would
    // overwrite them if its text were not compared.
    answer.release();
    await handled(search, 'old');
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('Bread Book')).toBeTruthy();
  });

  test('selecting reports the row and shows it with "Clear"; clearing reports nothing chosen', async () => {
    const onChange = jest.fn();
    // The check inside the mock fixes the order: at the time of `onClear`, only the selection has
    // been reported, so `onChange(undefined)` must come after it.
    const onClear = jest.fn(() => expect(onChange).toHaveBeenCalledTimes(1));
    const initialProduct = { title: 'Kept Book', author: 'By Cy' };
    render(<AmazonSearch onChange={onChange} onClear={onClear} />);
    type('bread');
    fireEvent.press(await screen.findByText('Bread Book'));
    expect(onChange).toHaveBeenCalledWith({
      productId: 'B001',
      key: 'B001',
      title: 'Bread Book',
      thumbUrl: 'https://img.example/b1.jpg',
      author: 'By Ann, Ben',
    });
    expect(screen.queryByRole('search')).toBeNull();
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByRole('search').props.value).toBe('');
    // The field's own selection is null after clearing, so the initial product is now the one
    // drawn.
    screen.rerender(<AmazonSearch onChange={onChange} initialProduct={initialProduct} />);
    expect(screen.getByText('Kept Book')).toBeTruthy();
  });

  test('a failed search leaves the rows; errors show only while the list is open', async () => {
    const search = watchSearches();
    render(<AmazonSearch errors={{ message: 'Pick a product' }} />);
    expect(screen.queryByText('Pick a product')).toBeNull();
    type('bread');
    await screen.findByText('Bread Book');
    expect(screen.getByText('Pick a product')).toBeTruthy();
    stub.fail('GET', PRODUCT_SEARCH_PATH, { status: 500 });
    type('breads');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Only once the 500 answer has been handled does the row check below show that a failure keeps
    // the rows.
    await handled(search, 'breads');
    expect(screen.getByText('Bread Book')).toBeTruthy();
    // Blur sets `isOpen` to false, and the errors are handed to the list only while it is true.
    fireEvent(screen.getByRole('search'), 'blur');
    expect(screen.queryByText('Pick a product')).toBeNull();
  });
});

describe('AmazonSearchField', () => {
  // Never mounted: the two methods tested here work from their arguments and need no state.
  const field = new AmazonSearchField({});
  // The cases follow the order of preference: authors, artists, actors, then manufacturer. An
  // empty authors list counts as missing, so the second case falls through to the artists.
  test.each([
    [{ authors: ['Ann', 'Ben'], artists: ['X'] }, 'By Ann, Ben'],
    [{ authors: [], artists: ['Xi'] }, 'By Xi'],
    [{ actors: ['Al', 'Bo'] }, 'Starring Al, Bo'],
    [{ manufacturer: 'TinCo' }, 'TinCo'],
    [{}, undefined],
  ])('byline of %p is %p', (product, byline) => {
    expect(field.formatByline({ asin: 'a', title: 't', ...product })).toBe(byline);
  });

  test.each([[{}], [{ products: null }], [null]])(
    'an answer %p without products lists none',
    data => {
      expect(field.sanitizeResolvedData({ data })).toEqual([]);
    },
  );
});
