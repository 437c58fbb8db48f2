/*
 * Runs the settings list through the host against a stubbed service: which rows show, how the SSL
 * choice is saved, and how a row opens another form. Each test mounts the list afresh on a website
 * record that starts out insecure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFlagSource } from '@vnb/flags';
import type { FeatureFlags } from '@vnb/flags';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

/**
 * 'Insecure' is not a row of its own: it is the current value shown with 'Security Preference',
 * and follows from the `sslSetting` of 1 set below.
 */
const ROWS = [
  'Site Availability',
  'Language & Region',
  'Business Information',
  'Permissions',
  'Mobile Information Bar',
  'Blogging',
  'Security Preference',
  'Insecure',
  'Site Promotion',
];

describe('"settings" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  beforeEach(() => {
    stub().fixture.website.sslSetting = 1;
  });
  // The flag source outlives a test, so it is reset to keep one case's flags out of the next.
  afterEach(() => {
    setFlagSource(undefined);
  });

  // No flags, both disabled and both enabled must all give the same list.
  it.each([
    [{}],
    [{ SiteVisibilityFeatureFlag: 'disabled', AccountTabSettingsFeatureFlag: 'disabled' }],
    [{ SiteVisibilityFeatureFlag: 'enabled', AccountTabSettingsFeatureFlag: 'enabled' }],
  ] as [FeatureFlags][])('lists its rows, the SSL row included, with the flags %j', async flags => {
    // Set before mounting, so the form already meets these flags while it loads.
    setFlagSource(() => flags);
    host().mountRoot('RootForm', { reference: 'r1', formName: 'settings', title: 'Settings' });
    await screen.findByText('Security Preference');
    expect(shownTexts()).toEqual(ROWS);
    expect(analytics().events).toContainEqual({ kind: 'view', viewId: 'settings', params: {} });
  });

  it('switching to secure saves the website record with HSTS as the form holds it', async () => {
    host().mountRoot('RootForm', { reference: 'r1', formName: 'settings', title: 'Settings' });
    fireEvent.press(await screen.findByText('Security Preference'));
    // The HSTS switch appears once a secure setting is chosen, so its absence here gives the later
    // check its meaning.
    expect(screen.queryByText('HSTS Secure')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Secure (Preferred)'));
    expect(await screen.findByText('HSTS Secure')).toBeTruthy();
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const puts = stub().requests.filter(request => request.method !== 'GET');
    expect(puts.map(request => request.pathname)).toEqual(['/api/2/rest/websites/mine']);
    // The choice turned `sslSetting` from 1 into 3; the test never touched the HSTS switch, so
    // `isHstsEnabled` is sent as the form already held it.
    expect(puts[0].body).toMatchObject({ sslSetting: 3, isHstsEnabled: true });
  });

  it('"Blogging" opens the blogging form by name', async () => {
    host().mountRoot('RootForm', { reference: 'r1', formName: 'settings', title: 'Settings' });
    fireEvent.press(await screen.findByText('Blogging'));
    fireEvent.press(await screen.findByText('Comments'));
    expect(await screen.findByText('Allow Comments')).toBeTruthy();
    expect(screen.queryByText('This screen is not available.')).toBeNull();
  });
});
