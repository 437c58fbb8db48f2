/*
 * Drives the contributor form from the permissions list against a stubbed service and checks both
 * the screen and the requests sent. Each test mounts the list and opens a member by pressing its
 * row; changes to the fixture or planned failures come before that, since opening reads the
 * members. A role change is saved through the bar, while removal runs through an alert and ends
 * back on the list, which is then read again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  openPermissions,
  waitForRightItems,
  writtenRequests,
} from '../people/testing/openPermissions';
import { usePeopleService } from '../people/testing/usePeopleService';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

const MEMBERS = '/api/rest/member-permissions';
/**
 * The order is that of the screen, and it lines up with the role ids used below: Administrator is
 * first and has id 1, Billing second with 2, Content Editor fourth with 4.
 */
const ROLE_LABELS = [
  'Administrator',
  'Billing',
  'Reporting',
  'Content Editor',
  'Comment Moderator',
  'Store Manager',
  'Scheduling',
  'Email Campaigns',
];

describe('"contributor" from the permissions screen', () => {
  const { host, stub } = usePeopleService();

  const written = () => writtenRequests(stub());

  async function openMember(name: string) {
    await openPermissions(host());
    fireEvent.press(screen.getByText(name));
    await screen.findByText('Remove Access');
  }

  it('shows who it is and the eight roles; a role change PUTs the roles that are on', async () => {
    await openMember('Eddie Editor');
    const texts = shownTexts();
    // The texts are cut at the heading, so whatever stands before it on screen doesn't affect the
    // comparison.
    expect(
      texts.slice(texts.indexOf('Modify permissions for Eddie Editor (eddie@example.com).')),
    ).toEqual([
      'Modify permissions for Eddie Editor (eddie@example.com).',
      'Permissions',
      ...ROLE_LABELS,
      'Remove Access',
    ]);
    expect(screen.getByLabelText('Content Editor').props.on).toBe(true);

    fireEvent(screen.getByLabelText('Administrator'), 'valueChange', true);
    await waitForRightItems(host(), ['save']);
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // Content Editor (4) was already on and Administrator (1) was added, so the request carries
    // both ids, not just the change.
    expect(stub().requestsTo('PUT', `${MEMBERS}/mp-editor`)[0].body).toEqual({
      id: 'mp-editor',
      roles: ['1', '4'],
    });
    await waitForRightItems(host(), []);
  });

  it('the first toggle on a member without roles creates a record keyed by role id', async () => {
    // Index 2 is Sam Store. With the roles removed altogether, the form has to create their
    // container on the first toggle.
    delete stub().fixture.members[2].roles;
    await openMember('Sam Store');
    expect(ROLE_LABELS.map(label => screen.getByLabelText(label).props.on)).toEqual(
      ROLE_LABELS.map(() => false),
    );
    fireEvent(screen.getByLabelText('Billing'), 'valueChange', true);
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/contributor/roles/2': true } }),
    );
    // The path ends in a number, which could be taken for an array index: that would give three
    // slots with the first two empty. A plain object keyed by "2" holds just the role that is on.
    const roles = (host().lastChange('r1') as any).value.contributor.roles;
    expect(Array.isArray(roles)).toBe(false);
    expect(roles).toEqual({ 2: true });
    host().pressBar('r1', 'save');
    await waitFor(() => expect(stub().requestsTo('PUT', `${MEMBERS}/mp-store`)).toHaveLength(1));
    expect(stub().requestsTo('PUT', `${MEMBERS}/mp-store`)[0].body).toEqual({
      id: 'mp-store',
      roles: ['2'],
    });
  });

  it('"Remove Access" removes the member, then leaves, and the list no longer shows them', async () => {
    await openMember('Eddie Editor');
    fireEvent.press(screen.getByText('Remove Access'));
    expect(host().alerts.at(-1)).toMatchObject({
      title: 'Remove Access',
      message: 'Are you sure you want to remove access for this contributor?',
    });
    expect(
      host()
        .alerts.at(-1)
        ?.buttons?.map(button => [button.text, button.style]),
    ).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'default'],
    ]);
    host().pressAlertButton('Confirm');
    // The second read of the list is the sign that the form was left and the list refreshed.
    await waitFor(() => expect(stub().requestsTo('GET', MEMBERS)).toHaveLength(2));
    expect(await screen.findByText('Sam Store')).toBeTruthy();
    expect(screen.queryByText('Eddie Editor')).toBeNull();
    expect(written()).toEqual([`DELETE ${MEMBERS}/mp-editor`]);
    // The removal was answered before the list was read again.
    const order = stub().requests.map(request => `${request.method} ${request.pathname}`);
    expect(order.lastIndexOf(`GET ${MEMBERS}`)).toBeGreaterThan(
      order.indexOf(`DELETE ${MEMBERS}/mp-editor`),
    );
  });

  it('a refused removal shows the alert and stays', async () => {
    stub().fail('DELETE', `${MEMBERS}/mp-editor`, { status: 500 });
    await openMember('Eddie Editor');
    fireEvent.press(screen.getByText('Remove Access'));
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().alerts.at(-1)?.title).toBe("Can't Save Changes"));
    expect(await screen.findByText('Remove Access')).toBeTruthy();
    // Still a single read: after a refused removal the form stays open and the list isn't loaded
    // again.
    expect(stub().requestsTo('GET', MEMBERS)).toHaveLength(1);
  });

  it('cancelling the confirmation changes nothing', async () => {
    await openMember('Eddie Editor');
    fireEvent.press(screen.getByText('Remove Access'));
    host().pressAlertButton('Cancel');
    expect(await screen.findByText('Remove Access')).toBeTruthy();
    expect(written()).toEqual([]);
  });

  // These ids would change the address when put into the path: "" leaves the path of the whole
  // collection, ".." climbs a level and "mp/editor" adds a segment. Saving and removing both have
  // to stop before a request is sent.
  it.each(['', '.', '..', 'mp/editor', undefined])(
    'a member with the id %p is neither saved nor removed by path',
    async id => {
      stub().fixture.members[1].id = id;
      await openMember('Eddie Editor');
      fireEvent(screen.getByLabelText('Administrator'), 'valueChange', true);
      await waitForRightItems(host(), ['save']);
      host().pressBar('r1', 'save');
      await waitFor(() => expect(host().alerts).toHaveLength(1));
      fireEvent.press(screen.getByText('Remove Access'));
      host().pressAlertButton('Confirm');
      // The three alerts are the refused save, the question before the removal and the refused
      // removal.
      await waitFor(() => expect(host().alerts).toHaveLength(3));
      expect(host().alerts.map(alert => alert.title)).toEqual([
        "Can't Save Changes",
        'Remove Access',
        "Can't Save Changes",
      ]);
      expect(written()).toEqual([]);
    },
  );

  it('shows a member without name, e-mail address or roles', async () => {
    stub().fixture.members[1] = { id: 'mp-bare', memberAccountId: 'acc-bare', lastLoginOn: 1 };
    await openPermissions(host());
    // This member has no name to press, so its row is found by the login text; it is the second
    // such row, as the member is at index 1.
    fireEvent.press(screen.getAllByText(/^Last login/)[1]);
    expect(await screen.findByText('Remove Access')).toBeTruthy();
    expect(shownTexts()).toContain('Permissions');
  });
});
