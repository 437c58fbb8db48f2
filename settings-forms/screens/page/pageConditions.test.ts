/*
 * Checks the page conditions as plain functions, with no form or service: each table row gives a
 * type or template and the answers expected.
 */
import {
  hasProductQuickView,
  hasTagsAndCategories,
  managesTagsAndCategories,
} from './pageConditions';

// "events-stacked" passes the prefix test but has no list addresses; "products-2" fails because
// products is compared whole.
test.each([
  ['events', true, true],
  ['events-stacked', true, false],
  ['products', true, true],
  ['products-2', false, false],
  ['blog', false, false],
  ['page', false, false],
  [undefined, false, false],
])('%s: has tags and categories %s, managed here %s', (type, has, managed) => {
  expect(hasTagsAndCategories(type)).toBe(has);
  expect(managesTagsAndCategories(type)).toBe(managed);
});

// Either the version "2.0" or the flag is enough, but only on a products page.
test.each([
  ['products', { systemCollectionVersion: '2.0' }, true],
  ['products', { hasProductQuickView: true }, true],
  ['products', { systemCollectionVersion: '1.0', hasProductQuickView: false }, false],
  ['products', undefined, false],
  ['page', { systemCollectionVersion: '2.0' }, false],
])('quick view of a %s page with %j: %s', (typeName, products, shown) => {
  const config = { template: { collectionConfigs: products ? { products } : {} } };
  expect(hasProductQuickView(config, { typeName })).toBe(shown);
});

test('no template means no quick view', () => {
  expect(hasProductQuickView({}, { typeName: 'products' })).toBe(false);
  expect(hasProductQuickView(undefined, { typeName: 'products' })).toBe(false);
});
