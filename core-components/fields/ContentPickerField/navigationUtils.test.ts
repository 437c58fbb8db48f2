/*
 * Checks how a raw navigation answer is numbered, flattened and matched against stored values. One
 * part runs on the kit's fixture, the other on a small hand-made section whose entries differ in
 * how their `urlId` is written. The fixture is shared by several tests, so they also check that
 * the helpers build new items and leave their input unchanged.
 */
import { kitFixture } from '@vnb/test-support/service/routes/kit';
import {
  isProductCollectionVersionOnePointOne,
  isTypeNameProducts,
  prepareAndFlatten,
  prepareNavigationItems,
  rehydrate,
  visitNodes,
} from './navigationUtils';

const answer = kitFixture().navigation;

describe('navigation helpers', () => {
  test('preparation numbers items in visiting order from 0 on every load', () => {
    const items = prepareAndFlatten(answer);
    // "About" is a child of "More" and gets its number before the next top-level item. "Recipes"
    // has level 0 although it was nested in the answer, because member areas are replaced by their
    // pages before levels are counted.
    expect(items.map(item => [item.title, item.uniqueKey, item.level])).toEqual([
      ['Home', 0, 0],
      ['Journal', 1, 0],
      ['Shop', 2, 0],
      ['More', 3, 0],
      ['About', 4, 1],
      ['Instagram', 5, 0],
      ['Recipes', 6, 0],
    ]);
    // The counter belongs to one call, so a second preparation starts from 0 again.
    expect(prepareAndFlatten(answer)[0].uniqueKey).toBe(0);
    expect(items.every(item => item.filters!.tag === null && item.filters!.category === null)).toBe(
      true,
    );
  });

  test('member areas list only their pages; links to addresses take the address as urlId', () => {
    const sections = prepareNavigationItems(answer);
    expect(sections[2].links.map(item => item.title)).toEqual(['Recipes']);
    expect(sections[0].links[4].urlId).toBe('https://instagram.example/bakery');
    // A link object without an address gives null rather than undefined, so `urlId` is still
    // present on the item.
    expect(
      prepareNavigationItems([{ links: [{ externalLink: {} }] }])[0].links[0].urlId,
    ).toBeNull();
    expect(answer[0].links[0]).not.toHaveProperty('uniqueKey');
  });

  // Each inner array is an argument list, so the last case passes `[1]`: a real list whose entry
  // is not a record.
  test.each([[null], [{}], ['text'], [[1]]])(
    'an answer %p that is no list of sections throws',
    data => {
      expect(() => prepareNavigationItems(data)).toThrow();
    },
  );

  test('visitNodes rebuilds items with their levels and leaves the input alone', () => {
    const sections = visitNodes(answer, item => ({ ...item, seen: true }));
    expect(sections[0].links[3]).toMatchObject({ seen: true, level: 0 });
    expect(sections[0].links[3].children![0]).toMatchObject({ seen: true, level: 1 });
    expect(answer[0].links[3]).not.toHaveProperty('seen');
  });

  const sections = prepareNavigationItems([
    {
      identifier: 'main',
      links: [
        { title: 'About', collectionId: 'c1', urlId: 'about' },
        { title: 'Slashed', collectionId: 'c2', urlId: '/team' },
        { title: 'Link', urlId: null, externalLink: { url: 'https://x.example/a' } },
        { title: 'Later', collectionId: 'c9', urlId: 'later' },
      ],
    },
  ]);

  // A leading slash may be missing on either side, but an address must match in full, scheme
  // included. The record with both "c1" and "later" matches two items, "About" by id and "Later"
  // by `urlId`, and the later one in visiting order wins.
  test.each([
    ['/about', 'About'],
    ['about', 'About'],
    ['team', 'Slashed'],
    ['https://x.example/a', 'Link'],
    ['x.example/a', undefined],
    [{ collectionId: 'c1' }, 'About'],
    [{ collectionId: 'c1', urlId: 'later' }, 'Later'],
    [{ collectionId: 'gone' }, undefined],
  ])('stored %p selects %p', (stored, title) => {
    expect(rehydrate(sections, stored)?.title).toBe(title);
  });

  test('rehydrated selections carry the stored filters, else empty ones', () => {
    expect(
      rehydrate(sections, { collectionId: 'c1', filters: { tag: 'rye', category: null } })!.filters,
    ).toEqual({ tag: 'rye', category: null });
    expect(rehydrate(sections, 'about')!.filters).toEqual({ tag: null, category: null });
  });

  // Only the exact text "1.1" counts; a gap at any depth of the record gives false instead of
  // throwing.
  test.each([
    [{ collection: { product: '1.1' } }, true],
    [{ collection: { product: '1.0' } }, false],
    [{ collection: {} }, false],
    [undefined, false],
  ])('versions %p on 1.1: %p', (versions, expected) => {
    expect(isProductCollectionVersionOnePointOne(versions)).toBe(expected);
  });

  test.each([
    [{ typeName: 'products' }, true],
    [{ typeName: 'page' }, false],
    [{}, false],
    [null, false],
  ])('%p is a products page: %p', (item, expected) => {
    expect(isTypeNameProducts(item)).toBe(expected);
  });
});
