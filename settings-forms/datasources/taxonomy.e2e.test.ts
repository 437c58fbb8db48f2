/*
 * Runs the category and tag sources against a stubbed service and checks the requests they send.
 * Each test builds a source for one collection type, calls load, delete, merge or save, then reads
 * the stub's recorded requests in order. The tables pin which endpoint belongs to which type, and
 * the failure cases also check that nothing was sent.
 */
import { CategoriesDataSource } from './CategoriesDataSource';
import { TagsDataSource } from './TagsDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

const props = (type: string) => ({ type, websiteId: 'site-1', collectionId: 'col-1' });
/**
 * Reduces the recorded requests to "METHOD path" texts, so that one toEqual checks the endpoint,
 * the order and the number of requests together.
 */
const paths = () => stub().requests.map(request => `${request.method} ${request.path}`);

// Builders are functions so that each source is created inside its own test, after the stub for
// that test is in place.
test.each([
  [
    'blog categories',
    () => new CategoriesDataSource(props('blog')),
    'GET /api/content-service/blog/1.0/websites/site-1/blogs/col-1/categories',
  ],
  [
    'blog tags',
    () => new TagsDataSource(props('blog')),
    'GET /api/content-service/blog/1.0/websites/site-1/blogs/col-1/tags',
  ],
  [
    'events categories',
    () => new CategoriesDataSource(props('events')),
    'GET /api/content-service/event/1.0/websites/site-1/events/col-1/categories',
  ],
  [
    'products categories',
    () => new CategoriesDataSource(props('products')),
    'GET /api/commondata/GetCollectionCategories?collectionId=col-1',
  ],
  [
    'products tags',
    () => new TagsDataSource(props('products')),
    'GET /api/content-service/product/1.1/websites/site-1/products/col-1/tags',
  ],
  [
    'gallery categories',
    () => new CategoriesDataSource(props('gallery')),
    'GET /api/commondata/GetCollectionCategories?collectionId=col-1',
  ],
  [
    'gallery tags',
    () => new TagsDataSource(props('gallery')),
    'GET /api/commondata/GetAutoCompleteTags?collectionId=col-1',
  ],
])('%s load from the endpoint of the type', async (_name, build, request) => {
  await build().load();
  expect(paths()).toEqual([request]);
});

test.each([
  ['categories of a page', () => new CategoriesDataSource(props('page'))],
  ['tags of events-stacked', () => new TagsDataSource(props('events-stacked'))],
])('%s fail with "unsupported type"', async (_name, build) => {
  await expect(build().load()).rejects.toThrow(/^unsupported type: /);
  // The type has to be rejected before a request is built, not by an answer of the service.
  expect(stub().requests).toHaveLength(0);
});

test('delete sends the loaded items as a JSON body; products go through legacy-categories', async () => {
  const source = new CategoriesDataSource(props('products'));
  const list = await source.load();
  await source.delete(list);
  // Request 0 is the load, so the delete is request 1. Products load their categories from the
  // commondata endpoint but delete them through another path, which is why both steps run here.
  expect(stub().requests[1]).toMatchObject({
    method: 'DELETE',
    path: '/api/content-service/product/1.1/websites/site-1/products/col-1/legacy-categories',
    contentType: 'application/json;charset=utf-8',
    body: [{ name: 'Bread', count: 2, modifiedOn: 1 }],
  });
});

// The name becomes part of the URL path, so a raw slash would add a segment and a raw question
// mark would start the query. "&" and ":" are legal inside a segment and stay; "ö" becomes its two
// UTF-8 bytes, %C3%B6.
test.each([
  ['a blank, a slash and a question mark', 'Rye / Wheat?', 'Rye%20%2F%20Wheat%3F'],
  ['kept punctuation', 'A&B:C', 'A&B:C'],
  ['UTF-8', 'Brötchen', 'Br%C3%B6tchen'],
])('merging into a name with %s keeps it one path segment', async (_name, name, segment) => {
  await new TagsDataSource(props('blog')).merge(name, [{ name: 'rye' }]);
  expect(stub().requests[0]).toMatchObject({
    method: 'PUT',
    path: `/api/content-service/blog/1.0/websites/site-1/blogs/col-1/tags/${segment}`,
    body: [{ name: 'rye' }],
  });
});

// Percent-encoding can't help with these names: URL resolution drops "." and "..", and an empty
// name leaves no segment at all.
test.each([['.'], ['..'], ['']])(
  'merging into the name %p is refused before any request',
  async name => {
    await expect(new CategoriesDataSource(props('blog')).merge(name, [])).rejects.toThrow();
    expect(stub().requests).toHaveLength(0);
  },
);

// Gallery tags can be loaded, as the first table shows, but not changed.
test.each([
  ['delete', (source: TagsDataSource) => source.delete(['a'])],
  ['merge', (source: TagsDataSource) => source.merge('a', ['b'])],
])('a gallery %s fails with "unsupported type: gallery" and sends nothing', async (_name, act) => {
  await expect(act(new TagsDataSource(props('gallery')))).rejects.toThrow(
    'unsupported type: gallery',
  );
  expect(stub().requests).toHaveLength(0);
});

test('a save sends nothing; a failed merge rejects', async () => {
  const source = new TagsDataSource(props('blog'));
  // save resolves to the value it was given without a request; tags change on the service through
  // merge and delete.
  await expect(source.save(['x'], {})).resolves.toEqual(['x']);
  expect(stub().requests).toHaveLength(0);
  stub().fail('PUT', /tags\/x$/, { status: 409 });
  await expect(source.merge('x', ['y'])).rejects.toMatchObject({ status: 409 });
});
