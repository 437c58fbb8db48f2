/*
 * Runs the page field against a stub of the site's service and checks how tag and category filters
 * travel between the link and the ticked rows. A small owner component stores each written link
 * and passes it back, closing the loop that the field depends on. The stub has to be running and
 * set as the network's base address before anything renders, since the field loads its pages from
 * there.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { PageLinkField } from './PageLinkField';

/**
 * Collects the links in the order they are written, across renders, so it is emptied before each
 * test.
 */
const written: string[] = [];

/** An owner that keeps the link, as the link editor does. */
function Owner({ initial }: { initial: string }) {
  // The field derives its filters from the link it is given. With a fixed url, a second pick would
  // start from the old link and lose the first.
  const [url, setUrl] = useState(initial);
  return (
    <PageLinkField
      url={url}
      onLink={next => {
        written.push(next);
        setUrl(next);
      }}
    />
  );
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Answers in the order of the names asked for, not in screen order, and throws if one of the rows
 * is missing.
 */
const ticked = (...names: string[]) =>
  names.filter(name => row(name).props.accessibilityState.checked);

describe('PageLinkField filters', () => {
  let stub: ServiceStub;
  beforeEach(async () => {
    written.length = 0;
    stub = await startServiceStub();
    stub.fixture.navigation = [
      {
        identifier: 'main',
        name: 'Main',
        links: [
          { title: 'Home', typeName: 'page', collectionId: 'c-home', urlId: 'home' },
          {
            title: 'Blog',
            typeName: 'blog',
            collectionId: 'c-blog',
            urlId: 'blog',
            tags: ['news', 'rye bread'],
            categories: ['Recipes', 'Tips & Tricks'],
          },
        ],
      },
    ];
    configureNetwork({ baseUrl: stub.url });
  });
  afterEach(async () => {
    // The settings go back first, so nothing is still pointed at the stub once it closes.
    resetNetworkSettings();
    await stub.close();
  });

  test('picked filters stay chosen and add up in the link', async () => {
    render(<Owner initial="" />);
    // Waits for the pages to load; the filter rows can then be pressed at once.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Blog' }));
    expect(written).toEqual(['/blog']);
    fireEvent.press(row('news'));
    expect(written.at(-1)).toBe('/blog?tag=news');
    expect(ticked('news', 'rye bread', 'Recipes')).toEqual(['news']);
    fireEvent.press(row('Recipes'));
    expect(written.at(-1)).toBe('/blog?tag=news&category=Recipes');
    expect(ticked('news', 'rye bread', 'Recipes')).toEqual(['news', 'Recipes']);
    // A second press unticks the tag and leaves the category in place.
    fireEvent.press(row('news'));
    expect(written.at(-1)).toBe('/blog?category=Recipes');
    expect(ticked('news', 'Recipes')).toEqual(['Recipes']);
  });

  test.each([
    ['/blog?tag=news', ['news']],
    ['/blog?category=Recipes', ['Recipes']],
    ['/blog?tag=rye%20bread&category=Tips%20%26%20Tricks', ['rye bread', 'Tips & Tricks']],
    ['/blog?category=Recipes&tag=rye+bread#top', ['rye bread', 'Recipes']],
    ['/blog', []],
  ])('a stored %p opens with %p chosen', async (stored, chosen) => {
    render(<Owner initial={stored} />);
    await screen.findByText('TAGS');
    expect(ticked('Blog', 'news', 'rye bread', 'Recipes', 'Tips & Tricks')).toEqual([
      'Blog',
      ...chosen,
    ]);
    // Showing a stored link must not rewrite it, even where its spelling differs from what the
    // field would write, such as "rye+bread".
    expect(written).toEqual([]);
  });

  test('a filter picked on a stored link keeps the stored one', async () => {
    render(<Owner initial="/blog?tag=rye%20bread" />);
    await screen.findByText('CATEGORIES');
    fireEvent.press(row('Tips & Tricks'));
    expect(written).toEqual(['/blog?tag=rye%20bread&category=Tips%20%26%20Tricks']);
  });
});
