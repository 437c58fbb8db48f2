/*
 * Checks that the picture keys resolve to assets and that both page-icon sets hold exactly the
 * expected keys.
 */
import { settingsFormsImages } from './settingsFormsImages';

/**
 * pageIcons holds sets of icons, not one asset, so it is split off and checked key by key below.
 */
const { pageIcons, ...single } = settingsFormsImages;

test.each(Object.keys(single))('%s is an app asset', key => {
  expect(single[key as keyof typeof single]).toEqual(expect.anything());
});

test.each([
  [
    'seven',
    [
      'album',
      'blog',
      'coverPage',
      'events',
      'folders',
      'folder',
      'gallery',
      'index',
      'info',
      'link',
      'openFolder',
      'page',
      'products',
      'project',
    ],
  ],
  [
    'sevenOne',
    ['blog', 'events', 'folders', 'folder', 'layouts', 'link', 'page', 'portfolio', 'products'],
  ],
])('page icons %s: one asset per page type', (set, keys) => {
  const icons = pageIcons[set as keyof typeof pageIcons];
  // Sorting both sides makes order irrelevant, while a missing or extra key still fails.
  expect(Object.keys(icons).sort()).toEqual([...keys].sort());
  for (const key of keys) {
    expect(icons[key]).toEqual(expect.anything());
  }
  // Both folder keys name the one folder picture.
  expect(icons.folders).toBe(icons.folder);
});
