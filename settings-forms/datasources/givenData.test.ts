/*
 * Checks that sources built around a handed-in record survive the emptying of caches that precedes
 * a reload. They have no request that could fetch the record again, so a null must not erase it,
 * whereas a real value still replaces it. An event with a contentItemId is the contrast: it can be
 * read again, so its cache does empty.
 */
import { ContributorDataSource } from './ContributorDataSource';
import { EventItemDataSource } from './EventItemDataSource';
import { MemberInviteDataSource } from './MemberInviteDataSource';
import { RemoveBasicAuthorDataSource } from './RemoveBasicAuthorDataSource';

const EVENT = { websiteId: 'site-1', collectionId: 'events-1' };

describe('sources whose record is handed in, after the caches are emptied for a reload', () => {
  test.each([
    ['a contributor', () => new ContributorDataSource({ data: { id: 'm1', roles: {} } })],
    ['a new invitation', () => new MemberInviteDataSource({ data: {} })],
    [
      'an author removal',
      () => new RemoveBasicAuthorDataSource({ data: { authorToRemove: { id: 'a1' } } }),
    ],
    ['a new event', () => new EventItemDataSource({ ...EVENT, data: { title: '' } })],
  ])('%s still loads its record', async (_name, build) => {
    const source = build();
    const record = await source.load();
    source.set(null);
    // toBe requires the very same object after the null, not an equal copy.
    await expect(source.load()).resolves.toBe(record);
  });

  test('a later value replaces the handed-in one', async () => {
    const source = new MemberInviteDataSource({ data: {} });
    source.set({ id: 'i1', name: 'Ana' });
    await expect(source.load()).resolves.toEqual({ id: 'i1', name: 'Ana' });
  });

  test('a stored event is read again from the service', () => {
    // The contentItemId is what separates this case from the new event above.
    const source = new EventItemDataSource({ ...EVENT, contentItemId: 'e1', data: { title: 'x' } });
    source.set(null);
    expect(source.data).toBeUndefined();
  });
});
