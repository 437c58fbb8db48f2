/*
 * Runs the searching and connecting fields end to end: a rendered form, the real network client
 * and a local HTTP service that records requests and serves replies. Each test types, taps or
 * submits, waits for the replies, and checks both the queries that reached the service and the
 * record written at the node's pointer. The service and the global network and embed settings are
 * set up afresh for each test and undone afterwards. A final table checks that validation errors
 * show for fields whose value is a record.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { resetEmbedSettings, setEmbedFetcher } from '@vnb/core-components/embed';
import { configureNetwork, NetworkClient, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { FieldsForm, hostForEachTest } from '../testing/FieldsForm';

const host = hostForEachTest();
let stub: ServiceStub;
let restoreFetcher: () => void;

// The service has to be running before its address can become the client's base URL, hence the
// await first. A fresh one per test also starts with an empty request log.
beforeEach(async () => {
  stub = await startServiceStub();
  configureNetwork({ baseUrl: stub.url });
  // Provider endpoints are reached at the stub: the address's path and query are kept.
  restoreFetcher = setEmbedFetcher(async url => {
    // Cutting off scheme and host leaves a path such as /services/oembed?a=1, which the client
    // resolves against the service. JSON that the client has already parsed is turned back into
    // text, because the fetcher has to return a string.
    const { data } = await NetworkClient.get(url.replace(/^https:\/\/[^/]+/, ''));
    return typeof data === 'string' ? data : JSON.stringify(data);
  });
});

// Puts the global settings back before closing the service, so no later test is left pointing at
// an address that no longer answers.
afterEach(async () => {
  restoreFetcher();
  resetEmbedSettings();
  resetNetworkSettings();
  await stub.close();
});

/** Every value here is a record; one with a single member breaks the schema's rule. */
const RECORD = { type: 'object', minProperties: 2 };
/**
 * Pointers used below sit under `page`. `links`, used for multiple choice, is not declared, so the
 * record rule does not apply to its array.
 */
const schema = {
  type: 'object',
  properties: {
    page: {
      type: 'object',
      properties: {
        link: RECORD,
        book: RECORD,
        product: RECORD,
        place: RECORD,
        video: RECORD,
        connection: RECORD,
      },
    },
  },
};

const node = (
  type: string,
  pointer: string,
  properties: Record<string, unknown> = {},
): UiSchemaNode => ({
  type,
  $mapping: `#/page/${pointer}`,
  properties: { label: 'Field', ...properties },
});

/**
 * Without `page` the form starts empty, and the first write has to create the parent object as
 * well.
 */
function renderNodes(uiSchema: UiSchemaNode[], page?: Record<string, unknown>) {
  const onChange = jest.fn();
  render(
    <FieldsForm
      uiSchema={uiSchema}
      initialValue={page ? { page } : {}}
      schema={schema}
      onChange={onChange}
    />,
  );
  return onChange;
}

/**
 * A tap re-renders the list, which then draws its cells in a batch a moment later. A test that
 * ends on a tap unmounts at once, inside the test, so the batch is dropped rather than landing
 * after the test has ended.
 */
const unmountWithListUpdatePending = () => screen.unmount();

/**
 * Requests for one path in the order they arrived, so [0] is the first search and at(-1) the
 * latest.
 */
const searchesOf = (pathname: string) =>
  stub.requests.filter(request => request.pathname === pathname);

describe('contentpicker', () => {
  test('lists the navigation with its filters, ticks the value and reports a tap at its pointer', async () => {
    // Only `includeDemoCollections` becomes a query parameter. `showExternalLinks` is applied
    // after loading, which is why the query below has one member while Instagram is still missing
    // from the list.
    const onChange = renderNodes(
      [node('contentpicker', 'link', { includeDemoCollections: true, showExternalLinks: false })],
      { link: { title: 'Journal', collectionId: 'c-blog', urlId: 'journal' } },
    );
    const journal = await screen.findByRole('checkbox', { name: 'Journal' });
    expect(journal.props.accessibilityState.checked).toBe(true);
    expect(searchesOf('/api/navigation')[0].query).toEqual({ includeDemoCollections: 'true' });
    expect(screen.queryByRole('checkbox', { name: 'Instagram' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Home' }));
    expect(onChange).toHaveBeenLastCalledWith({
      '#/page/link': expect.objectContaining({ title: 'Home', collectionId: 'c-home' }),
    });
    // The tick moves only after the written value has returned through the form, so this covers
    // the whole round trip.
    expect(screen.getByRole('checkbox', { name: 'Home' }).props.accessibilityState.checked).toBe(
      true,
    );
    unmountWithListUpdatePending();
  });

  test('with multi the value is the list of ticked entries', async () => {
    // The second tap must build on the value written by the first; the entries then stand in the
    // order they were ticked.
    const onChange = renderNodes([node('contentpicker', 'links', { multi: true })]);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Home' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Journal' }));
    expect(onChange).toHaveBeenLastCalledWith({
      '#/page/links': [
        expect.objectContaining({ title: 'Home' }),
        expect.objectContaining({ title: 'Journal' }),
      ],
    });
    unmountWithListUpdatePending();
  });
});

