/* eslint-disable no-script-url -- refused image addresses are these cases' input */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { clearContentItemCache } from '../ContentItemLoader/ContentItemLoader';
import { ImageField } from './ImageField';
import { imageReference } from './imageSource';

/**
 * Throws while the layer is not drawn, because `getByTestId` fails without a match; inside
 * `waitFor` that means another try until the content item has loaded.
 */
const uriOf = (index: number) => screen.getByTestId(`image-layer-${index}`).props.source.uri;

describe('ImageField', () => {
  let stub: ServiceStub;
  beforeEach(async () => {
    stub = await startServiceStub();
    // The base address ends in a slash on purpose: `imageAddress` strips it before joining, so
    // "/s/logo.png" ends up with one slash, not two.
    configureNetwork({ baseUrl: `${stub.url}/` });
    stub.fixture.images['ci-7'] = { id: 'ci-7', assetUrl: '/content/ci-7/loaf.jpg' };
    stub.fixture.images['ci-8'] = { id: 'ci-8', assetUrl: 'https://images.example/rolls.jpg' };
  });
  afterEach(async () => {
    // Ids such as ci-8 recur between cases, so loaded items are dropped before a later case looks
    // at its requests.
    clearContentItemCache();
    resetNetworkSettings();
    await stub.close();
  });

  // The address forms are tried before the id pattern. "images/a.png" fails both: it has no scheme
  // or leading slash, and its "/" and "." are not id characters.
  test.each([
    [7, { source: 7 }],
    ['https://images.example/a.png', { source: { uri: 'https://images.example/a.png' } }],
    ['//images.example/a.png', { source: { uri: 'https://images.example/a.png' } }],
    ['ci-7', { contentItemId: 'ci-7' }],
    ['javascript:alert(1)', { none: true }],
    ['file:///etc/passwd', { none: true }],
    ['images/a.png', { none: true }],
    [null, { none: true }],
  ])('imageReference(%p) is %p', (value, reference) => {
    expect(imageReference(value)).toEqual(reference);
  });

  test('a site-relative address shows on the site', () => {
    render(<ImageField value="/s/logo.png" />);
    expect(uriOf(0)).toBe(`${stub.url}/s/logo.png`);
  });

  test('content item ids show their images, also as layers', async () => {
    render(<ImageField value={[{ src: 'ci-7' }, { src: 'ci-8', scale: 0.5, offset: [10, 10] }]} />);
    await waitFor(() => expect(uriOf(0)).toBe(`${stub.url}/content/ci-7/loaf.jpg`));
    await waitFor(() => expect(uriOf(1)).toBe('https://images.example/rolls.jpg'));
    // Sorted because the two layers load independently, so the order in which their requests
    // arrive is not part of the contract.
    expect(stub.requests.map(request => request.path).sort()).toEqual([
      '/api/content-items/ci-7',
      '/api/content-items/ci-8',
    ]);
  });

  test('an item whose address is no text shows no image and does not fail', async () => {
    stub.fixture.images['ci-9'] = { id: 'ci-9', assetUrl: 42 };
    render(<ImageField value={[{ src: 'ci-9' }, { src: 'ci-8' }]} />);
    // Waiting for layer 1 first shows that the numeric address of layer 0 did not break the whole
    // field; straight after rendering, the absence check below would pass for any item.
    await waitFor(() => expect(uriOf(1)).toBe('https://images.example/rolls.jpg'));
    expect(stub.requests.map(request => request.path)).toContain('/api/content-items/ci-9');
    expect(screen.queryByTestId('image-layer-0')).toBeNull();
  });

  test('an id the service does not know shows no image', async () => {
    // Keeps the expected failure out of the test output and turns `console.error` into a spy that
    // the wait below can watch.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ImageField value="missing" />);
    // "missing" fits the id pattern, so it is requested from the service instead of being refused
    // locally like "images/a.png".
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.queryByTestId('image-layer-0')).toBeNull();
    jest.mocked(console.error).mockRestore();
  });
});
