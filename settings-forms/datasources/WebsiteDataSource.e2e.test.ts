/*
 * Runs `WebsiteDataSource` against a stubbed service, from load through save, and compares the
 * value handed back to the form with the PUT bodies the stub recorded. Tests that need another
 * record set the fixture before loading; the rest rely on the default one, a password-protected
 * site titled "Bakery".
 */
import { PasswordRequiredError } from './PasswordRequiredError';
import { PASSWORD_SENTINEL } from './websiteEnums';
import { WebsiteDataSource } from './WebsiteDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

const puts = () => stub().requestsTo('PUT', '/api/2/rest/websites/mine');

// `hasPassword` wins over `showOwnerLogin`, so true and true load as "password"; owner login only
// decides between private and public.
test.each([
  [true, true, 'password'],
  [true, false, 'password'],
  [false, true, 'private'],
  [false, false, 'public'],
])(
  'hasPassword %p and showOwnerLogin %p load as %s',
  async (hasPassword, showOwnerLogin, visibility) => {
    stub().fixture.website = { siteTitle: 'T', hasPassword, showOwnerLogin };
    await expect(new WebsiteDataSource().load()).resolves.toEqual({
      siteTitle: 'T',
      hasPassword,
      showOwnerLogin,
      hadPassword: hasPassword,
      siteVisibility: visibility,
      originalSiteVisibility: visibility,
    });
  },
);

test('after a save the value keeps hadPassword as loaded and the visibility as chosen', async () => {
  const source = new WebsiteDataSource();
  const value = await source.load();
  const saved = await source.save({ ...value, siteVisibility: 'private' }, {});
  // A private save sends no password field, so `cleanValue` leaves `hadPassword` at its loaded
  // true.
  expect(saved).toMatchObject({
    hadPassword: true,
    siteVisibility: 'private',
    originalSiteVisibility: 'private',
  });
  expect(puts()[0].body).toMatchObject({ showOwnerLogin: true });
});

test('a typed password is sent once and not kept in the clean value', async () => {
  stub().fixture.website = { siteTitle: 'T', hasPassword: false, showOwnerLogin: false };
  const source = new WebsiteDataSource();
  const value = await source.load();
  const saved = await source.save({ ...value, siteVisibility: 'password', password: 's3cret' }, {});
  expect(puts()[0].body).toMatchObject({ password: 's3cret', showOwnerLogin: false });
  expect(saved).toMatchObject({ password: '', hadPassword: true, siteVisibility: 'password' });
  // The second save starts from the cleaned value: an empty password with `hadPassword` true,
  // which makes the body carry the sentinel.
  await source.save(saved, {});
  expect(puts()[1].body).toMatchObject({ password: PASSWORD_SENTINEL });
});

test('a refused protection sends nothing and keeps the cache', async () => {
  stub().fixture.website = { siteTitle: 'T', hasPassword: false, showOwnerLogin: false };
  const source = new WebsiteDataSource();
  const value = await source.load();
  await expect(source.save({ ...value, siteVisibility: 'password' }, {})).rejects.toBeInstanceOf(
    PasswordRequiredError,
  );
  // The error is thrown while the body is built, ahead of the PUT.
  expect(puts()).toHaveLength(0);
  expect(source.data).toEqual(value);
});

test.each([
  ['a 500', { status: 500 }],
  ['a refused connection', { refuse: true }],
])('%s on the PUT fails the save', async (_name, failure) => {
  const source = new WebsiteDataSource();
  const value = await source.load();
  stub().fail('PUT', '/api/2/rest/websites/mine', failure);
  await expect(source.save({ ...value, siteTitle: 'New' }, {})).rejects.toBeDefined();
  // The cached value must still hold the loaded title, since the service never accepted "New".
  expect(source.data?.siteTitle).toBe('Bakery');
});