describe('product searches', () => {
  test('amazonsearch: the typed text searches the catalogue; a chosen product is written', async () => {
    const onChange = renderNodes([node('amazonsearch', 'book', { placeholder: 'Find a book' })]);
    fireEvent.changeText(screen.getByPlaceholderText('Find a book'), 'bread');
    fireEvent.press(await screen.findByText('Bread Book'));
    // Comparing the full list shows that there was a single request, carrying the typed text, and
    // no search for the empty text.
    expect(searchesOf('/api/config/AmazonProductSearch').map(r => r.query)).toEqual([
      { q: 'bread' },
    ]);
    expect(onChange).toHaveBeenLastCalledWith({
      '#/page/book': expect.objectContaining({
        productId: 'B001',
        title: 'Bread Book',
        author: 'By Ann, Ben',
        thumbUrl: 'https://img.example/b1.jpg',
      }),
    });
    // The form now holds the product, which the field shows with its Clear button.
    fireEvent.press(await screen.findByText('Clear'));
    expect(onChange).toHaveBeenLastCalledWith({ '#/page/book': undefined });
  });

  test("amazonsearch shows the node's initial product instead of the search", () => {
    // The form holds no book here, so what appears comes from the node's property, and the search
    // box gives way to it.
    renderNodes([node('amazonsearch', 'book', { initialProduct: { title: 'Kept Book' } })]);
    expect(screen.getByText('Kept Book')).toBeTruthy();
    expect(screen.queryByRole('search')).toBeNull();
  });

  test("productsearch: the store's products are listed and the chosen one is written", async () => {
    // The reply filters by `q` itself, ignoring case, so 'rye' finds 'Rye loaf'. A missing `q`
    // counts as an empty text and matches the product too.
    stub.on('GET', '/api/content-items/search', request => ({
      body: {
        results: [{ id: 'p1', title: 'Rye loaf', assetUrl: 'a', variants: [{}] }].filter(p =>
          p.title.toLowerCase().includes(String(request.query.q ?? '').toLowerCase()),
        ),
      },
    }));
    const onChange = renderNodes([node('productsearch', 'product', { placeholder: 'Product' })]);
    fireEvent.changeText(screen.getByPlaceholderText('Product'), 'rye');
    fireEvent.press(await screen.findByText('Rye loaf'));
    expect(onChange).toHaveBeenLastCalledWith({
      '#/page/product': expect.objectContaining({ id: 'p1', title: 'Rye loaf', variants: [{}] }),
    });
    // Looks at the latest request and allows further parameters, so an earlier search on opening
    // would not matter.
    expect(searchesOf('/api/content-items/search').at(-1)!.query).toMatchObject({ q: 'rye' });
  });
});

