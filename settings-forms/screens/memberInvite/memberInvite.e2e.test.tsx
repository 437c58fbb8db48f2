/*
 * Drives the invitation form through the permissions screen against a stubbed service. Each test
 * opens the list, acts on the form, then checks three things: the bar items, the alerts and the
 * requests that reached the stub. The counts of GET requests show whether the list was reloaded,
 * which happens when the form is left for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import {
  goBack,
  openPermissions,
  waitForRightItems,
  writtenRequests,
} from '../people/testing/openPermissions';
import { usePeopleService } from '../people/testing/usePeopleService';

const INVITES = '/api/rest/member-invites';
// The development log line of each invitation save.
const SAVE_LOG = /^(Create new|Update existing) invite/;

describe('"memberInvite" from the permissions screen', () => {
  const { host, stub } = usePeopleService();

  const toggle = (label: string, on: boolean) =>
    fireEvent(screen.getByLabelText(label), 'valueChange', on);
  // The writing requests so far as "METHOD path" strings, so an empty array proves that nothing
  // was changed on the service.
  const written = () => writtenRequests(stub());

  // Waits for the name placeholder, so a test that continues from here finds the form already
  // mounted.
  async function openNew() {
    await openPermissions(host());
    fireEvent.press(screen.getByText('Invite Contributor'));
    await screen.findByPlaceholderText('Add name');
  }

  // Follows one invitation through its whole life, so the request counts below add up from step to
  // step.
  it('sends a new invitation, then lists it, opens it and removes it', async () => {
    const log = captureConsole('log', SAVE_LOG);
    await openNew();
    expect(screen.queryByText('Remove Invitation')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Add name'), 'Nina New');
    fireEvent.changeText(screen.getByPlaceholderText('Add email'), 'nina@example.com');
    await waitFor(() =>
      expect(host().barItems('left')).toEqual([
        { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
      ]),
    );
    // No role yet: nothing to send.
    expect(host().barItems('right')).toEqual([]);
    toggle('Content Editor', true);
    await waitForRightItems(host(), ['save']);
    expect(host().barItems('right')).toEqual([{ id: 'save', title: 'Send', icon: 'save' }]);
    // Taking the last role away must withdraw "Send" again, although name and address are still
    // filled.
    toggle('Content Editor', false);
    await waitForRightItems(host(), []);
    toggle('Content Editor', true);
    await waitForRightItems(host(), ['save']);

    host().pressBar('r1', 'save');
    // The button appears without reopening the form: the saved record now held has an id, which is
    // what the button's condition tests.
    expect(await screen.findByText('Remove Invitation')).toBeTruthy();
    const [post] = stub().requestsTo('POST', INVITES);
    // Roles travel as an array of id strings, here "4" for Content Editor, and a new invitation
    // carries no id.
    expect(post.body).toEqual({ name: 'Nina New', email: 'nina@example.com', permissions: ['4'] });
    expect(log.mock.calls).toEqual([['Create new invite']]);
    // Kept now because the service assigned the id, and the DELETE path is checked against it
    // after the record is gone.
    const sent = stub().fixture.invites.at(-1);
    // The form is clean again once it holds the saved record, so "Send" disappears.
    await waitForRightItems(host(), []);

    // Back on the list: the screen reloads and shows the invitation.
    goBack();
    expect(await screen.findByText('Nina New')).toBeTruthy();
    // One GET from opening the permissions screen and one from coming back to it.
    expect(stub().requestsTo('GET', INVITES)).toHaveLength(2);

    fireEvent.press(screen.getByText('Nina New'));
    fireEvent.press(await screen.findByText('Remove Invitation'));
    expect(host().alerts.at(-1)).toMatchObject({
      title: 'Remove Invitation',
      message: 'Are you sure you want to remove this invitation?',
    });
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(screen.queryByText('Nina New')).toBeNull());
    expect(await screen.findByText('Gus Guest')).toBeTruthy();
    // Exactly one POST and one DELETE: opening the saved invitation and leaving the form write
    // nothing.
    expect(written()).toEqual([`POST ${INVITES}`, `DELETE ${INVITES}/${sent.id}`]);
    // The removal closes the form, and the list behind it loads a third time.
    expect(stub().requestsTo('GET', INVITES)).toHaveLength(3);
  });

  it('sends a changed open invitation with PUT and its id, and holds the answer', async () => {
    const log = captureConsole('log', SAVE_LOG);
    await openPermissions(host());
    fireEvent.press(screen.getByText('Gus Guest'));
    const name = await screen.findByDisplayValue('Gus Guest');
    expect(screen.getByLabelText('Content Editor').props.on).toBe(true);
    fireEvent.changeText(name, 'Gus Renamed');
    toggle('Administrator', true);
    await waitForRightItems(host(), ['save']);
    host().pressBar('r1', 'save');
    await waitForRightItems(host(), []);
    // Adding Administrator to an invitation that had Content Editor sends both roles, "1" and "4",
    // not just the added one. The id is in the path and in the body.
    expect(stub().requestsTo('PUT', `${INVITES}/inv-1`)[0].body).toEqual({
      name: 'Gus Renamed',
      email: 'gus@example.com',
      permissions: ['1', '4'],
      id: 'inv-1',
    });
    expect(log.mock.calls).toEqual([['Update existing invite inv-1']]);
    expect(screen.getByLabelText('Administrator').props.on).toBe(true);
  });

  it('allows "Send" for a role that has no toggle of its own', async () => {
    // The fixture holds roles as a map from id to true, unlike the array in the request bodies.
    stub().fixture.invites[0].permissions = { 7: true };
    await openPermissions(host());
    fireEvent.press(screen.getByText('Gus Guest'));
    fireEvent.changeText(await screen.findByDisplayValue('Gus Guest'), 'Gus');
    await waitForRightItems(host(), ['save']);
    // The role alone isn't enough: clearing the address takes "Send" away again.
    fireEvent.changeText(screen.getByDisplayValue('gus@example.com'), '');
    await waitForRightItems(host(), []);
  });

  it('stays open with the alert when the service refuses the removal', async () => {
    stub().fail('DELETE', `${INVITES}/inv-1`, { status: 404, body: { message: 'gone' } });
    await openPermissions(host());
    fireEvent.press(screen.getByText('Gus Guest'));
    fireEvent.press(await screen.findByText('Remove Invitation'));
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().alerts.at(-1)?.title).toBe("Can't Save Changes"));
    expect(await screen.findByText('Remove Invitation')).toBeTruthy();
    // Still the single GET from opening the screen: a refused removal doesn't return to the list,
    // so nothing reloads.
    expect(stub().requestsTo('GET', INVITES)).toHaveLength(1);
    expect(stub().fixture.invites).toHaveLength(1);
  });

  it('cancelling the confirmation changes nothing', async () => {
    await openPermissions(host());
    fireEvent.press(screen.getByText('Gus Guest'));
    fireEvent.press(await screen.findByText('Remove Invitation'));
    host().pressAlertButton('Cancel');
    expect(await screen.findByText('Remove Invitation')).toBeTruthy();
    expect(written()).toEqual([]);
  });

  // Such ids would change the request path if put in as they are: "." and ".." are path segments
  // of their own, and "a/b" adds one. Both saving and removing must fail before a request is made.
  it.each(['.', '..', 'a/b'])(
    'an invitation with the id %p is never sent or removed by path',
    async id => {
      stub().fixture.invites[0].id = id;
      await openPermissions(host());
      fireEvent.press(screen.getByText('Gus Guest'));
      fireEvent.changeText(await screen.findByDisplayValue('Gus Guest'), 'Gus');
      await waitForRightItems(host(), ['save']);
      host().pressBar('r1', 'save');
      await waitFor(() => expect(host().alerts.at(-1)?.title).toBe("Can't Save Changes"));
      fireEvent.press(screen.getByText('Remove Invitation'));
      host().pressAlertButton('Confirm');
      // Three alerts in order: the failed save, the removal's confirmation and the failed removal.
      // Waiting for the count matters because the first and the last share a title.
      await waitFor(() => expect(host().alerts).toHaveLength(3));
      expect(host().alerts.at(-1)?.title).toBe("Can't Save Changes");
      expect(await screen.findByText('Remove Invitation')).toBeTruthy();
      expect(written()).toEqual([]);
    },
  );

  // An empty id still counts as existing for the button's condition, so the button is shown and
  // the refusal has to come after the confirmation.
  it('an invitation listed with an empty id is refused for removal before any request', async () => {
    stub().fixture.invites[0].id = '';
    await openPermissions(host());
    fireEvent.press(screen.getByText('Gus Guest'));
    fireEvent.press(await screen.findByText('Remove Invitation'));
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().alerts.at(-1)?.title).toBe("Can't Save Changes"));
    expect(written()).toEqual([]);
  });
});
