/*
 * Opens the "advanced" form by name on the simulated host and follows it to the stubbed service.
 * The first test covers the full path of an edit: load, toggle, change report, save request and
 * analytics event. The second checks that a row can open another registered form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { PASSWORD_SENTINEL } from '../../datasources/websiteEnums';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { settingsSaveEvent, settingsTapEvent } from '../../testing/settingsEvents';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

describe('"advanced" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // Waits for the first row, so the website record has loaded by the time a test goes on.
  const open = async () => {
    host().mountRoot('RootForm', { reference: 'r1', formName: 'advanced', title: 'Advanced' });
    await screen.findByText('Security Preference');
  };

  it('loads and saves the website record alone; a protected site keeps its password', async () => {
    await open();
    expect(shownTexts()).toEqual(['Security Preference', 'Secure', 'Site Promotion']);
    // Checks presence alone; the order of the two events and any others are left open.
    expect(analytics().events).toEqual(
      expect.arrayContaining([
        settingsTapEvent('advanced'),
        { kind: 'view', viewId: 'advancedSettings', params: {} },
      ]),
    );
    fireEvent.press(screen.getByText('Security Preference'));
    fireEvent(await screen.findByLabelText('HSTS Secure'), 'valueChange', false);
    // The change reaches the host asynchronously; saving waits for it, so that the edit is part of
    // what is sent.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/website/isHstsEnabled': false },
      }),
    );

    // Empties the array in place, so the filter further down sees nothing from the load or the
    // taps.
    analytics().events.length = 0;
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // The exact list proves that no other record is loaded or saved: one GET, one PUT, same path.
    expect(stub().requests.map(request => `${request.method} ${request.pathname}`)).toEqual([
      'GET /api/2/rest/websites/mine',
      'PUT /api/2/rest/websites/mine',
    ]);
    // The body carries the sentinel in the password field, and the fixture checked at the end
    // still has its password.
    expect(stub().requests[1].body).toMatchObject({
      isHstsEnabled: false,
      showOwnerLogin: false,
      password: PASSWORD_SENTINEL,
    });
    expect(analytics().events.filter(event => event.kind === 'ui')).toEqual([
      settingsSaveEvent('advanced'),
    ]);
    expect(stub().fixture.website.hasPassword).toBe(true);
  });

  it('"Site Promotion" opens the promotion form by name on the same navigator', async () => {
    await open();
    fireEvent.press(screen.getByText('Site Promotion'));
    // This field belongs to the promotion form, so finding it proves the navigation took place.
    expect(await screen.findByLabelText('Allow Promotion')).toBeTruthy();
    expect(screen.getByText('Promote Site')).toBeTruthy();
  });
});
