/*
 * Pins the REST paths the builders produce and the rules for their arguments. Expected paths are
 * written out in full, so a changed word or version number fails a case. Further tests cover
 * refused ids, the choice of a path group by collection type, and the escaping done by
 * `pathSegment` itself.
 */
import { apiEndpoints, contentServiceGroupFor } from './apiEndpoints';
import { pathSegment } from './pathSegment';

describe('builders', () => {
  // Each case holds a function, not a finished path, so a builder that throws fails its own case
  // instead of the setup of the whole table.
  test.each([
    [
      'contentItem',
      () => apiEndpoints.contentItem('c1', 'i1'),
      '/api/content-collections/c1/content-items/i1',
    ],
    [
      'contentItems',
      () => apiEndpoints.contentItems('c1'),
      '/api/content-collections/c1/content-items',
    ],
    ['galleryImages', () => apiEndpoints.galleryImages('g1'), '/api/galleries/g1/images'],
    ['memberInvites without id', () => apiEndpoints.memberInvites(), '/api/rest/member-invites'],
    [
      'memberInvites with id',
      () => apiEndpoints.memberInvites('m1'),
      '/api/rest/member-invites/m1',
    ],
    [
      'memberPermissions',
      () => apiEndpoints.memberPermissions('p1'),
      '/api/rest/member-permissions/p1',
    ],
    ['basicAuthors', () => apiEndpoints.basicAuthors(), '/api/basic-authors'],
    [
      'replaceBasicAuthor',
      () => apiEndpoints.replaceBasicAuthor('a1'),
      '/api/basic-authors/a1/replace-author',
    ],
    [
      'blogContent',
      () => apiEndpoints.blogContent('b1', 'p1'),
      '/api/content/blogs/b1/text-posts/p1',
    ],
    ['getContentItem', () => apiEndpoints.getContentItem(42), '/api/content-items/42'],
    [
      'blog category',
      () => apiEndpoints.blog.category('w', 'c', 'Bread & Cakes'),
      '/api/content-service/blog/1.0/websites/w/blogs/c/categories/Bread%20&%20Cakes',
    ],
    [
      'blog tags',
      () => apiEndpoints.blog.tags('w', 'c'),
      '/api/content-service/blog/1.0/websites/w/blogs/c/tags',
    ],
    [
      'events item',
      () => apiEndpoints.events.item('w', 'c', 'e'),
      '/api/content-service/event/1.0/websites/w/events/c/event-items/e',
    ],
    [
      'events items',
      () => apiEndpoints.events.items('w', 'c'),
      '/api/content-service/event/1.0/websites/w/events/c/event-items',
    ],
    [
      'events tag',
      () => apiEndpoints.events.tag('w', 'c', 'a/b?c#d'),
      '/api/content-service/event/1.0/websites/w/events/c/tags/a%2Fb%3Fc%23d',
    ],
    [
      'products categories',
      () => apiEndpoints.products.categories('w', 'c'),
      '/api/content-service/product/1.1/websites/w/products/c/legacy-categories',
    ],
    [
      'an id that tries to climb out',
      () => apiEndpoints.blogContent('x/../../rest/websites/mine', 'p'),
      '/api/content/blogs/x%2F..%2F..%2Frest%2Fwebsites%2Fmine/text-posts/p',
    ],
  ])('%s', (_name, build, path) => {
    // In the climbing case the slashes turn into %2F, so the dots stay inside one segment and the
    // path still ends in /text-posts/p.
    expect(build()).toBe(path);
  });

  // An empty optional id is refused although an omitted one is fine: `basicAuthors()` gives the
  // plain list path, but `basicAuthors('')` must not quietly address the whole list.
  test.each([
    ['an empty id', () => apiEndpoints.contentItem('', 'i')],
    ['an absent id', () => apiEndpoints.contentItem(undefined, 'i')],
    ['"."', () => apiEndpoints.blogContent('.', 'p')],
    ['".."', () => apiEndpoints.memberInvites('..')],
    ['an empty optional id', () => apiEndpoints.basicAuthors('')],
    ['an object', () => apiEndpoints.getContentItem({})],
  ])('%s is refused', (_name, build) => {
    expect(build).toThrow(/path argument/);
  });

  test('getSiteStyles gives a fresh integer time on every call', () => {
    // Two fixed clock readings make the paths differ for certain; with the real clock both calls
    // could fall in the same millisecond.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    const first = apiEndpoints.getSiteStyles();
    const second = apiEndpoints.getSiteStyles();
    now.mockRestore();
    expect(first).toBe('/api/template/GetTemplateTweakSettings?t=1000&version=3');
    expect(second).not.toBe(first);
    // Runs on the restored real clock and allows digits only, so a fractional time would fail.
    expect(apiEndpoints.getSiteStyles()).toMatch(/\?t=\d+&version=3$/);
  });

  test('type groups exist for blog, events and products only', () => {
    expect(contentServiceGroupFor('blog')).toBe(apiEndpoints.blog);
    expect(contentServiceGroupFor('products')).toBe(apiEndpoints.products);
    expect(contentServiceGroupFor('gallery')).toBeUndefined();
    // A bare property lookup with this name would return the object's prototype instead of
    // undefined.
    expect(contentServiceGroupFor('__proto__')).toBeUndefined();
  });
});

// The percent sign is escaped too, so a name that was already escaped would be escaped twice.
// Characters such as "&", "+" and "@" stay as they are, unlike with `encodeURIComponent`. Three
// dots pass, while one or two are refused as relative path steps.
test.each([
  ['letters and digits', 'abcXYZ019', 'abcXYZ019'],
  ['kept punctuation', "-_.!~*'();,:&=+$@", "-_.!~*'();,:&=+$@"],
  ['escaped characters', ' /?#%[]"<>|\\', '%20%2F%3F%23%25%5B%5D%22%3C%3E%7C%5C'],
  ['UTF-8', 'Café', 'Caf%C3%A9'],
  ['a segment with dots inside', '...', '...'],
])('pathSegment: %s', (_name, input, expected) => {
  expect(pathSegment(input)).toBe(expected);
});
