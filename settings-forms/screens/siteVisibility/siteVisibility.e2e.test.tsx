/*
 * Drives the mounted visibility form from end to end. A test sets the website that the stubbed
 * service holds, mounts the form through the host double, presses choices and bar items, then
 * reads back PUT bodies, alerts, bar items and analytics events. The website must be set before
 * the mount, because the form loads it as it opens. Bar updates and requests settle
 * asynchronously, so a step that depends on one waits for it first. Bar presses and host actions
 * are matched by the reference "r1" given at the mount.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { PASSWORD_SENTINEL } from '../../datasources/websiteEnums';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { settingsSaveEvent, settingsTapEvent } from '../../testing/settingsEvents';

const ADDRESS = 'https://bakery.example.com';
/**
 * Sixteen bullets, the placeholder expected where a password is already stored. It is written out
 * here, so a change to the shared mask constant fails these tests.
 */
const MASK = '\u2022'.repeat(16);
/**
 * Has no closing punctuation because each platform adds its own: ": " and the address on Android,
 * "." on iOS, where the address travels separately as the url.
 */
const SHARE_TEXT = 'It\u2019s live! I just published my new site using Vornaby';

/**
 * The two stored flags behind the form's choice: neither set means public, the owner login alone
 * means private, and a password means password protected.
 */
type Stored = { hasPassword: boolean; showOwnerLogin: boolean };
const PUBLIC: Stored = { hasPassword: false, showOwnerLogin: false };
const PRIVATE: Stored = { hasPassword: false, showOwnerLogin: true };
const PROTECTED: Stored = { hasPassword: true, showOwnerLogin: false };

