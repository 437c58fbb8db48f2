/*
 * Drives the mounted security form over a stubbed service and checks what is shown, what is sent
 * and what the stub holds afterwards. A test calls `open` to prepare the website record and mount
 * the form, then changes switches or fields through the rendered labels. Where a request matters,
 * `save` presses the bar button, waits for the host and returns the body of the latest website
 * PUT. Form value and request body are asserted separately, because the website source rewrites
 * some fields on the way out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { PASSWORD_SENTINEL } from '../../datasources/websiteEnums';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { settingsSaveEvent, settingsTapEvent } from '../../testing/settingsEvents';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

const BULLETS = '\u2022'.repeat(16);
const WEBSITE = '/api/2/rest/websites/mine';

describe('"security" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  /** Mounts the form over a website record changed by `website`; gives the password switch. */
  async function open(website: Record<string, unknown> = {}) {
    // The record has to be changed before `mountRoot`, because the form loads it from the stub
    // once mounted.
    Object.assign(stub().fixture.website, website);
    for (const [key, value] of Object.entries(website)) {
      // `Object.assign` copies an undefined value as a present key, so the key is deleted to make
      // the record truly lack it, as `{ hasPassword: undefined }` needs.
      if (value === undefined) {
        delete stub().fixture.website[key];
      }
    }
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'security',
      title: 'Site Password & SSL',
    });
    return screen.findByLabelText('Site-Wide Password');
  }

  // Matches either placeholder, the plain one or the bullet mask, and gives null while the
  // password group is hidden, so a test can also assert its absence.
  const passwordField = () => screen.queryByPlaceholderText(/Add Password|\u2022/);

  async function save() {
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // Lets pending promise callbacks and their state updates finish inside `act`, so later
    // assertions see the settled form.
    await act(async () => {});
    // Takes the newest PUT. If none was sent, `at(-1)` is undefined and reading `body` throws,
    // which fails the test.
    return stub().requestsTo('PUT', WEBSITE).at(-1)!.body as Record<string, unknown>;
  }

  it('switched off: hides the password, saves both records with the password removed', async () => {
    const toggle = await open({ hasPassword: true });
    expect(analytics().events).toEqual(
      expect.arrayContaining([
        settingsTapEvent('site-password-and-ssl'),
        { kind: 'view', viewId: 'securitySettings', params: {} },
      ]),
    );
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['Security Preference', 'Secure', 'SITE-WIDE PASSWORD']),
    );
    expect(passwordField()!.props.placeholder).toBe(BULLETS);
    expect(passwordField()!.props.secureTextEntry).toBe(true);

    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(screen.queryByText('SITE-WIDE PASSWORD')).toBeNull());
    // Empties the recorder in place, so the check after the save sees no events from opening the
    // form or moving the switch.
    analytics().events.length = 0;
    const body = await save();
    expect(body.password).toBe('');
    // `hasPassword` and `hadPassword` steer the switch and the placeholder on screen; the body
    // must carry neither of them, nor the two visibility keys.
    for (const key of ['hasPassword', 'hadPassword', 'siteVisibility', 'originalSiteVisibility']) {
      expect(body).not.toHaveProperty(key);
    }
    expect(stub().requestsTo('PUT', '/api/2/settings')).toHaveLength(1);
    expect(analytics().events.filter(event => event.kind === 'ui')).toEqual([
      settingsSaveEvent('site-password-and-ssl'),
    ]);
    expect(stub().fixture.website.hasPassword).toBe(false);
  });

  it('keeps a stored password through the keep marker when nothing is typed', async () => {
    await open({ hasPassword: true, isHstsEnabled: false });
    // The HSTS switch sits on the page behind this row, so the row is pressed before the switch is
    // looked up.
    fireEvent.press(screen.getByText('Security Preference'));
    fireEvent(await screen.findByLabelText('HSTS Secure'), 'valueChange', true);
    expect((await save()).password).toBe(PASSWORD_SENTINEL);
    // HSTS turning true shows that the save reached the record, so the password still being there
    // is not just the result of a save that did nothing.
    expect(stub().fixture.website).toMatchObject({ hasPassword: true, isHstsEnabled: true });
  });

  it('sends a typed password, and does not keep it in the form once saved', async () => {
    await open({ hasPassword: false });
    expect(passwordField()).toBeNull();
    fireEvent(screen.getByLabelText('Site-Wide Password'), 'valueChange', true);
    const field = await screen.findByPlaceholderText('Add Password');
    fireEvent.changeText(field, 'rye-and-spelt');
    expect((await save()).password).toBe('rye-and-spelt');
    // The mask appears only when `hadPassword` is true, so this waits until the form has taken in
    // that the site now has a password.
    await waitFor(() => expect(passwordField()!.props.placeholder).toBe(BULLETS));
    expect(passwordField()!.props.value ?? '').toBe('');
  });

  it('switched on with no stored and no typed password: "Enter a password." and nothing sent', async () => {
    await open({ hasPassword: false });
    fireEvent(screen.getByLabelText('Site-Wide Password'), 'valueChange', true);
    await screen.findByPlaceholderText('Add Password');
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe('Enter a password.');
    expect(host().alerts[0].message ?? null).toBeNull();
    expect(host().alerts[0].buttons?.map(button => button.text)).toEqual(['OK']);
    // Gives a request started by mistake time to reach the stub; without this the check for no
    // requests could pass too early.
    await act(async () => {});
    // GET requests are left out because loading the form makes them.
    expect(stub().requests.filter(request => request.method !== 'GET')).toEqual([]);
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
  });

  // The group hides only when `hasPassword` equals false, which a missing value does not, so the
  // field shows with its plain placeholder.
  it('a record without hasPassword shows the password group', async () => {
    await open({ hasPassword: undefined });
    expect(screen.getByText('SITE-WIDE PASSWORD')).toBeTruthy();
    expect(passwordField()!.props.placeholder).toBe('Add Password');
  });

  // Setting 2 is not among the offered choices: the detail falls to the "other" branch and neither
  // option is checked, yet HSTS stays, since only setting 1 hides it.
  it.each([
    [1, 'Insecure', false],
    [3, 'Secure', true],
    [2, 'Other', true],
  ])('SSL setting %s reads "%s"; HSTS shown: %s', async (sslSetting, detail, hsts) => {
    await open({ sslSetting });
    expect(shownTexts()).toContain(detail);
    fireEvent.press(screen.getByText('Security Preference'));
    const secure = await screen.findByLabelText('Secure (Preferred)');
    const insecure = screen.getByLabelText('Insecure');
    expect([secure, insecure].map(option => option.props.accessibilityState?.checked)).toEqual([
      sslSetting === 3,
      sslSetting === 1,
    ]);
    expect(screen.queryByText('HSTS Secure') !== null).toBe(hsts);
  });

  it('choosing Insecure with HSTS on hides the switch, keeps it in the form and sends it off', async () => {
    await open({ sslSetting: 3, isHstsEnabled: true });
    fireEvent.press(screen.getByText('Security Preference'));
    fireEvent.press(await screen.findByLabelText('Insecure'));
    await waitFor(() => expect(screen.queryByText('HSTS Secure')).toBeNull());
    // Hiding the switch leaves its value alone: the form still holds true, and false first appears
    // in the body built for the save. Switching back to secure before saving therefore finds the
    // old choice.
    expect(host().lastChange('r1')).toMatchObject({
      value: { website: { sslSetting: 1, isHstsEnabled: true } },
    });
    expect(await save()).toMatchObject({ sslSetting: 1, isHstsEnabled: false });
  });
});
