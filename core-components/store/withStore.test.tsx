/*
 * Tests how `withStore` hands out stores, using a small component that prints a count and the name
 * of the store it received. Rendered instances are checked after one write, and `BaseLink` is
 * checked without rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { configureStore, NamedStore } from '@vnb/kit/configureStore';
import BaseLink from '../fields/BaseLinkField';
import { withStore } from './withStore';

function Shows({ store, name }: { store?: NamedStore; name: string }) {
  return <Text>{`${name}: ${String(store?.values.count ?? 'none')} in ${store?.name}`}</Text>;
}

test('one store per call, shared by its instances, observed, and a caller store wins', () => {
  const First = withStore(Shows, 'counter');
  const Second = withStore(Shows, 'counter');
  const own = configureStore('own');
  render(
    <>
      <First name="a" />
      <First name="b" />
      <Second name="c" />
      <First name="d" store={own} />
    </>,
  );
  // Both instances of `First` read this store, so a and b show 2. `Second` repeats the name but
  // made its own store, so c stays at none.
  act(() => First.store.set('count', 2));
  expect(screen.getByText('a: 2 in counter')).toBeTruthy();
  expect(screen.getByText('b: 2 in counter')).toBeTruthy();
  expect(screen.getByText('c: none in counter')).toBeTruthy();
  expect(screen.getByText('d: none in own')).toBeTruthy();
});

test('BaseLink is bound to a "linkfield" store made when its module loads', () => {
  expect(BaseLink.store.name).toBe('linkfield');
  expect(BaseLink.store).toBeInstanceOf(NamedStore);
});
