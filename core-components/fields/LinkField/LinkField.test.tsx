/*
 * Renders the bound link editor and reads the stores directly, to show that a value lands in the
 * default store unless the caller passes one.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { NamedStore } from '@vnb/kit/configureStore';
import { BaseLink } from '../BaseLinkField';
import { Link } from './index';

const kept = (store: NamedStore) => Object.values(store.values) as { value?: unknown }[];

describe('Link', () => {
  test('has a "linkfield" store of its own, handed to the editor; a caller\'s store wins', () => {
    expect(Link.store.name).toBe('linkfield');
    expect(Link.store).not.toBe(BaseLink.store);
    render(<Link label="Link" value={{ url: '/a' }} />);
    // The default store is shared by renders of this module, so only containment is asked; the
    // fresh store below can be compared whole.
    expect(kept(Link.store).map(entry => entry.value)).toContainEqual({ url: '/a' });
    const own = new NamedStore('linkfield');
    render(<Link label="Link" value={{ url: '/b' }} store={own} />);
    expect(kept(own).map(entry => entry.value)).toEqual([{ url: '/b' }]);
    expect(kept(BaseLink.store)).toEqual([]);
  });
});
