/*
 * Exercises the address field with a scripted search hook, and its attribution under several
 * themes. A scripted test fixes the hook's answer and checks what the field draws or calls in
 * return, while the last field test runs the default hook through its provider to check the order
 * of answers. Time is faked, so a debounce pause passes only when a test advances the clock inside
 * `act`.
 */
import React from 'react';
import { Image as NativeImage } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from '@vnb/ostrella-primitives';
import { ostrella, ThemeProvider } from '@vnb/ostrella-primitives/themes';
import { AddressInput } from './AddressInput';
import {
  ATTRIBUTION_ON_NON_WHITE,
  ATTRIBUTION_ON_WHITE,
  GooglePlacesAttribution,
} from './GooglePlacesAttribution';
import { PlaceSearchProvider, type PlaceSearchResult } from './placeSearch';

const places = [
  { id: 'a', description: '1 Main Street' },
  { id: 'b', description: '2 High Street' },
];

beforeEach(() => {
  // Installed before a test renders, so the debounce timer is created on the fake clock.
  jest.useFakeTimers();
  // The stub never calls back, so drawing the attribution image starts no real size lookup.
  jest.spyOn(NativeImage, 'getSize').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A search hook whose answer the test sets, recording the queries it was asked. */
function scriptedSearch(result: Partial<PlaceSearchResult>) {
  // Grows by one entry per render, because the hook runs with the component. It can hold repeats,
  // so tests compare it as a set or read its last entry.
  const queries: Array<string | undefined> = [];
  const revalidate = jest.fn();
  const hook = (query?: string): PlaceSearchResult => {
    queries.push(query);
    // The scripted result is spread last, so a test's `isValidating: true` replaces the idle
    // default.
    return { isValidating: false, revalidate, ...result };
  };
  return { hook, queries, revalidate };
}

/**
 * Gives the drawn image's source, or undefined when there is none; the `query` form returns null
 * instead of throwing, which lets tests assert absence.
 */
const attributionImage = () => screen.UNSAFE_queryByType(Image)?.props.src;

describe('AddressInput', () => {
  test('the search follows the query only after a 250 ms pause', () => {
    const search = scriptedSearch({ data: [] });
    render(<AddressInput query="" usePlaceSearch={search.hook} />);
    for (const query of ['1', '1 M', '1 Ma']) {
      screen.rerender(<AddressInput query={query} usePlaceSearch={search.hook} />);
      // Each step stays under 250 ms and the next query restarts the pause, so 600 ms pass in
      // total without the search moving on.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(new Set(search.queries)).toEqual(new Set(['']));
    // Completes the pause for the last query: 200 ms from the loop plus these 50 make 250. The
    // intermediate texts are never searched.
    act(() => jest.advanceTimersByTime(50));
    expect(search.queries.at(-1)).toBe('1 Ma');
  });

  test('results: one option per place in order, then the attribution; choosing hands the place', () => {
    const onChange = jest.fn();
    render(
      <AddressInput
        query="main"
        usePlaceSearch={scriptedSearch({ data: places }).hook}
        onChange={onChange}
      />,
    );
    expect(screen.getAllByText(/Street$/).map(node => node.props.children)).toEqual([
      '1 Main Street',
      '2 High Street',
    ]);
    expect(attributionImage()).toBe(ATTRIBUTION_ON_WHITE);
    fireEvent.press(screen.getByText('2 High Street'));
    expect(onChange).toHaveBeenCalledWith(places[1]);
  });

  test('an empty query with no data shows nothing', () => {
    render(<AddressInput query="" usePlaceSearch={scriptedSearch({ data: [] }).hook} />);
    expect(screen.queryByText('No results found')).toBeNull();
    expect(attributionImage()).toBeUndefined();
  });

  test('no matches: "No results found" and no attribution', () => {
    render(<AddressInput query="zzz" usePlaceSearch={scriptedSearch({ data: [] }).hook} />);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(attributionImage()).toBeUndefined();
  });

  test.each([
    ['its message', { message: 'Quota exceeded' }, 'Quota exceeded'],
    ['the default text', {}, 'Unable to load results'],
  ])('a failed search shows %s and a retry', (_name, error, text) => {
    // Data is given along with the error to show that the error wins: no options count as results,
    // so the attribution stays hidden.
    const search = scriptedSearch({ error, data: places });
    render(<AddressInput query="x" usePlaceSearch={search.hook} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The expression evaluates to "Try again", the button text used when no `cta` is given.
    fireEvent.press(
      screen.getByText('TRY AGAIN'.toLowerCase().replace(/^./, c => c.toUpperCase())),
    );
    expect(search.revalidate).toHaveBeenCalledTimes(1);
    expect(attributionImage()).toBeUndefined();
  });

  test('while searching only the spinner shows, even with earlier results', () => {
    render(
      <AddressInput
        query="x"
        usePlaceSearch={scriptedSearch({ isValidating: true, data: places }).hook}
      />,
    );
    expect(screen.queryByText('1 Main Street')).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ size: 'small' }).length).toBeGreaterThan(0);
  });

  test('an empty attribution hides it', () => {
    render(
      <AddressInput
        query="x"
        attribution={null}
        usePlaceSearch={scriptedSearch({ data: places }).hook}
      />,
    );
    expect(attributionImage()).toBeUndefined();
  });

  test('the default search asks the provided search function and ignores superseded answers', async () => {
    // Collects the resolver of each search in call order, so the test decides when each one
    // answers: index 0 belongs to "ma", index 1 to "main".
    const answers: Array<(places: unknown) => void> = [];
    const search = jest.fn(() => new Promise(resolve => answers.push(resolve as never)));
    render(
      <PlaceSearchProvider search={search as never}>
        <AddressInput query="ma" />
      </PlaceSearchProvider>,
    );
    act(() => jest.advanceTimersByTime(250));
    screen.rerender(
      <PlaceSearchProvider search={search as never}>
        <AddressInput query="main" />
      </PlaceSearchProvider>,
    );
    // Lets the debounce pass for the second query; until then the field still works with "ma" and
    // no second search starts.
    act(() => jest.advanceTimersByTime(250));
    expect(search.mock.calls).toEqual([['ma'], ['main']]);
    // The answers arrive in reverse order. The late one for "ma" must change nothing, since the
    // effect's cleanup cleared its `current` flag when the query changed.
    await act(async () => answers[1]([places[1]]));
    await act(async () => answers[0]([places[0]]));
    expect(screen.getByText('2 High Street')).toBeTruthy();
    expect(screen.queryByText('1 Main Street')).toBeNull();
  });
});

describe('GooglePlacesAttribution', () => {
  // Only `dark` and `darkest` count as dark, so `gray` and `debug` take the image meant for white.
  test.each([
    ['white', ATTRIBUTION_ON_WHITE],
    ['gray', ATTRIBUTION_ON_WHITE],
    ['debug', ATTRIBUTION_ON_WHITE],
    ['dark', ATTRIBUTION_ON_NON_WHITE],
    ['darkest', ATTRIBUTION_ON_NON_WHITE],
  ] as const)('under the %s theme', (name, image) => {
    render(
      <ThemeProvider theme={ostrella[name]}>
        <GooglePlacesAttribution />
      </ThemeProvider>,
    );
    expect(attributionImage()).toBe(image);
  });

  test('a theme property overrides the current theme', () => {
    // The surrounding theme is light and the property is dark, so getting the image for dark
    // themes proves that the property was used.
    render(
      <ThemeProvider theme={ostrella.white}>
        <GooglePlacesAttribution theme={ostrella.darkest} />
      </ThemeProvider>,
    );
    expect(attributionImage()).toBe(ATTRIBUTION_ON_NON_WHITE);
  });
});
