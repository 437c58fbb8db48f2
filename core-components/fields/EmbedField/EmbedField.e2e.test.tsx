/*
 * Drives the embed field from a pasted link to the reported record, with a local service stub
 * answering in place of the providers. Only the fetcher is replaced, so the resolvers, the record
 * building and the field's own state run as they are. The network base address, the fetcher and
 * the embed settings are shared module state, set for a test and put back after it. Answers can be
 * held behind a gate to test a lookup that is overtaken.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureNetwork, NetworkClient, resetNetworkSettings } from '@vnb/network';
import { gate, startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { configureEmbed, resetEmbedSettings, setEmbedFetcher } from '../../embed';
import { CCActivityIndicator } from '../../primitives/ActivityIndicator';
import { EmbedField } from './EmbedField';

/** Provider endpoints are reached at the stub: the address's path and query are kept. */
async function fetchAtStub(url: string): Promise<string> {
  const { data } = await NetworkClient.get(url.replace(/^https:\/\/[^/]+/, ''));
  // The client may hand back parsed JSON, while a fetcher must return text, so an object is turned
  // into a string again.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

describe('EmbedField', () => {
  let stub: ServiceStub;
  let restore: () => void;
  let answers: Record<string, string>;

  beforeEach(async () => {
    stub = await startServiceStub({ bare: true });
    configureNetwork({ baseUrl: stub.url });
    // Keyed by endpoint path. The second body is a script call around JSON, which must not be
    // accepted as an answer.
    answers = {
      '/services/oembed': JSON.stringify({
        type: 'photo',
        title: 'Harbour',
        author_name: 'Ann',
        provider_name: 'Flickr',
        provider_url: 'https://www.flickr.com/',
        html: '<img src="https://live.example/1.jpg">',
        width: 640,
        height: 480,
        thumbnail_height: 75,
      }),
      '/api/oembed.json': 'callback({"html":"<script>steal()</script>"})',
      '/1/oembed': JSON.stringify({
        type: 'video',
        title: 'Clip',
        html: '<iframe src="x"></iframe>',
      }),
    };
    for (const [path, body] of Object.entries(answers)) {
      stub.on('GET', path, () => ({
        rawBody: body,
        headers: { 'Content-Type': 'application/json' },
      }));
    }
    // Kept so that `afterEach` can put the former fetcher back.
    restore = setEmbedFetcher(fetchAtStub);
  });

  afterEach(async () => {
    restore();
    resetEmbedSettings();
    resetNetworkSettings();
    await stub.close();
  });

  // The text must change before the submit, because the field resolves the text held in its state,
  // not one passed by the event.
  const paste = (link: string) => {
    const input = screen.getByPlaceholderText('Paste a link');
    fireEvent.changeText(input, link);
    fireEvent(input, 'submitEditing');
  };

  test('a pasted link of a permitted provider becomes its embed record', async () => {
    const onChange = jest.fn();
    const view = render(<EmbedField providers={['flickr', 'vimeo']} onChange={onChange} />);
    paste('https://www.flickr.com/photos/ann/1');
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    const record = onChange.mock.calls[0][0];
    // Fields missing from the answer stay as undefined keys, and `thumbnail_height` keeps its
    // provider spelling while the names around it are converted.
    expect(record).toEqual({
      description: undefined,
      title: 'Harbour',
      url: 'https://www.flickr.com/photos/ann/1',
      html: '<img src="https://live.example/1.jpg">',
      version: undefined,
      type: 'photo',
      authorName: 'Ann',
      authorUrl: undefined,
      providerName: 'Flickr',
      providerUrl: 'https://www.flickr.com/',
      thumbnailUrl: undefined,
      resolveObject: 'Picture',
      resolvedBy: 'flickr',
      height: 480,
      width: 640,
      thumbnail_height: 75,
      resolved: true,
    });
    expect(stub.requests[0].query).toEqual({
      format: 'json',
      url: 'https://www.flickr.com/photos/ann/1',
    });
    // The field does not keep the record itself; the preview appears only once the parent passes
    // it back as `value`.
    view.rerender(<EmbedField providers={['flickr']} value={record} onChange={onChange} />);
    expect(screen.getByText('Flickr: Harbour')).toBeTruthy();
    // The provider page and the pasted link share one origin, so the list holds it once. The
    // image's host is not added.
    expect(screen.getByTestId('embed-html-view').props.originWhitelist).toEqual([
      'https://www.flickr.com',
    ]);
  });

  test('a lookup overtaken by clearing the link ends its spinner', async () => {
    // The gate keeps the first answer waiting until the link has been cleared.
    const { release, released } = gate();
    stub.on('GET', '/services/oembed', async () => {
      await released;
      return {
        rawBody: answers['/services/oembed'],
        headers: { 'Content-Type': 'application/json' },
      };
    });
    // Collects the pending answers so the test can wait for the late one to be delivered.
    const fetched: Promise<string>[] = [];
    const stopTracking = setEmbedFetcher(url => {
      const answer = fetchAtStub(url);
      fetched.push(answer);
      return answer;
    });
    const onChange = jest.fn();
    render(<EmbedField providers={['flickr']} onChange={onChange} />);
    const spinners = () => screen.UNSAFE_queryAllByType(CCActivityIndicator).length;
    paste('https://www.flickr.com/photos/ann/1');
    // The spinner shows at once, since the state is set before the first await.
    expect(spinners()).toBe(1);
    paste('');
    expect(spinners()).toBe(0);
    // The request must have reached the stub before the release, or the late answer would not be
    // put to the test.
    await waitFor(() => expect(stub.requests).toHaveLength(1));
    release();
    // Once the answer is fetched, what the field makes of it is promise work only, all done
    // before a timer of no delay fires.
    await act(async () => {
      await Promise.allSettled(fetched);
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
    stopTracking();
    expect(fetched).toHaveLength(1);
    expect(spinners()).toBe(0);
    // No null is reported either, because the field had no value to clear.
    expect(onChange).not.toHaveBeenCalled();
  });

  // One mounted field takes all the links in turn; typing the next link removes the previous
  // error.
  test('links of other providers, script answers and a missing lookup key are refused', async () => {
    const onChange = jest.fn();
    render(<EmbedField providers={['flickr', 'vimeo', 'youtube']} onChange={onChange} />);
    paste('https://soundcloud.com/a/b');
    expect(await screen.findByText('This link is not from a supported provider.')).toBeTruthy();
    // The script-wrapped answer gives the general failure text, not one of the two provider texts.
    paste('https://vimeo.com/123');
    expect(await screen.findByText('The link could not be resolved.')).toBeTruthy();
    // YouTube is permitted here, but without a lookup key the field reports the provider as
    // unavailable.
    paste('https://www.youtube.com/watch?v=abc&t=1m');
    expect(
      await screen.findByText('Links of this provider cannot be looked up right now.'),
    ).toBeTruthy();
    configureEmbed({ lookupServiceKey: '0123456789abcdef0123456789abcdef' });
    paste('https://www.youtube.com/watch?v=ab"c&t=1m');
    // Exactly one call also proves that the three refusals above reported nothing.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // The markup is built from the link rather than copied from an answer: 't=1m' becomes
    // 'start=60', and the quote in the id is encoded as '%22' so it cannot end the attribute.
    expect(onChange.mock.calls[0][0]).toMatchObject({
      resolvedBy: 'youtube',
      html: '<iframe src="https://www.youtube-nocookie.com/embed/ab%22c?start=60" frameborder="0" allowfullscreen></iframe>',
    });
    // The last request is the keyed lookup; it carries the link as pasted, with the quote intact.
    const lookup = stub.requests.at(-1)!;
    expect(lookup.query).toMatchObject({
      format: 'json',
      url: 'https://www.youtube.com/watch?v=ab"c&t=1m',
    });
  });
});
