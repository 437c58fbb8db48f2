/*
 * Tests the gallery helpers without drawing anything: move detection and the reorder request made
 * from it, the upload filter, the conversions between stored and grid form, the new collection
 * record and the workflow labels. The reorder cases chain two helpers, as the container does, so
 * they check the final request as well as the single move records. Only the conversion tests touch
 * shared state, the gallery settings, and they reset it after each test.
 */
import { filterImageItems } from './filterImageItems';
import { configureGalleries, resetGallerySettings } from './gallerySettings';
import { newGalleryCollection } from './galleryRequests';
import { getReorderedItems, reorderRequestFor } from './getReorderedItems';
import type { GalleryItem } from './types';
import { toStandardList, toV8ImageItem, toV8ImageList } from './v8ImageConversions';
import { getStatusLabelString } from './WorkflowStateCode';

/**
 * Makes one object per letter, keyed by that letter.
 */
const items = (ids: string) =>
  Object.fromEntries([...ids].map(id => [id, { id }])) as Record<string, GalleryItem>;

describe('reorders', () => {
  // Both orders of a case are built from these same objects, because moves are found by identity.
  const all = items('XABCD');
  const list = (ids: string) => [...ids].map(id => all[id]);

  // In the second case D goes from 4 to 1 (distance -3) while A, B and C each move by 1. The
  // smaller group is D alone, and it now follows X. In the third case the groups tie with one item
  // each, so A, which moved towards the end, is sent after B. In the last case C lands at index 0,
  // so there is no id to follow.
  test.each([
    ['XABCD', 'ABCXD', { itemIds: ['X'], afterId: 'C' }],
    ['XABCD', 'XDABC', { itemIds: ['D'], afterId: 'X' }],
    ['AB', 'BA', { itemIds: ['A'], afterId: 'B' }],
    ['ABC', 'CAB', { itemIds: ['C'], afterId: undefined }],
  ])('%s dragged to %s sends %j', (before, after, expected) => {
    const next = list(after);
    // `toEqual` ignores keys that are `undefined`, so an absent `afterId` and an undefined one
    // both pass.
    expect(reorderRequestFor(next, getReorderedItems(next, list(before)))).toEqual(expected);
  });

  test('move records by identity, -1 for new entries; unchanged order gives none', () => {
    const fresh = { id: 'N' };
    expect(getReorderedItems(list('BA'), list('AB'))).toEqual([
      { item: all.B, displayIndex: 0, prevDisplayIndex: 1, moveDistance: -1 },
      { item: all.A, displayIndex: 1, prevDisplayIndex: 0, moveDistance: 1 },
    ]);
    // `indexOf` finds nothing in the empty old list; the -1 marks an entry that is new rather than
    // moved.
    expect(getReorderedItems([fresh], [])[0].prevDisplayIndex).toBe(-1);
    expect(getReorderedItems(list('AB'), list('AB'))).toEqual([]);
    // Equal content is not the same entry.
    expect(getReorderedItems([{ id: 'A' }], list('A'))).toHaveLength(1);
  });
});

test('filterImageItems drops the upload cell and placeholders only', () => {
  // An empty `localFileURL` is falsy, so the second item counts as a saved image and not as a
  // placeholder.
  const kept = [{ id: 'a' }, { id: 'b', localFileURL: '' }];
  expect(
    filterImageItems([
      { type: 'upload' },
      kept[0],
      { id: 'p', localFileURL: 'file:///x' },
      kept[1],
    ]),
  ).toEqual(kept);
});

describe('image-collection conversions', () => {
  // The settings live in a module variable, so a host set in one test would otherwise carry over
  // into the next.
  afterEach(resetGallerySettings);

  // Both the image and the entry have an `alt`; the entry's 'b' must win over the image's 'a'.
  test('standard form lifts the image fields, entry fields win, id is the reference', () => {
    expect(
      toStandardList([
        { image: { $vnbType: 'T', value: 'img-1', alt: 'a' }, alt: 'b', caption: 'c' },
      ]),
    ).toEqual([{ $vnbType: 'T', value: 'img-1', alt: 'b', caption: 'c', id: 'img-1' }]);
  });

  test('stored form keeps extra fields on the entry; a record without value uses its id', () => {
    configureGalleries({ schemaReferenceHost: 'https://docs.example' });
    // `id` is dropped from the stored form because the image's `value` already carries the
    // reference.
    expect(toV8ImageList([{ id: 'img-1', value: 'img-1', $vnbType: 'T', alt: 'b' }])).toEqual([
      { image: { $vnbType: 'T', value: 'img-1' }, alt: 'b' },
    ]);
    // With neither `value` nor `$vnbType`, the id becomes the reference and the type is built from
    // the host configured above.
    expect(toV8ImageItem({ id: 'media-7', assetUrl: 'https://a/x.jpg' })).toEqual({
      image: {
        $vnbType: 'https://docs.example/schemas/references/cms-content/0.1/image',
        value: 'media-7',
      },
      assetUrl: 'https://a/x.jpg',
    });
  });
});

test('new gallery-block record: fields in order, two distinct identifiers', () => {
  const record = newGalleryCollection();
  // `Object.keys` follows insertion order for such names, so this fixes the order in which the
  // record is written.
  expect(Object.keys(record)).toEqual([
    'navigationTitle',
    'description',
    'enabled',
    'deleted',
    'folder',
    'isDemoCollection',
    'itemCount',
    'isEmpty',
    'typeName',
    'type',
    'itemLimit',
    'ordering',
    'nextDisplayIndex',
    'regionName',
    'title',
    'urlId',
    'seoHidden',
    'calculatedItemCount',
  ]);
  expect(record.navigationTitle).toMatch(/^Gallery Block [0-9a-f-]{36}$/);
  expect(record.title).toBe(record.navigationTitle);
  // The title and `urlId` must come from separate identifiers.
  expect(String(record.navigationTitle)).not.toContain(String(record.urlId));
  expect(record).toMatchObject({ isEmpty: false, type: 6, typeName: 'gallery-block' });
});

// Codes 1 and 6 are valid states without a label, so they give `undefined`.
test.each([
  [1, undefined],
  [2, 'Scheduled'],
  [3, 'Needs Review'],
  [4, 'Draft'],
  [5, 'Private'],
  [6, undefined],
])('workflow state %s is labelled %s', (code, label) => {
  expect(getStatusLabelString(code)).toBe(label);
});
