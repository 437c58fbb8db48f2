/*
 * Gives a stub the settings records of one small site and the routes that read and save them. The
 * records live in the stub's shared fixture, and handlers look them up when a request arrives, so
 * a save shows in the next read and a test may swap a record at any time. Saves differ in how they
 * write: some merge the sent keys into the record, others rebuild it or replace one part of it.
 */
import type { ServiceStub } from '../startServiceStub';
import type { SiteFixture } from '../types';

/**
 * The site config document, the settings and website records, social settings and site styles,
 * as a small bakery site holds them. Each stub gets fresh copies.
 */
export function siteSettingsFixture(): SiteFixture {
  return {
    config: {
      website: { id: 'site-1', identifier: 'bakery', siteTitle: 'Bakery' },
      accessPermissions: [1226, 7],
      templateVersion: '7.1',
      betaFeatureFlags: ['nested_categories'],
      siteLayout: [{ identifier: 'mainNav', links: [] }],
    },
    settings: {
      type: 'Business',
      country: 'US',
      state: 'NY',
      disqusShortname: '',
      vbBadgeType: 1,
      menuShortcuts: { pages: 1, blog: 0 },
      tutorialsCompleted: {},
      storeSettings: { storeName: 'Bakery', currenciesSupported: ['USD', 'EUR'] },
    },
    website: {
      id: 'site-1',
      siteTitle: 'Bakery',
      siteTagLine: 'Fresh bread',
      logoImageId: 'img-1',
      logoImage: { id: 'img-1', assetUrl: 'https://img.example.com/logo.png' },
      logoImageUrl: 'https://img.example.com/logo.png',
      faviconItemId: '',
      socialLogoImageId: null,
      sslSetting: 3,
      isHstsEnabled: true,
      hasPassword: true,
      showOwnerLogin: false,
      language: 'en-US',
      timeZone: 'America/New_York',
    },
    socialSettings: { shareButtonOptions: { '1': true, '2': false, '7': true } },
    siteStyles: {
      tweakDefinitions: [
        { variableName: 'gutter', type: 5 },
        { variableName: 'heading', type: 3 },
        { variableName: 'showTitle', type: 9 },
        { variableName: 'accent', type: 1 },
      ],
      tweakValues: {
        gutter: '20px',
        'heading-font-family': "'Open Sans', sans-serif",
        'heading-font-size': '24px',
        'heading-font-weight': '700',
        showTitle: 'TRUE',
        accent: '#ff0000',
      },
      availableFonts: [{ family: 'Open Sans', normalName: 'open-sans', source: 'google' }],
    },
    typekitFonts: [{ family: 'Brandon', normalName: 'brandon', source: 'typekit' }],
  };
}

/** GET and PUT answer from the fixture; saves store what was sent, as the service does. */
export function register(stub: ServiceStub): void {
  const defaults = siteSettingsFixture();
  for (const key of Object.keys(defaults)) {
    // Tests for the key, not its value, so a record a test gave as null stays null. The check
    // covers whole records: a fixture that starts with its own `settings` gets none of the default
    // settings merged in.
    if (!(key in stub.fixture)) {
      stub.fixture[key] = defaults[key];
    }
  }

  stub.on('GET', '/config/json', (_request, { fixture }) => ({ body: fixture.config }));

  stub.on('GET', '/api/2/settings', (_request, { fixture }) => ({ body: fixture.settings }));
  stub.on('PUT', '/api/2/settings', (request, { fixture }) => {
    // The merge is shallow: keys not sent keep their values, but a sent nested object replaces the
    // old one. Sending storeSettings with only a storeName drops currenciesSupported.
    fixture.settings = { ...fixture.settings, ...(request.body as object) };
    return { body: fixture.settings };
  });

  stub.on('GET', '/api/2/rest/websites/mine', (_request, { fixture }) => ({
    body: fixture.website,
  }));
  stub.on('PUT', '/api/2/rest/websites/mine', (request, { fixture }) => {
    // The password is split off so that it is not stored in the record or echoed in the answer;
    // only the flag derived from it is kept.
    const { password, ...rest } = request.body as Record<string, unknown>;
    // A missing password or the fixed marker text leaves the stored flag as it was; a new one such
    // as 'abc' makes it true.
    const hasPassword =
      password === undefined || password === '__XLNYIW_QLPCQ__'
        ? fixture.website.hasPassword
        : password !== '';
    // hasPassword comes last so that the derived flag wins over one sent in the body.
    fixture.website = { ...fixture.website, ...rest, hasPassword };
    return { body: fixture.website };
  });

  stub.on('GET', '/api/config/GetSocialSettings', (_request, { fixture }) => ({
    body: fixture.socialSettings,
  }));
  stub.on('POST', '/api/config/SaveSocialSettings', (request, { fixture }) => {
    // The save sends a list of ids, while the read answers a map of flags, so the list is
    // converted here. A missing list counts as empty and turns every button off.
    const ids = ((request.body as { shareButtonOptions?: string[] })?.shareButtonOptions ??
      []) as string[];
    const options: Record<string, boolean> = {};
    // Each of the eight ids gets an explicit flag: ['2', '5'] gives true for 2 and 5 and false for
    // the other six. The ids are compared as strings, so a number 2 in the list would not match.
    for (const id of ['1', '2', '3', '4', '5', '6', '7', '8']) {
      options[id] = ids.includes(id);
    }
    fixture.socialSettings = { shareButtonOptions: options };
    return { body: {} };
  });

  stub.on('GET', '/api/template/GetTemplateTweakSettings', (_request, { fixture }) => ({
    body: fixture.siteStyles,
  }));
  stub.on('GET', '/api/fonts/typekit', (_request, { fixture }) => ({ body: fixture.typekitFonts }));
  stub.on('POST', '/api/template/SetTemplateTweakSettings', (request, { fixture }) => {
    const body = request.body as { tweakJson?: string };
    // tweakJson is JSON text inside the body. It replaces all tweak values at once, while
    // definitions and fonts stay. Text that does not parse throws, which the stub answers with
    // status 500; without a string nothing is stored.
    if (typeof body?.tweakJson === 'string') {
      fixture.siteStyles = { ...fixture.siteStyles, tweakValues: JSON.parse(body.tweakJson) };
    }
    return { body: {} };
  });
}
