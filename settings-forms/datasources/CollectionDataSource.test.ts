/*
 * Checks which password networkSaveData puts in the request body when the value holds the mask
 * text, and that the permission type follows from that password. The cache is filled through
 * set(), so no request is made.
 */
import { CollectionDataSource } from './CollectionDataSource';
import { PagePermissionType } from './PagePermissionType';
import { PASSWORD_SENTINEL } from './websiteEnums';

const MASK = '\u2022'.repeat(16);

describe("a save with the change reports' mask as password", () => {
  test.each([
    ['a protected page as loaded', { password: PASSWORD_SENTINEL }, PASSWORD_SENTINEL],
    ['an open page with an empty password', { password: '' }, ''],
    ['an open page without one', {}, undefined],
    ['a page never loaded: the service keeps what it has', undefined, PASSWORD_SENTINEL],
  ])('%s sends what the source holds', (_name, cached, password) => {
    const source = new CollectionDataSource('c1');
    // With cached undefined, set() leaves the source empty, which stands for a page never loaded.
    source.set(cached && { id: 'c1', ...cached });
    const { collectionData } = source.networkSaveData({
      id: 'c1',
      title: 'T',
      password: MASK,
      pagePermissionType: PagePermissionType.SCRYPT_HASH,
    });
    expect(collectionData.password).toBe(password);
    // A key present with the value undefined would pass the check above, so its absence is tested
    // separately.
    expect('password' in collectionData).toBe(password !== undefined);
    expect(collectionData.pagePermissionType).toBe(
      password ? PagePermissionType.SCRYPT_HASH : PagePermissionType.NONE,
    );
  });

  test('a typed password goes as typed', () => {
    const source = new CollectionDataSource('c1');
    source.set({ id: 'c1', password: PASSWORD_SENTINEL });
    expect(source.networkSaveData({ id: 'c1', password: 'rye' }).collectionData.password).toBe(
      'rye',
    );
  });
});
