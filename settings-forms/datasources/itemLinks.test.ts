/* eslint-disable no-script-url -- refused script links are this test's input */
import { GalleryItemDataSource } from './GalleryItemDataSource';
import { isPublishableLink, UnpublishableLinkError, unpublishableLinks } from './itemLinks';

describe('links of a published item', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['https://bakery.example.com/menu', true],
    ['/about', true],
    ['mailto:hi@example.com', true],
    ['tel:+15550100', true],
    // No scheme as a browser reads it: a relative address, which runs nothing.
    ['  ', true],
    ['java script:alert(1)', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///sdcard/a.jpg', false],
    [42, false],
  ])('%p may be published: %p', (url, expected) => {
    expect(isPublishableLink(url)).toBe(expected);
  });

  it('names the refused fields in field order', () => {
    expect(
      unpublishableLinks({ sourceUrl: 'data:x', clickthroughUrl: 'javascript:x', title: 'a' }),
    ).toEqual(['clickthroughUrl', 'sourceUrl']);
  });

  it('a gallery item with a script link is refused before any request', async () => {
    const source = new GalleryItemDataSource({ data: { collectionId: 'g', id: 'i' } });
    const value = { id: 'i', collectionId: 'g', clickthroughUrl: 'javascript:alert(1)' };
    await expect(source.save(value, {})).rejects.toBeInstanceOf(UnpublishableLinkError);
  });
});
