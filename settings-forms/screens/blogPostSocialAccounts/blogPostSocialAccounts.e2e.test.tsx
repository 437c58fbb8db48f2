/*
 * Drives the social accounts form through a mounted host against a stub HTTP service, from the
 * first load to the body of the final PUT. Accounts and the post come from two GETs, the user
 * flips a switch or types a message on a row's own screen, and the host's save sends the post back
 * with its share states. Most tests mount the form directly under reference r2; the last one
 * reaches it through the blog post form under r1. Changes reach the bar asynchronously, so tests
 * wait for the save item before pressing it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentHost, useHost } from '@vnb/test-support/host';
import { contentSiteConfig, contentSiteFixture } from '@vnb/test-support/service';
import { BLOG_POST_PROPS, POST_PATH } from '../../testing/blogPostMount';
import { useRootsOverService } from '../../testing/useRootsOverService';

const POST = POST_PATH;
const ACCOUNTS = '/api/config/GetSocialAccounts';
const BLOG_POST = BLOG_POST_PROPS;
const SOCIAL = {
  reference: 'r2',
  formName: 'blogPostSocialAccounts',
  collectionId: 'blog-1',
  contentItemId: 'post-1',
};

const lastRight = () => currentHost().barItems('right');

describe('"blogPostSocialAccounts" over the service', () => {
  const host = useHost({ config: contentSiteConfig() });
  const { stub, analytics } = useRootsOverService({
    recordAnalytics: true,
    fixture: () => contentSiteFixture(),
  });

  const puts = () => stub().requestsTo('PUT', POST);

  // Waiting for a row label proves that loading has finished. A test whose load fails or whose
  // accounts have no Twitter entry mounts the form itself, because this wait would time out there.
  async function openSocial() {
    host().mountRoot('RootForm', SOCIAL);
    return screen.findByText('Twitter');
  }

  it('loads the accounts and the post at once and lists the five services in the service order', async () => {
    // Held back until the post is asked for, so both requests are seen in flight at once.
    stub().fail('GET', ACCOUNTS, {
      until: stub().received('GET', POST),
    });
    await openSocial();
    expect(stub().maxInFlight).toBe(2);
    const rows = ['Twitter', 'Facebook', 'LinkedIn'].map(name => screen.getByText(name));
    // Each row's position is taken as the offset of its label in the serialized screen, so
    // ascending offsets mean the rows are drawn in the order Twitter, Facebook, LinkedIn. The sort
    // works on a copy because sorting in place would make the comparison pass whatever the order.
    const order = rows.map(row => JSON.stringify(screen.toJSON()).indexOf(row.props.children));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.queryByText('Instagram')).toBeNull();
    for (const user of ['bakery_tw', 'bakery', 'Bakery Ltd']) {
      expect(screen.getByText(user)).toBeTruthy();
    }
    // Facebook is the one account that is on. Twitter and LinkedIn are off, and the Instagram
    // account, whose share state is also on, adds nothing to the count because it gets no row.
    expect(screen.getAllByText('Off')).toHaveLength(2);
    expect(screen.getAllByText('On')).toHaveLength(1);
    expect(
      screen.getByText('Select the accounts you would like to update when you publish this item.'),
    ).toBeTruthy();
    expect(analytics().events).toContainEqual({
      kind: 'view',
      viewId: 'blogPostSocialAccounts',
      params: {},
    });
  });

  it('an account without a share state is off with its message hidden; switching on shows it', async () => {
    await openSocial();
    fireEvent.press(screen.getByText('Twitter'));
    const toggle = await screen.findByLabelText('Send updates');
    expect(toggle.props.on).toBe(false);
    expect(screen.queryByText('Posting Format')).toBeNull();
    fireEvent(toggle, 'valueChange', true);
    const message = await screen.findByLabelText('Posting Format');
    // The stored message stays empty and the account's default appears only as the placeholder, so
    // the user can tell a default from typed text.
    expect(message.props.value).toBe('');
    expect(message.props.placeholder).toBe('%t %u');
    expect(screen.getByText(/^This field accepts variables\./)).toBeTruthy();
    expect(screen.getByText(/%t – The title of this post/)).toBeTruthy();
    host().pressBar('r2', 'back');
    // Going back from the account screen shows the edit in the list: Twitter joins Facebook, which
    // makes two rows read On before anything is saved.
    await waitFor(() => expect(screen.getAllByText('On')).toHaveLength(2));
  });

  it('saves the share states, an empty message as the account default', async () => {
    await openSocial();
    fireEvent.press(screen.getByText('LinkedIn'));
    fireEvent(await screen.findByLabelText('Send updates'), 'valueChange', true);
    host().pressBar('r2', 'back');
    await waitFor(() => expect(lastRight()).toHaveLength(1));
    host().pressBar('r2', 'save');
    await waitFor(() => expect(host().actions('r2')).toContainEqual({ id: 'save' }));
    expect(puts()).toHaveLength(1);
    // The body carries a state for each account, not just the edited one. Twitter stays off but
    // its empty message is filled with the default '%t %u', LinkedIn is on with the same default,
    // Facebook keeps its own text, and the Instagram state goes through unchanged although the
    // form never lists it. Dropping it here would erase it from the post.
    expect((puts()[0].body as any).shareStates).toEqual([
      { connectedAccountId: 'acct-tw', pushEnabled: false, message: '%t %u' },
      { connectedAccountId: 'acct-fb', pushEnabled: true, message: 'New: %t' },
      { connectedAccountId: 'acct-li', pushEnabled: true, message: '%t %u' },
      { connectedAccountId: 'acct-ig', pushEnabled: true, message: 'Insta %u' },
    ]);
  });

  it('a site without accounts of those services shows the empty text and no rows', async () => {
    // The fixture has to change before the form mounts, since the accounts are read during the
    // load. The one account left belongs to a service the form does not list, so the list counts
    // as empty.
    stub().fixture.socialAccounts = [{ id: 'acct-ig', serviceName: 'instagram', userName: 'x' }];
    host().mountRoot('RootForm', SOCIAL);
    expect(
      await screen.findByText(
        'You do not have any accounts connected to your site configured for pushing content. Visit the web to connect an account.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Instagram')).toBeNull();
  });

  it('a failed load shows the error view; Retry loads again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub().fail('GET', ACCOUNTS, { status: 500 });
    host().mountRoot('RootForm', SOCIAL);
    // The stubbed failure covers a single request, so the second load succeeds without resetting
    // the stub.
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Twitter')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('a failed save shows "Can\'t Save Changes" once and stays dirty', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub().fail('PUT', POST, { status: 500 });
    await openSocial();
    fireEvent.press(screen.getByText('Twitter'));
    fireEvent(await screen.findByLabelText('Send updates'), 'valueChange', true);
    host().pressBar('r2', 'back');
    await waitFor(() => expect(lastRight()).toHaveLength(1));
    host().pressBar('r2', 'save');
    await waitFor(() =>
      expect(host().alerts.map(alert => alert.title)).toEqual(["Can't Save Changes"]),
    );
    // Lets pending work settle first, so that a save action arriving late would still be caught by
    // the next check. Navigation is filtered out because opening the account screen records it
    // too.
    await act(async () => {});
    expect(
      host()
        .actions('r2')
        .filter(action => action.id !== 'navigate'),
    ).toEqual([]);
    // The save item still being in the bar is what shows that the edit was kept and can be saved
    // again.
    expect(lastRight()).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it('opened from the post, saved, then a post edit saved keeps the new share states', async () => {
    host().mountRoot('RootForm', BLOG_POST);
    await screen.findByLabelText('BLOG POST TITLE');
    fireEvent.press(screen.getByText('Social'));
    fireEvent.press(await screen.findByText('Twitter'));
    fireEvent(await screen.findByLabelText('Send updates'), 'valueChange', true);
    fireEvent.changeText(await screen.findByLabelText('Posting Format'), 'Fresh: %t');
    host().pressBar('r1', 'back');
    await waitFor(() => expect(lastRight()).toHaveLength(1));
    host().pressBar('r1', 'save');
    await waitFor(() => expect(puts()).toHaveLength(1));
    const shared = (puts()[0].body as any).shareStates;
    expect(shared[0]).toEqual({
      connectedAccountId: 'acct-tw',
      pushEnabled: true,
      message: 'Fresh: %t',
    });
    await act(async () => {});

    // The post screen was mounted before the share states changed, so its own copy could be out of
    // date. Editing only the title and saving again shows whether the second PUT carries the new
    // states or puts the old ones back.
    host().pressBar('r1', 'back');
    const title = await screen.findByLabelText('BLOG POST TITLE');
    fireEvent.changeText(title, 'Rye bread, shared');
    await waitFor(() =>
      expect(lastRight()).toEqual([{ id: 'onSaveBlogPost', title: 'Save', icon: 'save' }]),
    );
    host().pressBar('r1', 'onSaveBlogPost');
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1].body).toMatchObject({ title: 'Rye bread, shared', shareStates: shared });
    expect(stub().fixture.blogPosts['blog-1/post-1'].shareStates).toEqual(shared);
  });
});
