/*
 * Checks the request body that `networkSaveData` builds, with no network involved. Each case lays
 * its changes over one shared record, and the props choose which rules apply: those of the
 * visibility choice or those of the password switch. The outcome for the password is one of four:
 * sent as typed, replaced by the sentinel, left out, or refused with an error. The later tests
 * cover dropped fields, image ids, HSTS, captcha settings and the schema.
 */
import { PasswordRequiredError } from './PasswordRequiredError';
import { PASSWORD_SENTINEL } from './websiteEnums';
import { WebsiteDataSource } from './WebsiteDataSource';
import { websiteSchema } from './websiteSchema';

/**
 * Holds no password, `hasPassword` or `hadPassword`, so each case states its own. `showOwnerLogin`
 * starts as true, which means an expected false can only come from the visibility rules.
 */
const record = {
  siteTitle: 'Bakery',
  logoImageId: 'img-1',
  logoImage: { id: 'img-1' },
  logoImageUrl: 'https://img.example.com/logo.png',
  socialLogoImage: {},
  socialLogoImageUrl: 'u',
  faviconItem: {},
  faviconItemId: '',
  socialLogoImageId: '',
  showOwnerLogin: true,
  sslSetting: 3,
  isHstsEnabled: true,
};

/**
 * `networkSaveData` is synchronous, so refusals can be checked with `toThrow` around a plain call.
 */
const body = (value: object, props?: object) => new WebsiteDataSource(props).networkSaveData(value);

describe('save body by visibility', () => {
  test.each([
    [
      'protected site made public',
      { hasPassword: true, hadPassword: true, siteVisibility: 'public', password: 'x' },
      { showOwnerLogin: false },
    ],
    [
      'protected site made private',
      { hasPassword: true, hadPassword: true, siteVisibility: 'private' },
      { showOwnerLogin: true },
    ],
    [
      'protected site kept, nothing typed',
      { hadPassword: true, siteVisibility: 'password', password: '' },
      { showOwnerLogin: false, password: PASSWORD_SENTINEL },
    ],
    [
      'protected site kept, new password typed',
      { hadPassword: true, siteVisibility: 'password', password: 'n3w' },
      { showOwnerLogin: false, password: 'n3w' },
    ],
    [
      'unprotected site protected with a typed password',
      { hadPassword: false, siteVisibility: 'password', password: 'first' },
      { showOwnerLogin: false, password: 'first' },
    ],
    [
      'an unknown visibility leaves the fields alone',
      { siteVisibility: undefined, password: 'p' },
      { showOwnerLogin: true, password: 'p' },
    ],
  ])('%s', (_name, change, expected) => {
    const sent = body({ ...record, ...change });
    expect(sent).toMatchObject(expected);
    // `toMatchObject` ignores extra keys; without this check a password left in the body of a
    // public or private save would go unnoticed.
    if (!('password' in expected)) {
      expect(sent).not.toHaveProperty('password');
    }
  });

  // An empty string is sent only when the switch is off, even if "x" was typed. An expected
  // undefined means the body has no password, so the service keeps what it has.
  test.each([
    ['switch cleared', { hasPassword: false, hadPassword: true, password: 'x' }, ''],
    ['kept without typing', { hasPassword: true, hadPassword: true }, PASSWORD_SENTINEL],
    ['typed', { hasPassword: true, hadPassword: true, password: 'n3w' }, 'n3w'],
    ['a record without the switch, typed', { password: 'n3w' }, 'n3w'],
    ['a record without the switch, nothing typed', {}, undefined],
    ['a record without the switch, typed and cleared', { password: '' }, undefined],
    [
      'a record without the switch, after a save with a password',
      { hadPassword: true, password: '' },
      PASSWORD_SENTINEL,
    ],
  ])('with usingSitePassword: %s', (_name, change, password) => {
    // Under the visibility rules "public" would set `showOwnerLogin` to false and drop the
    // password, so passing it here shows that those rules are skipped.
    const sent = body(
      { ...record, siteVisibility: 'public', ...change },
      { usingSitePassword: true },
    );
    expect(sent.password).toBe(password);
    // The visibility is not consulted: owner login stays as it was.
    expect(sent.showOwnerLogin).toBe(true);
  });

  // An empty password and an absent one both count as not typed, and with `hadPassword` false
  // there is nothing to keep.
  test.each([
    [
      'visibility "password"',
      { hadPassword: false, siteVisibility: 'password', password: '' },
      undefined,
    ],
    ['the password switch', { hasPassword: true, hadPassword: false }, { usingSitePassword: true }],
  ])('%s with no stored and no typed password is refused', (_name, change, props) => {
    expect(() => body({ ...record, ...change }, props)).toThrow(PasswordRequiredError);
    expect(() => body({ ...record, ...change }, props)).toThrow('Enter a password.');
  });
});

