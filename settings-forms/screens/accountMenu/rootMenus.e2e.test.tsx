/*
 * Mounts the account and more menus as root forms on the simulated host, with feature flags
 * supplied by a replaceable source. The tests press rows and check what comes out: action ids
 * recorded by the host under the root's reference, analytics events, and the screens that open on
 * top. Flags have to be in place before a mount, because the menus read them while loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFlagSource } from '@vnb/flags';
import type { FeatureFlags } from '@vnb/flags';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';

/**
 * Permission 1226 is CONFIG_SETTINGS_SITE and role 3 is REPORTING; with both present, the
 * "enabled" test can expect Site Settings and Notifications. "pt-BR" is one of the early-access
 * locales.
 */
const SITE_CONFIG = {
  website: { id: 'site-1' },
  templateVersion: '7',
  templateLocale: 'pt-BR',
  accessPermissions: [1226],
  permissions: { permissions: { 3: true } },
};

/**
 * Props common to most mounts. The tests spread it first, so a later prop such as title replaces
 * the one here.
 */
const MOUNT = {
  reference: 'r1',
  title: 'Account',
  user: { displayName: 'Ann Example', email: 'ann@example.test' },
  site: { title: 'Bakery' },
  versionString: 'Version 5.1.0 (510)',
};

describe('root menus over the simulated host', () => {
  const host = useHost({ config: SITE_CONFIG });
  const { analytics } = useRootsOverService({ recordAnalytics: true });
  // The flag source is global to the flags module, so it is reset to keep one test's flags out of
  // the next.
  afterEach(() => setFlagSource(undefined));

  // Sets the flags, mounts, then waits for "Log Out", which both menus show once loaded; a test
  // can query rows right after it.
  async function mount(formName: string, flags: FeatureFlags, props = {}) {
    setFlagSource(() => flags);
    host().mountRoot('RootForm', { ...MOUNT, formName, ...props });
    await screen.findByText('Log Out');
  }

  it('account menu, "enabled": rows, host actions with {} and the view event', async () => {
    await mount('accountMenu', {
      AccountTabSettingsFeatureFlag: 'enabled',
      AnalyticsTabFeatureFlag: 'enabled',
    });
    for (const text of ['Site Settings', 'Notifications', 'Support', 'Account', 'Switch Site']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A text query matches the whole string, so "Site Settings" and "Switch Site" do not count as
    // "Site".
    expect(screen.queryByText('Site')).toBeNull();
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.getByText('Ann Example')).toBeTruthy();
    expect(screen.getByText('ann@example.test')).toBeTruthy();
    // The text has to equal the entry in accountMenuStrings letter for letter. The note appears on
    // Android alone, so this suite depends on the platform being Android.
    expect(screen.getByText('Portugese support is in Early Access.')).toBeTruthy();
    expect(screen.getByText('Version 5.1.0 (510)')).toBeTruthy();
    // Absent for the same reason: the row is added on iOS.
    expect(screen.queryByText('Delete Account')).toBeNull();

    for (const text of [
      'Switch Site',
      'Notifications',
      'Help',
      'Third Party Libraries',
      'Log Out',
    ]) {
      fireEvent.press(screen.getByText(text));
    }
    fireEvent.press(screen.getByText('Terms of Service & Privacy Policy'));
    // Pressing the user row sends nothing, which the exact list below proves by having no seventh
    // entry.
    fireEvent.press(screen.getByText('Ann Example'));
    // Order counts here: the entries follow the presses above, and "Switch Site" arrives as
    // "presentSitePicker".
    expect(host().actions('r1')).toEqual([
      { id: 'presentSitePicker', value: {} },
      { id: 'notifications', value: {} },
      { id: 'help', value: {} },
      { id: 'thirdPartyLibraries', value: {} },
      { id: 'logOut', value: {} },
      { id: 'termsOfService', value: {} },
    ]);
    // The menu has nothing to edit, so no press may report a change.
    expect(host().changes('r1')).toEqual([]);
    expect(analytics().events).toEqual([
      { kind: 'view', viewId: 'accountMenuSettings', params: {} },
    ]);
  });

  it('account menu, "disabled": the Site row first, no Notifications without the analytics flag', async () => {
    await mount('accountMenu', { AccountTabSettingsFeatureFlag: 'disabled' });
    expect(screen.getByText('Site')).toBeTruthy();
    expect(screen.queryByText('Switch Site')).toBeNull();
    expect(screen.queryByText('Site Settings')).toBeNull();
    // The reporting role is still in the config; what is missing is AnalyticsTabFeatureFlag.
    expect(screen.queryByText('Notifications')).toBeNull();
    fireEvent.press(screen.getByText('Site'));
    // The "Site" row sends the same action id as "Switch Site" does in the other layout.
    expect(host().actions('r1')).toEqual([{ id: 'presentSitePicker', value: {} }]);
  });

  it('a host that omits user and site: "Untitled Site" and no user row', async () => {
    setFlagSource(() => ({}));
    // Mounted by hand, because the helper would add the user and site from MOUNT.
    host().mountRoot('RootForm', { reference: 'r1', title: 'More', formName: 'moreMenu' });
    expect(await screen.findByText('Untitled Site')).toBeTruthy();
    expect(screen.queryByText('Switch Site')).toBeNull();
    expect(screen.queryByText('Ann Example')).toBeNull();
    expect(screen.getByText('Design')).toBeTruthy();
    expect(screen.queryByText('Pages')).toBeNull();
  });

  it('more menu: Pages sends "editSite"; an action id nothing handles is echoed', async () => {
    await mount('moreMenu', { MoreTabPagesFeatureFlag: 'enabled' }, { title: 'More' });
    fireEvent.press(screen.getByText('Pages'));
    host().pressBar('r1', 'somethingElse');
    // A row sends an empty value with its id, whereas the echoed bar press has no value.
    expect(host().actions('r1')).toEqual([{ id: 'editSite', value: {} }, { id: 'somethingElse' }]);
    expect(analytics().events).toContainEqual({ kind: 'view', viewId: 'moreMenu', params: {} });
  });

  it('a failed load shows Retry; the retried menu keeps the user, site and version', async () => {
    const warn = captureConsole('warn', /^error loading/);
    // Counts reads of the flag source: the first rejects with "offline" and fails the load, and
    // later ones return no flags, so the retry succeeds.
    let calls = 0;
    setFlagSource(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : {};
    });
    host().mountRoot('RootForm', { ...MOUNT, formName: 'moreMenu' });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('Log Out')).toBeNull();
    // An empty menu would not be enough: the cause has to reach the console too.
    expect(warn).toHaveBeenCalledWith(
      'error loading',
      expect.objectContaining({ name: 'Error', message: 'offline' }),
    );
    fireEvent.press(retry);
    // User, site and version come from the mount props rather than the flag source, so they must
    // survive the failed load.
    expect(await screen.findByText('Ann Example')).toBeTruthy();
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.getByText('Version 5.1.0 (510)')).toBeTruthy();
  });

  it('Design opens its section, whose Logo & Title opens the form under the same reference', async () => {
    await mount('moreMenu', {}, { title: 'More' });
    fireEvent.press(screen.getByText('Design'));
    expect(await screen.findByText('Vornaby Badge')).toBeTruthy();
    expect(screen.queryByText('Browser Icon')).toBeNull();
    fireEvent.press(screen.getByText('Site Styles'));
    // Checked before the next screen opens, while this is still the sole action recorded for "r1".
    expect(host().actions('r1')).toEqual([{ id: 'showSiteStyles', value: {} }]);
    fireEvent.press(screen.getByText('Logo & Title'));
    expect(await screen.findByLabelText('Site Title')).toBeTruthy();
    // Lets the opened form settle, so that its view event is recorded before the events are read.
    await act(async () => {});
    const events = analytics().events;
    expect(events).toContainEqual({ kind: 'view', viewId: 'design', params: {} });
    expect(events).toContainEqual({ kind: 'view', viewId: 'logoTitleSettings', params: {} });
    // The tap event names the row by its ScreenIdentifier value, "site-styles", and not by the
    // action id "showSiteStyles".
    expect(events).toContainEqual({
      kind: 'ui',
      payload: expect.objectContaining({ action: 'tap', objectIdentifier: 'site-styles' }),
    });
  });

  it("Help opens its section, whose rows reach the host under the menu's reference", async () => {
    await mount('moreMenu', {}, { title: 'More' });
    fireEvent.press(screen.getByText('Help'));
    fireEvent.press(await screen.findByText('Help Center'));
    // The section has no reference of its own towards the host; its rows report as "r1", the menu
    // that opened it.
    await waitFor(() => expect(host().actions('r1')).toEqual([{ id: 'help', value: {} }]));
  });
});
