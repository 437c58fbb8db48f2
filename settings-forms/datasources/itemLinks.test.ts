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
    // Blank: no link at all.
    ['  ', true],
    // Blanks and control characters are dropped before the scheme is read, so a scheme split
    // by a space is read whole and refused (stricter than a browser, never looser).
    ['java script:alert(1)', false],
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

  describe('a gallery item with a script link', () => {
    const value = { id: 'i', collectionId: 'g', clickthroughUrl: 'javascript:alert(1)' };
    const source = () => new GalleryItemDataSource({ data: { collectionId: 'g', id: 'i' } });

    it.each([
      ['changed by the save', { '#/clickthroughUrl': 'javascript:alert(1)' }],
      ['in an item replaced whole', { '#': value }],
      ['saved without a diff', undefined],
    ])('%s is refused before any request', async (_case, diff) => {
      await expect(source().save(value, diff)).rejects.toBeInstanceOf(UnpublishableLinkError);
    });

    it('left as the service holds it is not refused', async () => {
      // Nothing answers here, so the request is what fails; the link check let it through.
      await expect(source().save(value, { '#/title': 'b' })).rejects.not.toBeInstanceOf(
        UnpublishableLinkError,
      );
    });
  });
});
