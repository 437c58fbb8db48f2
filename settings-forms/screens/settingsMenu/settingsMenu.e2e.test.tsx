/*
 * Runs the "settingsMenu" form from mount to save against a test host and a stubbed service,
 * checking what is drawn, which requests go out, and which actions and analytics events the host
 * receives. Most tests go through `open`, which sets the flags, mounts the form and waits for the
 * loaded menu, then read the rows through `shownTexts`. The flag source is shared by the whole
 * module, so it has to be set before mounting and cleared after each test. A second suite mounts
 * the form once per template version, because the host config is fixed per `describe` block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFlagSource } from '@vnb/flags';
import type { FeatureFlags } from '@vnb/flags';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { settingsTapEvent } from '../../testing/settingsEvents';
import { shownTexts } from './testing/shownTexts';

/**
 * The Settings rows whose presence depends on the two flags. The list serves only as a filter: the
 * order compared in the test is the order on screen, not the order here.
 */
const SETTINGS_ROWS = [
  'Site Password & SSL',
  'Site Availability',
  'Security Preference',
  'Advanced',
];

describe('"settingsMenu" over the service', () => {
  // Version "7" keeps the Vornaby Badge row in the full list below; on "7.1" it would be hidden.
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // Without this reset, the flags of one test would still be answering in the next one.
  afterEach(() => {
    setFlagSource(undefined);
  });

  // Flags go in before the mount so that the first build of the tree already sees them. "SEO" sits
  // under no flag, version or platform condition, so its appearance means the website record has
  // loaded, whatever flags a test passes.
  async function open(flags: FeatureFlags = {}) {
    setFlagSource(() => flags);
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'settingsMenu',
      title: 'Site Settings',
    });
    await screen.findByText('SEO');
  }

  it('lists its three sections in order on Android, with no Email Campaigns row', async () => {
    await open();
    expect(shownTexts()).toEqual([
      'Design',
      'Logo & Title',
      'Site Styles',
      'Vornaby Badge',
      'Marketing',
      'SEO',
      'Announcement Bar',
      'Share Buttons',
      'Pinterest Save Buttons',
      'Google Ads Credit',
      'Settings',
      'Language & Region',
      'Business Information',
      'Permissions',
      'Mobile Information Bar',
      'Blogging',
      'Site Password & SSL',
      'Site Promotion',
    ]);
    expect(analytics().events).toContainEqual({ kind: 'view', viewId: 'settingsMenu', params: {} });
    // The value is built from config, flags and website, yet only the website record costs a
    // request.
    expect(stub().requests.map(request => `${request.method} ${request.pathname}`)).toEqual([
      'GET /api/2/rest/websites/mine',
    ]);
  });

  // A missing flag is not the same as "disabled". With site visibility on and no account tab flag,
  // neither "Security Preference" nor "Advanced" appears, since each needs its own exact value.
  // With site visibility off or missing, the account tab flag changes nothing and "Site Password &
  // SSL" is the one row left.
  it.each([
    [
      { SiteVisibilityFeatureFlag: 'enabled', AccountTabSettingsFeatureFlag: 'enabled' },
      ['Site Availability', 'Security Preference'],
    ],
    [
      { SiteVisibilityFeatureFlag: 'enabled', AccountTabSettingsFeatureFlag: 'disabled' },
      ['Site Availability', 'Advanced'],
    ],
    [{ SiteVisibilityFeatureFlag: 'enabled' }, ['Site Availability']],
    [
      { SiteVisibilityFeatureFlag: 'disabled', AccountTabSettingsFeatureFlag: 'enabled' },
      ['Site Password & SSL'],
    ],
    [
      { SiteVisibilityFeatureFlag: 'disabled', AccountTabSettingsFeatureFlag: 'disabled' },
      ['Site Password & SSL'],
    ],
    [{ AccountTabSettingsFeatureFlag: 'enabled' }, ['Site Password & SSL']],
    [{ AccountTabSettingsFeatureFlag: 'disabled' }, ['Site Password & SSL']],
  ] as [FeatureFlags, string[]][])(
    'with the flags %j the Settings section offers %j',
    async (flags, rows) => {
      await open(flags);
      expect(shownTexts().filter(text => SETTINGS_ROWS.includes(text))).toEqual(rows);
    },
  );

  it.each([
    ['enabled', false],
    ['disabled', true],
    [undefined, true],
  ] as const)('with MobileWebPagesFeatureFlag %s Site Styles shows: %s', async (flag, shown) => {
    // For `undefined` the key is left out altogether, so this case covers a flag the source
    // doesn't know.
    await open(flag ? { MobileWebPagesFeatureFlag: flag } : {});
    expect(shownTexts().includes('Site Styles')).toBe(shown);
  });

  it('Site Styles logs its tap and asks the host to show the styles, opening nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Site Styles'));
    expect(analytics().events).toContainEqual(settingsTapEvent('site-styles'));
    expect(host().actions('r1')).toEqual([{ id: 'showSiteStyles', value: {} }]);
    // Lets pending work finish, so that a page pushed by mistake would have hidden the menu by
    // now. `shownTexts` skips hidden pages, so finding "Logo & Title" afterwards shows that the
    // menu is still on top.
    await act(async () => {});
    expect(shownTexts()).toContain('Logo & Title');
  });

  it('on iOS Marketing starts with Email Campaigns, which logs its tap and sends "campaigns"', async () => {
    // Has to come before `open`, because the Marketing section reads the platform while its rows
    // are being built.
    host().setPlatform('ios');
    await open();
    const texts = shownTexts();
    expect(texts.slice(texts.indexOf('Marketing'), texts.indexOf('Marketing') + 3)).toEqual([
      'Marketing',
      'Email Campaigns',
      'SEO',
    ]);
    fireEvent.press(screen.getByText('Email Campaigns'));
    expect(analytics().events).toContainEqual(settingsTapEvent('email-campaigns'));
    expect(host().actions('r1')).toEqual([{ id: 'campaigns', value: {} }]);
  });

  it('opens "Logo & Title" on its navigator under the same reference, titled by the row', async () => {
    await open();
    fireEvent.press(screen.getByText('Logo & Title'));
    expect((await screen.findByLabelText('Site Title')).props.value).toBe('Bakery');
    expect(host().calls).toContainEqual(
      expect.objectContaining({ method: 'setTitle', args: ['r1', 'Logo & Title'] }),
    );
    // The pushed form loads its own settings record, which the menu had not requested.
    expect(stub().requestsTo('GET', '/api/2/settings')).toHaveLength(1);
  });

  it('"Permissions" opens the permissions screen, titled by the row', async () => {
    await open();
    fireEvent.press(screen.getByText('Permissions'));
    expect(await screen.findByText('Contributor Settings')).toBeTruthy();
    expect(screen.queryByText('This screen is not available.')).toBeNull();
    expect(host().calls).toContainEqual(
      expect.objectContaining({ method: 'setTitle', args: ['r1', 'Permissions'] }),
    );
    expect(stub().requestsTo('GET', '/api/rest/member-permissions')).toHaveLength(1);
  });

  it('edits the SSL choice in place: insecure hides HSTS, and the save sends it off', async () => {
    // Both flags are needed: the row that edits SSL in place is nested under site visibility and
    // the account tab flag.
    await open({ SiteVisibilityFeatureFlag: 'enabled', AccountTabSettingsFeatureFlag: 'enabled' });
    expect(shownTexts()).toContain('Secure');
    fireEvent.press(screen.getByText('Security Preference'));
    expect(await screen.findByText('HSTS Secure')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Insecure'));
    await waitFor(() => expect(screen.queryByText('HSTS Secure')).toBeNull());
    // Hiding the HSTS choice does not clear it: the form value keeps `isHstsEnabled: true`. It
    // turns false only in the body of the PUT checked below, so the two expectations differ on
    // purpose.
    expect(host().lastChange('r1')).toMatchObject({
      diff: { '#/website/sslSetting': 1 },
      value: { website: { sslSetting: 1, isHstsEnabled: true } },
    });

    // Empties the recorded events in place, so the final check covers only what is logged from the
    // save onwards.
    analytics().events.length = 0;
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const [put] = stub().requestsTo('PUT', '/api/2/rest/websites/mine');
    expect(put.body).toMatchObject({ sslSetting: 1, isHstsEnabled: false });
    // The config and the flags are kept without a request; no save event is logged.
    expect(stub().requests.filter(request => request.method !== 'GET')).toHaveLength(1);
    expect(analytics().events.filter(event => event.kind === 'ui')).toEqual([]);
  });

  it('a website record that fails to load leaves the menu on the error view until a retry', async () => {
    const warn = captureConsole('warn', /^error loading/);
    stub().fail('GET', '/api/2/rest/websites/mine', { status: 500 });
    // `open` can't be used here: it waits for "SEO", which doesn't appear until the retry has
    // succeeded.
    setFlagSource(() => ({}));
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'settingsMenu',
      title: 'Site Settings',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(warn.mock.calls).toEqual([
      [
        'error loading',
        expect.objectContaining({ status: 500, path: '/api/2/rest/websites/mine' }),
      ],
    ]);
    expect(await screen.findByText('SEO')).toBeTruthy();
  });
});

// The badge is hidden on exactly "7.1". Other versions show it, and so does a config without any
// version, for which the key is omitted rather than set to `undefined`.
describe.each([
  ['7.1', false],
  ['7', true],
  ['8', true],
  [undefined, true],
])('"settingsMenu" on template version %s', (templateVersion, shown) => {
  const host = useHost({
    config: { website: { id: 'site-1' }, ...(templateVersion ? { templateVersion } : {}) },
  });
  useRootsOverService();

  it(`${shown ? 'shows' : 'hides'} the Vornaby Badge row`, async () => {
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'settingsMenu',
      title: 'Site Settings',
    });
    await screen.findByText('SEO');
    expect(shownTexts().includes('Vornaby Badge')).toBe(shown);
  });
});
