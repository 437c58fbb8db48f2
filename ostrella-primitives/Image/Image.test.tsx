/*
 * Checks how Image moves from fallback to picture or error node, and how it remembers sizes per
 * source. The platform's size query is replaced by a stub that holds its callbacks, so a test
 * decides when, and in which order, answers arrive. A source must be rendered before it can be
 * answered. Rerendering keeps the same component instance, and with it the sizes and the set of
 * sources already asked.
 */
import React from 'react';
import { Image as NativeImage, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from './Image';
import { STATUS, renderError, renderFallback } from './utils';

type Answer = { ok: (w: number, h: number) => void; fail: (e: unknown) => void };

/** The platform's size query, answered by the test. */
function controlSizeQueries() {
  const pending = new Map<string, Answer>();
  const getSize = jest.spyOn(NativeImage, 'getSize').mockImplementation(((
    uri: string,
    ok: Answer['ok'],
    fail: Answer['fail'],
  ) => {
    // Keyed by address, so answers can be given in an order other than that of the queries.
    pending.set(uri, { ok, fail });
  }) as typeof NativeImage.getSize);
  return {
    getSize,
    // act applies the resulting state update before the next assertion; an address that was never
    // queried makes the lookup fail here.
    succeed: (uri: string, w: number, h: number) => act(() => pending.get(uri)!.ok(w, h)),
    fail: (uri: string) => act(() => pending.get(uri)!.fail(new Error('no image'))),
  };
}

const image = () => screen.queryByTestId('img');
const imageStyle = () => StyleSheet.flatten(image()!.props.style);
/**
 * The extra props come last, so a test can override a default, even with undefined.
 */
const view = (src: string, props: object = {}) => (
  <Image
    testID="img"
    src={src}
    fallback={<Text>loading</Text>}
    error={<Text>broken</Text>}
    {...props}
  />
);

afterEach(() => jest.restoreAllMocks());

describe('Image', () => {
  test('shows the fallback while measuring, then the image at its reported size', () => {
    const queries = controlSizeQueries();
    render(view('https://example.test/a.png'));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(image()).toBeNull();
    queries.succeed('https://example.test/a.png', 120, 80);
    expect(screen.queryByText('loading')).toBeNull();
    expect(image()!.props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(imageStyle()).toMatchObject({ width: 120, height: 80 });
  });

  test('a failed query shows only the error node, or nothing, and never retries', () => {
    const queries = controlSizeQueries();
    render(view('a'));
    queries.fail('a');
    expect(screen.getByText('broken')).toBeTruthy();
    expect(image()).toBeNull();
    // The source is unchanged, so the failed record still stands; with no error node there is
    // nothing left to draw.
    screen.rerender(view('a', { error: undefined }));
    expect(screen.toJSON()).toBeNull();
    expect(queries.getSize).toHaveBeenCalledTimes(1);
  });

  test('a source already answered shows at once, without a new query', () => {
    const queries = controlSizeQueries();
    render(view('a'));
    queries.succeed('a', 10, 10);
    screen.rerender(view('b'));
    expect(screen.getByText('loading')).toBeTruthy();
    // Going back to "a" finds its record in the instance's map, so no loading phase follows. The
    // two queries counted below are one for "a" and one for "b".
    screen.rerender(view('a'));
    expect(imageStyle()).toMatchObject({ width: 10, height: 10 });
    expect(queries.getSize).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['in order', ['a', 'b']],
    ['out of order', ['b', 'a']],
  ])('answers arriving %s keep both records', (_name, order) => {
    const queries = controlSizeQueries();
    render(view('a'));
    screen.rerender(view('b'));
    for (const uri of order) {
      queries.succeed(uri, uri === 'a' ? 1 : 2, 5);
    }
    // "b" is on screen, so its width of 2 shows even when the answer for "a" came last. If an
    // answer replaced the map instead of merging into it, one of the two widths checked here would
    // be lost.
    expect(imageStyle().width).toBe(2);
    screen.rerender(view('a'));
    expect(imageStyle().width).toBe(1);
    expect(queries.getSize).toHaveBeenCalledTimes(2);
  });

  test('the caller’s style wins over the measured size; style properties take tokens', () => {
    const queries = controlSizeQueries();
    render(view('a', { style: { width: 50 }, m: 2 }));
    queries.succeed('a', 300, 200);
    // The caller's width of 50 replaces the measured 300, while the measured height of 200 stays.
    // The margin of 2 is a step on the theme's space scale and comes out as 8.
    expect(imageStyle()).toMatchObject({ width: 50, height: 200, marginTop: 8 });
  });

  test('answers after unmount are dropped', () => {
    const queries = controlSizeQueries();
    const error = jest.spyOn(console, 'error');
    render(view('a'));
    screen.unmount();
    // The stub still holds the callbacks after unmount, so this reaches the hook, which must skip
    // the state update. React would report a problem through console.error.
    queries.succeed('a', 1, 1);
    expect(error).not.toHaveBeenCalled();
  });

  test('render helpers', () => {
    expect(renderFallback(STATUS.LOADING, 'f')).toBe('f');
    expect(renderFallback(STATUS.LOADED, 'f')).toBeNull();
    expect(renderError(STATUS.ERROR, 'e')).toBe('e');
    expect(renderError(STATUS.LOADING, 'e')).toBeNull();
    expect(Image.displayName).toBe('Image');
  });
});