describe("the change reports' mask as password is read as unchanged", () => {
  // Written out instead of imported, so these tests fail if the mask the data source compares with
  // ever changes.
  const MASK = '\u2022'.repeat(16);

  test.each([
    [
      'kept by visibility',
      { hadPassword: true, siteVisibility: 'password' },
      {},
      PASSWORD_SENTINEL,
    ],
    [
      'kept by the switch',
      { hasPassword: true, hadPassword: true },
      { usingSitePassword: true },
      PASSWORD_SENTINEL,
    ],
    ['a record without the switch', { hadPassword: false }, { usingSitePassword: true }, undefined],
    ['an unknown visibility', { siteVisibility: undefined }, {}, undefined],
  ])('%s', (_name, change, props, password) => {
    // For an unknown visibility the body keeps a typed password, as "p" in the first table shows;
    // undefined here proves that the mask was removed beforehand.
    const sent = body({ ...record, ...change, password: MASK }, props);
    expect(sent.password).toBe(password);
    // Searches the whole serialized body, so the mask is caught in whichever field it might end
    // up.
    expect(JSON.stringify(sent)).not.toContain(MASK);
  });

  test('protection with the mask and no stored password is refused', () => {
    // The mask is removed before the password check, which leaves nothing typed and nothing
    // stored.
    expect(() =>
      body({ ...record, hadPassword: false, siteVisibility: 'password', password: MASK }),
    ).toThrow(PasswordRequiredError);
  });
});

test('the body drops display and form-only fields and turns empty image ids into null', () => {
  const value = {
    ...record,
    hasPassword: false,
    hadPassword: false,
    siteVisibility: 'private',
    originalSiteVisibility: 'public',
  };
  const sent = body(value);
  for (const key of [
    'logoImage',
    'logoImageUrl',
    'socialLogoImage',
    'socialLogoImageUrl',
    'faviconItem',
    'hasPassword',
    'hadPassword',
    'siteVisibility',
    'originalSiteVisibility',
  ]) {
    expect(sent).not.toHaveProperty(key);
  }
  // Only empty ids become null, so "img-1" survives. The record has no `captchaSettings`, hence
  // the empty object.
  expect(sent).toMatchObject({
    logoImageId: 'img-1',
    faviconItemId: null,
    socialLogoImageId: null,
    captchaSettings: {},
  });
  // Fields are deleted from a copy; the form still needs the image it displays.
  expect(value.logoImage).toEqual({ id: 'img-1' });
});

// Setting 1 forces HSTS off even when the form has it on, while setting 3 passes the form's choice
// through.
test.each([
  [1, true, false],
  [1, false, false],
  [3, true, true],
])('sslSetting %i with HSTS %p sends HSTS %p', (sslSetting, isHstsEnabled, expected) => {
  expect(
    body({ ...record, sslSetting, isHstsEnabled, siteVisibility: 'private' }).isHstsEnabled,
  ).toBe(expected);
});

test('captchaSettings present are kept', () => {
  expect(body({ ...record, captchaSettings: { key: 'k' } }).captchaSettings).toEqual({ key: 'k' });
});

test('the schema offers FORCE_SECURE then INSECURE, the visibilities and every language', () => {
  const { properties } = websiteSchema();
  // Array equality also compares order, so this pins the order of the options as well as their
  // values.
  expect(properties.sslSetting.enum).toEqual([3, 1]);
  expect(properties.siteVisibility.enum).toEqual(['public', 'private', 'password']);
  // Adding or removing a language means changing this count too.
  expect(properties.language.enum).toHaveLength(49);
  expect(properties.timeZone.enum).toContain('America/New_York');
});