describe('search', () => {
  test("loads the node's endpoint with its parameters, filters by the text, writes the chosen row", async () => {
    // Each row repeats the region from the query, so 'north' in the written record proves that the
    // parameter reached the endpoint.
    stub.on('GET', '/api/places', request => ({
      body: {
        items: [
          { label: 'Mill Lane', region: request.query.region },
          { label: 'High Street', region: request.query.region },
        ],
      },
    }));
    const onChange = renderNodes([
      node('search', 'place', {
        endpoint: '/api/places',
        placeholder: 'Find a place',
        queryParams: { region: 'north' },
        // Receives the whole response, so the rows are taken from `data`, which holds the body
        // served above.
        requestResponseTransformer: (response: { data: { items: unknown[] } }) =>
          response.data.items,
        // Filters the loaded rows by the typed text, case sensitively: 'Lane' keeps 'Mill Lane'
        // and drops 'High Street'.
        searchFilter: (item: { label: string }, text: string) => item.label.includes(text),
      }),
    ]);
    // The endpoint is loaded on opening, before any typing; waiting for it makes sure that the
    // rows are on their way before the filter is used.
    await waitFor(() => expect(searchesOf('/api/places')).toHaveLength(1));
    expect(searchesOf('/api/places')[0].query).toEqual({ region: 'north' });
    fireEvent.changeText(screen.getByPlaceholderText('Find a place'), 'Lane');
    expect(screen.queryByText('High Street')).toBeNull();
    fireEvent.press(await screen.findByText('Mill Lane'));
    expect(onChange).toHaveBeenLastCalledWith({
      '#/page/place': expect.objectContaining({ label: 'Mill Lane', region: 'north' }),
    });
    // The written row comes back and is shown as the choice, with its Clear button.
    expect(await screen.findByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  test('a failed search shows the field error with inlineErrors', async () => {
    // The failure is registered before rendering, so a request made on opening meets it as well as
    // one made after typing.
    stub.fail('GET', '/api/places', { status: 500 });
    renderNodes([
      node('search', 'place', { endpoint: '/api/places', placeholder: 'Find', inlineErrors: true }),
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'x');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});

describe('embed', () => {
  test("a link of the node's providers is resolved and its record written; others are refused", async () => {
    stub.on('GET', '/services/oembed', () => ({
      rawBody: JSON.stringify({ type: 'photo', title: 'Harbour', provider_name: 'Flickr' }),
      headers: { 'Content-Type': 'application/json' },
    }));
    const onChange = renderNodes([
      node('embed', 'video', { providers: ['flickr'], placeholder: 'Paste it' }),
    ]);
    // Changing the text alone is not enough; submitting is what makes the field check and resolve
    // the link. The input is looked up again for each link.
    const paste = (link: string) => {
      const input = screen.getByPlaceholderText('Paste it');
      fireEvent.changeText(input, link);
      fireEvent(input, 'submitEditing');
    };
    // The node allows only Flickr, so a link from another service is refused with a message.
    paste('https://vimeo.com/1');
    expect(await screen.findByText('This link is not from a supported provider.')).toBeTruthy();
    paste('https://www.flickr.com/photos/ann/1');
    // The record combines the reply with local facts: the title comes from the service, while
    // `url` is the link as pasted and `resolvedBy` names the matched provider.
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith({
        '#/page/video': expect.objectContaining({
          title: 'Harbour',
          resolvedBy: 'flickr',
          resolved: true,
          url: 'https://www.flickr.com/photos/ann/1',
        }),
      }),
    );
    expect(await screen.findByText('Flickr: Harbour')).toBeTruthy();
  });
});

describe('oauthconnect', () => {
  test('a mailing-list connection signs in through the host and writes the connection record', async () => {
    const connect = host().modules.ExternalAccountManager!
      .connectExternalAccount as unknown as jest.Mock;
    // Must be prepared before Connect is pressed. It resolves once, standing for a sign-in that
    // the host completes natively.
    connect.mockResolvedValueOnce({ id: 'acct-1', screenname: 'Ann' });
    // After the sign-in the account's name and its lists are fetched from two endpoints, and the
    // name served here is the `username` expected in the record.
    stub.on('GET', '/api/external/GetMailChimpAccountDetail', () => ({
      body: { username: 'bakery' },
    }));
    stub.on('GET', '/api/external/GetMailChimpLists', () => ({
      body: { a: { title: 'News', value: 'list-a' } },
    }));
    const onChange = renderNodes([
      node('oauthconnect', 'connection', { serviceName: 'mailchimp' }),
    ]);
    fireEvent.press(screen.getByText('Connect'));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    // The account id from the host ends up inside `socialConfig`, whereas the name from the
    // service sits at the top level.
    expect(onChange).toHaveBeenLastCalledWith({
      '#/page/connection': expect.objectContaining({
        backendType: 2,
        connectionState: 1,
        username: 'bakery',
        socialConfig: expect.objectContaining({ externalAuthenticationId: 'acct-1' }),
      }),
    });
    // The written connection comes back: the field now offers to disconnect.
    expect(await screen.findByText('Disconnect')).toBeTruthy();
  });
});

// Each value has a single member where the schema asks for at least two, so validation fails as
// soon as the form holds it. The email connection needs no sign-in here because its value is given
// from the start.
test.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
  ['contentpicker', 'link', {}, { title: 'Home' }],
  ['embed', 'video', {}, { url: 'https://www.flickr.com/photos/ann/1' }],
  ['oauthconnect', 'connection', { serviceName: 'email' }, { email: 'ann@example.com' }],
])('%s shows the validation error of its value', async (type, pointer, own, value) => {
  // The same pointer name places the value under `page` and maps the node to it, so the error
  // found belongs to this field.
  renderNodes([node(type, pointer, own)], { [pointer]: value });
  expect(await screen.findByText(/at least 2 properties/)).toBeTruthy();
});
