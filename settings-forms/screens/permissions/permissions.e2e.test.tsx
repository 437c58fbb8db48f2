/*
 * Runs the permissions screen against a simulated host and a stubbed service, and checks what it
 * shows, opens, saves and reloads. Tests that need other data edit the stub's fixture before the
 * form loads or reloads, since a later edit stays unseen until the next load. They then act
 * through taps, bar presses or host events, and read the outcome from the rendered texts, the
 * recorded host calls, the stub's requests and the analytics events. These logs grow during a
 * test, so some checks note a length first and look only at what came after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureKitAssets } from '@vnb/core-components/assets';
import { settingsSaveEvent, settingsTapEvent } from '../../testing/settingsEvents';
import { goBack, openPermissions } from '../people/testing/openPermissions';
import { usePeopleService } from '../people/testing/usePeopleService';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

const ASSETS = 'https://assets.example.com';
const DEFAULT_AVATAR = `${ASSETS}/universal/images-v6/avatar/avatar-dark@2x.png`;
/**
 * The order matters: `gets()` returns its counts in this order, one for each source of the form.
 */
const LISTS = ['/api/2/settings', '/api/rest/member-invites', '/api/rest/member-permissions'];

describe('"permissions" over the service', () => {
  const { host, stub, analytics } = usePeopleService({ recordAnalytics: true });

  // The schema builder puts the default avatar's address into the rows, so the asset host has to
  // be set before a test mounts the form; `DEFAULT_AVATAR` expects it as prefix.
  beforeEach(() => {
    configureKitAssets({ assetHost: ASSETS });
  });
  afterEach(() => {
    configureKitAssets({ assetHost: '' });
  });

  // Gives one GET count per path in `LISTS`, so `[1, 1, 1]` means that each source was loaded once
  // and `[2, 2, 2]` that one full reload followed.
  const gets = () => LISTS.map(path => stub().requestsTo('GET', path).length);
  const titles = () =>
    host()
      .calls.filter(call => call.method === 'setTitle')
      .map(call => call.args[1]);

  it('lists invitations, owner, contributors and basic authors with relative times', async () => {
    await openPermissions(host());
    // The texts follow the order of the schema's nodes, and within a list the service's order. The
    // relative times hold only because the clock stands still.
    expect(shownTexts()).toEqual([
      'Invites Sent',
      'Gus Guest',
      'Invited a day ago',
      'Owner',
      'Olive Owner',
      'Last login 2 hours ago',
      'Contributors',
      'Eddie Editor',
      'Last login 3 days ago',
      'Sam Store',
      'Last login a month ago',
      'Invite Contributor',
      'Basic Authors',
      'Bea Baker',
      'Last login 5 minutes ago',
      'Add Basic Author',
      'Contributor Settings',
      'Non-Admins Can Purchase',
      'Allows Editors and Store Managers to purchase licensed assets (e.g. Getty Images) on your behalf.',
    ]);
    // Invitations always show the default avatar; members their own, else the default one.
    expect(screen.getAllByTestId('cell-icon').map(icon => icon.props.source.uri)).toEqual([
      DEFAULT_AVATAR,
      'https://img.example.com/olive.png',
      DEFAULT_AVATAR,
      DEFAULT_AVATAR,
      DEFAULT_AVATAR,
    ]);
    // `arrayContaining` ignores order and further events, so only the presence of these two is
    // required.
    expect(analytics().events).toEqual(
      expect.arrayContaining([
        settingsTapEvent('permissions'),
        { kind: 'view', viewId: 'permissionsSettings', params: {} },
      ]),
    );
  });

  // `members[0]` is the owner, Olive. The owner test and the basic-author test run separately over
  // the same members, so she passes both, and comes before Bea because filtering keeps the
  // service's order.
  it('hides "Invites Sent" without invitations; an owner flagged as basic author shows twice', async () => {
    stub().fixture.invites = [];
    stub().fixture.members[0].isBasicAuthor = true;
    await openPermissions(host());
    const texts = shownTexts();
    expect(texts).not.toContain('Invites Sent');
    expect(texts.filter(text => text === 'Olive Owner')).toHaveLength(2);
    expect(texts.slice(texts.indexOf('Basic Authors'), texts.indexOf('Add Basic Author'))).toEqual([
      'Basic Authors',
      'Olive Owner',
      'Last login 2 hours ago',
      'Bea Baker',
      'Last login 5 minutes ago',
    ]);
    expect(
      texts.slice(texts.indexOf('Contributors'), texts.indexOf('Invite Contributor')),
    ).not.toContain('Olive Owner');
  });

  // No `memberAccountId` equals this id, so the owner list is empty, yet its heading stays: only
  // the invitations heading is hidden for an empty list. Olive falls through to the contributors,
  // while Bea stays out because of her basic-author flag.
  it('without a matching owner lists every member who is not a basic author as a contributor', async () => {
    stub().fixture.settings.ownerId = 'someone-else';
    await openPermissions(host());
    const texts = shownTexts();
    expect(texts.slice(texts.indexOf('Owner'), texts.indexOf('Contributors'))).toEqual(['Owner']);
    expect(
      texts
        .slice(texts.indexOf('Contributors'), texts.indexOf('Invite Contributor'))
        .filter(text => !text.startsWith('Last login')),
    ).toEqual(['Contributors', 'Olive Owner', 'Eddie Editor', 'Sam Store']);
  });

  // The bare member is neither owner nor basic author and so lands among the contributors. Its
  // subtitle is drawn even without a login date: four fixture members plus this one make five.
  it('renders members without roles, name or e-mail address', async () => {
    stub().fixture.members.push({ id: 'mp-bare', memberAccountId: 'acc-bare' });
    await openPermissions(host());
    expect(screen.getAllByText(/^Last login/)).toHaveLength(5);
  });

  // The titles come from three places: a fixed text for an invitation, the member's own name for a
  // member, and the localized editor title for the two buttons.
  it.each([
    ['Gus Guest', 'Edit Invite'],
    ['Eddie Editor', 'Eddie Editor'],
    ['Bea Baker', 'Bea Baker'],
    ['Invite Contributor', 'New Invite'],
    ['Add Basic Author', 'Add Basic Author'],
  ])('a tap on "%s" opens a form titled "%s"', async (row, title) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openPermissions(host());
    // Titles set while mounting are cut off by this count, so the check below demands exactly one
    // new title from the tap.
    const before = titles().length;
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(titles().slice(before)).toEqual([title]));
  });

  // The owners' list is built without a form request, so its tap handler returns `true` without
  // presenting a form.
  it('a tap on the owner opens nothing', async () => {
    await openPermissions(host());
    const before = host().calls.length;
    fireEvent.press(screen.getByText('Olive Owner'));
    await waitFor(() => expect(screen.getByText('Olive Owner')).toBeTruthy());
    expect(
      host()
        .calls.slice(before)
        .filter(call => call.method === 'setTitle'),
    ).toEqual([]);
  });

  it('the toggle saves only the settings record', async () => {
    await openPermissions(host());
    fireEvent(screen.getByLabelText('Non-Admins Can Purchase'), 'valueChange', true);
    // The save is pressed only after the host has been told of the change, so the form already
    // holds the new value by then.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/assetPurchasesByNonAdminsAllowed': true },
      }),
    );
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const written = stub().requests.filter(request => request.method !== 'GET');
    expect(written.map(request => `${request.method} ${request.pathname}`)).toEqual([
      'PUT /api/2/settings',
    ]);
    // `toMatchObject` lets the rest of the settings record pass; the next check makes sure that
    // the computed lists are not sent along with it.
    expect(written[0].body).toMatchObject({ assetPurchasesByNonAdminsAllowed: true });
    expect(written[0].body).not.toHaveProperty('contributorList');
    expect(stub().fixture.settings.assetPurchasesByNonAdminsAllowed).toBe(true);
    expect(analytics().events).toContainEqual(settingsSaveEvent('permissions'));
  });

  it('coming into view again reloads all three sources and logs the view again', async () => {
    await openPermissions(host());
    expect(gets()).toEqual([1, 1, 1]);
    // Emptying the invitations in the stub makes the reload visible: Gus can vanish from the
    // screen only if the list is fetched again.
    stub().fixture.invites = [];
    host().emit('ReactRenderManager', 'onViewWillAppear', { reference: 'r1' });
    await waitFor(() => expect(gets()).toEqual([2, 2, 2]));
    await waitFor(() => expect(screen.queryByText('Gus Guest')).toBeNull());
    expect(await screen.findByText('Contributor Settings')).toBeTruthy();
    expect(
      analytics().events.filter(
        event => event.kind === 'view' && event.viewId === 'permissionsSettings',
      ),
    ).toHaveLength(2);
  });

  it("back on its first page from a person's form it reloads all three sources", async () => {
    await openPermissions(host());
    fireEvent.press(screen.getByText('Eddie Editor'));
    await screen.findByText('Remove Access');
    // Opening the person's form has fetched none of the three lists again, so the second round
    // counted below belongs to the way back.
    expect(gets()).toEqual([1, 1, 1]);
    // `members[1]` is Eddie. The new name exists only in the stub, so it can reach the screen only
    // through a reload.
    stub().fixture.members[1].displayName = 'Eddie Renamed';
    goBack();
    expect(await screen.findByText('Eddie Renamed')).toBeTruthy();
    expect(gets()).toEqual([2, 2, 2]);
    expect(host().actions('r1')).toContainEqual({ id: 'navigate', value: { route: '/' } });
    expect(
      analytics().events.filter(
        event => event.kind === 'view' && event.viewId === 'permissionsSettings',
      ),
    ).toHaveLength(2);
  });
});
