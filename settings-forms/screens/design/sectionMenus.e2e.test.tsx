/*
 * Mounts section menus through `RootForm` on a simulated host and checks which rows appear for a
 * template version, flag or platform. The first block gives the host a 7.1 site config; the second
 * takes `ObjectManager` away, so the config comes from the stubbed service and a failed read can
 * be tested. Each test awaits a row first and checks for absent rows after that, since before the
 * form has drawn they would be missing anyway.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setFlagSource } from '@vnb/flags';
import { useHost } from '@vnb/test-support/host';
import { settingsTapEvent } from '../../testing/settingsEvents';
import { useRootsOverService } from '../../testing/useRootsOverService';

describe('section menus over the simulated host', () => {
  const host = useHost({ config: { templateVersion: '7.1' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });
  // A flag source set by one test would otherwise still answer in the next.
  afterEach(() => setFlagSource(undefined));

  const mount = (formName: string, title = 'Section') =>
    host().mountRoot('RootForm', { reference: 'r1', formName, title });

  it('"businessInfo" shows its rows at once and logs its view with the tap event', async () => {
    mount('businessInfo', 'Business Information');
    for (const text of ['Invoice & Email', 'Contact Info', 'Physical Address', 'Business Hours']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    const events = analytics().events;
    // The count rules out a repeated event, while the two checks after it leave the order open.
    expect(events).toHaveLength(2);
    expect(events).toContainEqual({ kind: 'view', viewId: 'businessInfoSettings', params: {} });
    expect(events).toContainEqual(settingsTapEvent('business-information'));
    expect(stub().requests).toEqual([]);
  });

  it('"design" on a 7.1 site with Pages on: Browser Icon and Social Sharing, no Site Styles', async () => {
    setFlagSource(() => ({ MoreTabPagesFeatureFlag: 'enabled' }));
    mount('design');
    expect(await screen.findByText('Browser Icon')).toBeTruthy();
    expect(screen.getByText('Social Sharing')).toBeTruthy();
    expect(screen.getByText('Logo & Title')).toBeTruthy();
    expect(screen.queryByText('Site Styles')).toBeNull();
    // The version must match exactly: the badge row is for 7, and 7.1 does not count as "7 or
    // later".
    expect(screen.queryByText('Vornaby Badge')).toBeNull();
  });

  it('"marketing" on Android starts with SEO and has no Share Buttons on 7.1', async () => {
    mount('marketing');
    expect(await screen.findByText('SEO')).toBeTruthy();
    expect(screen.getByText('Announcement Bar')).toBeTruthy();
    expect(screen.getByText('Pinterest Save Buttons')).toBeTruthy();
    expect(screen.queryByText('Share Buttons')).toBeNull();
    expect(screen.queryByText('Email Campaigns')).toBeNull();
    expect(analytics().events).toEqual([{ kind: 'view', viewId: 'marketing', params: {} }]);
  });

  it('"marketing" on iOS: Email Campaigns logs its tap and sends "campaigns"', async () => {
    // Set before the mount so that the rows are built for iOS; the Android test above finds no
    // Email Campaigns.
    host().setPlatform('ios');
    mount('marketing');
    fireEvent.press(await screen.findByText('Email Campaigns'));
    expect(host().actions('r1')).toEqual([{ id: 'campaigns', value: {} }]);
    expect(analytics().events).toContainEqual({
      kind: 'ui',
      payload: expect.objectContaining({ action: 'tap', objectIdentifier: 'email-campaigns' }),
    });
  });
});

describe('section menus without the host config bridge', () => {
  const host = useHost({ absent: ['ObjectManager'] });
  const { stub } = useRootsOverService();

  it('"design" whose site config cannot be read shows Retry, then its rows', async () => {
    stub().fixture.config = { templateVersion: '7' };
    // The failure answers one request only, so the load started by Retry gets the version 7
    // fixture set above.
    stub().fail('GET', '/config/json', { status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    host().mountRoot('RootForm', { reference: 'r1', formName: 'design', title: 'Design' });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Vornaby Badge')).toBeTruthy();
    expect(screen.queryByText('Browser Icon')).toBeNull();
  });
});