describe('"siteVisibility" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7.1' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // Gives console.warn back after the tests that silence it.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The latest call for a side wins, and its second argument holds the items. With no call yet the
  // result is also [], so an empty list can mean either cleared or never set.
  const barItems = (side: 'Left' | 'Right') =>
    host()
      .calls.filter(call => call.method === `set${side}BarButtonItems`)
      .at(-1)?.args[1] ?? [];

  /** Mounts the form on a site stored as `stored`; resolves once the choices show. */
  async function open(stored: Stored) {
    // Written before the mount, since the form reads the website while loading. Other fields of
    // the fixture keep their values.
    Object.assign(stub().fixture.website, stored, { authenticUrl: ADDRESS });
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'siteVisibility',
      title: 'Site Availability',
    });
    await screen.findByText('Control who your site is available to.');
  }

  const choose = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
  // Returns the labels of all checked rows, so comparing with a list of one also proves that no
  // second choice stayed checked.
  const chosen = () =>
    screen
      .getAllByRole('checkbox')
      .filter(row => row.props.accessibilityState?.checked)
      .map(row => row.props.accessibilityLabel);
  // Covers every website PUT of the test so far; an empty list therefore proves that nothing was
  // sent at any point.
  const websitePuts = () => stub().requestsTo('PUT', '/api/2/rest/websites/mine');

  // Passes only when the right side holds exactly one item with this id, so "save" and the
  // validation item can never show together.
  async function waitForRightItem(id: string) {
    await waitFor(() => expect(barItems('Right')).toEqual([expect.objectContaining({ id })]));
  }

  // Works only for a changed and complete form, because the bar offers "save" in no other state. A
  // test that saves an unchanged form presses the host's "save" itself. The "save" action arrives
  // after the request, so by then the last PUT is the one to inspect.
  async function save() {
    await waitForRightItem('save');
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    return websitePuts().at(-1)!.body as Record<string, unknown>;
  }

  it('opens with the stored choice and an empty bar; Cancel undoes a change', async () => {
    await open(PROTECTED);
    expect(chosen()).toEqual(['Password Protected']);
    expect(screen.getByPlaceholderText(MASK)).toBeTruthy();
    expect(barItems('Left')).toEqual([]);
    expect(barItems('Right')).toEqual([]);
    expect(analytics().events).toEqual(
      expect.arrayContaining([
        settingsTapEvent('site-visibility'),
        { kind: 'view', viewId: 'siteVisibilitySettings', params: {} },
      ]),
    );

    choose('Private');
    await waitForRightItem('save');
    expect(barItems('Left')).toEqual([
      { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
    ]);
    expect(barItems('Right')).toEqual([{ id: 'save', title: 'Save', icon: 'save' }]);

    host().pressBar('r1', 'cancel');
    await waitFor(() => expect(chosen()).toEqual(['Password Protected']));
    await waitFor(() => expect(barItems('Right')).toEqual([]));
    // Cancel restores the loaded choice locally, without a request.
    expect(websitePuts()).toEqual([]);
  });

  it('saves "private" with the owner login on, no password and no share prompt', async () => {
    await open(PUBLIC);
    expect(chosen()).toEqual(['Public']);
    choose('Private');
    const body = await save();
    expect(body).toMatchObject({ showOwnerLogin: true });
    // The key must be absent, not merely empty. The choice itself is a form-only field, so it must
    // not reach the service either.
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('siteVisibility');
    expect(host().alerts).toEqual([]);
    expect(analytics().events).toContainEqual(settingsSaveEvent('site-visibility'));
    await waitFor(() => expect(barItems('Right')).toEqual([]));
  });

  it('asks for a password before it saves "password" and never reports the typed one', async () => {
    await open(PUBLIC);
    choose('Password Protected');
    const field = await screen.findByPlaceholderText('Site-Wide Password');
    // The choice is changed but has no password yet, so the commit item keeps the title "Save" and
    // gets the id of the validation handler.
    await waitForRightItem('presentPasswordValidationAlert');
    expect(barItems('Right')).toEqual([{ id: 'presentPasswordValidationAlert', title: 'Save' }]);

    host().pressBar('r1', 'presentPasswordValidationAlert');
    // The handler gives its text as the alert's title and null as its message, so only the title
    // shows.
    expect(host().alerts).toEqual([
      expect.objectContaining({ title: 'Enter a password.', message: undefined }),
    ]);
    expect(host().alerts[0].buttons?.map(button => button.text)).toEqual(['OK']);
    expect(websitePuts()).toEqual([]);

    fireEvent.changeText(field, 'hunter2');
    const body = await save();
    expect(body).toMatchObject({ showOwnerLogin: false, password: 'hunter2' });
    // Searches everything the form reported to the host, so the typed password may not appear
    // under any key.
    expect(JSON.stringify(host().changes('r1'))).not.toContain('hunter2');
    // Still only the validation alert: saving "password" opens no share prompt.
    expect(host().alerts).toHaveLength(1);
    // Saved: the form is clean, the password is stored and no longer held by the form.
    await waitFor(() => expect(barItems('Right')).toEqual([]));
    expect(await screen.findByPlaceholderText(MASK)).toBeTruthy();
    expect(stub().fixture.website.hasPassword).toBe(true);
  });

  it('refuses the host\'s "save" of "password" without any password and says why', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open(PUBLIC);
    choose('Password Protected');
    await waitForRightItem('presentPasswordValidationAlert');
    // The bar does not offer "save" in this state, but the host can still send it. The form itself
    // has to refuse, not just the bar.
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0]).toMatchObject({ title: 'Enter a password.' });
    expect(websitePuts()).toEqual([]);
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
  });

  it('does not take the mask for a password after re-choosing "password" on a protected site', async () => {
    await open(PROTECTED);
    choose('Public');
    await waitForRightItem('save');
    choose('Password Protected');
    const field = await screen.findByPlaceholderText(MASK);
    // Back to the stored choice: nothing to save.
    await waitFor(() => expect(barItems('Right')).toEqual([]));
    // Typing and then clearing does not lead back to the stored state. The form stays changed
    // while the choice is incomplete, so "Save" gives way to the validation item.
    fireEvent.changeText(field, 'x');
    await waitForRightItem('save');
    fireEvent.changeText(field, '');
    await waitForRightItem('presentPasswordValidationAlert');
    expect(websitePuts()).toEqual([]);
  });

  it('hides a typed password when "public" is chosen and does not send it', async () => {
    await open(PRIVATE);
    choose('Password Protected');
    fireEvent.changeText(await screen.findByPlaceholderText('Site-Wide Password'), 'hunter2');
    await waitForRightItem('save');
    // Typed text must not outlive the choice it belongs to: the field goes away and the request
    // carries no password key.
    choose('Public');
    await waitFor(() => expect(screen.queryByPlaceholderText('Site-Wide Password')).toBeNull());
    const body = await save();
    expect(body).toMatchObject({ showOwnerLogin: false });
    expect(body).not.toHaveProperty('password');
    expect(host().alerts.map(alert => alert.title)).toEqual(['Your Site is Now Live']);
  });

  it('keeps the stored password with the marker when "password" is saved again', async () => {
    await open(PROTECTED);
    // Only a dirty form saves through the bar, so the host asks for the save directly.
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // With the field untouched, the request carries the marker in place of a password; the mask on
    // screen is never sent.
    expect(websitePuts().at(-1)!.body).toMatchObject({
      showOwnerLogin: false,
      password: PASSWORD_SENTINEL,
    });
    expect(host().alerts).toEqual([]);
  });

  it.each([
    ['android', { message: `${SHARE_TEXT}: ${ADDRESS}` }],
    ['ios', { message: `${SHARE_TEXT}.`, url: ADDRESS }],
  ] as const)(
    'on %s, a save that makes the site public offers the share sheet',
    async (os, content) => {
      host().setPlatform(os);
      await open(PRIVATE);
      choose('Public');
      const body = await save();
      expect(body).toMatchObject({ showOwnerLogin: false });

      // The save is done and logged while the prompt still waits for its answer.
      expect(host().alerts).toEqual([
        expect.objectContaining({
          title: 'Your Site is Now Live',
          message: 'Share your site directly on social media to help spread the word.',
        }),
      ]);
      expect(host().alerts[0].buttons).toEqual([
        { text: 'Skip', style: 'cancel' },
        { text: 'Share', style: 'default', onPress: expect.any(Function) },
      ]);
      // Checked before any alert button is pressed, which shows that the save does not wait for
      // the prompt.
      expect(analytics().events).toContainEqual(settingsSaveEvent('site-visibility'));

      host().pressAlertButton('Share');
      // Lets the promise of the share sheet settle, so an error alert would already be there for
      // the last check.
      await act(async () => {});
      expect(host().shares).toEqual([{ content, options: undefined }]);
      const ui = analytics().events.filter(event => event.kind === 'ui');
      // The order matters: the save is logged first, the share only after the button. Taking the
      // last two skips events from opening the form.
      expect(ui.slice(-2)).toEqual([
        settingsSaveEvent('site-visibility'),
        {
          kind: 'ui',
          payload: {
            productArea: 'settings',
            productPage: 'settings',
            action: 'share',
            objectType: 'website',
          },
        },
      ]);
      expect(host().alerts).toHaveLength(1);
    },
  );

  it('"Skip" shares nothing; a public site saved again is offered the sheet again', async () => {
    await open(PUBLIC);
    // Nothing was changed here. The prompt depends on the saved choice being public, not on a
    // switch from another one.
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe('Your Site is Now Live');
    host().pressAlertButton('Skip');
    await act(async () => {});
    expect(host().shares).toEqual([]);
    expect(websitePuts()).toHaveLength(1);
  });

  it('shows the share error when the sheet fails; the site stays public', async () => {
    await open(PRIVATE);
    // Only the next call rejects, and it is queued before the button that triggers it is pressed.
    (Share.share as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
    choose('Public');
    await save();
    host().pressAlertButton('Share');
    // The first alert is the share prompt, the second the error.
    await waitFor(() => expect(host().alerts).toHaveLength(2));
    expect(host().alerts[1]).toMatchObject({
      title: 'Website Could Not Be Shared',
      message: 'An error occurred while attempting to share your website.',
    });
    expect(stub().fixture.website.showOwnerLogin).toBe(false);
  });

  it('shows no share prompt when the save fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open(PRIVATE);
    choose('Public');
    await waitForRightItem('save');
    // Set after the form has loaded and for PUT alone, so just the save fails.
    stub().fail('PUT', '/api/2/rest/websites/mine', { status: 500 });
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe("Can't Save Changes");
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
    // The form is still changed after a failed save, so "Save" stays on offer for another try.
    expect(barItems('Right')).toEqual([expect.objectContaining({ id: 'save' })]);
  });
});
