/*
 * Mounts the blog post settings screen in a test host and runs it against a stub service, so that
 * a test can compare what the user sees with what is sent and what the host is told. A test first
 * changes the stored post, then mounts, edits through labels and bar buttons, and finally reads
 * the stub's request list and the host's alerts, changes and actions. The order matters: the
 * screen loads the post as it mounts, so the stored record has to be ready by then. Waits stand
 * between the steps because edits and requests settle asynchronously. The second group repeats the
 * mount with author names full of message syntax.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BODY_DEPRECATION } from '@vnb/core-components/fields/DateTimeField';
import { localUploadForEachTest } from '@vnb/kit/UploadTransport/testing/localUploadForEachTest';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { currentHost, useHost } from '@vnb/test-support/host';
import { contentSiteConfig, contentSiteFixture } from '@vnb/test-support/service';
import type { StubMethod } from '@vnb/test-support/service';
import { BLOG_POST_PROPS, POST_PATH } from '../../testing/blogPostMount';
import { useRootsOverService } from '../../testing/useRootsOverService';

const POST = POST_PATH;
const PROPS = BLOG_POST_PROPS;
/**
 * The copy path without its query. The duplicate test appends "?sourceId=post-1" to compare the
 * whole request path, while the failure table passes it bare.
 */
const COPY = '/api/content/copy/item';
const BLOG_SERVICE = '/api/content-service/blog/1.0/websites/site-1/blogs/blog-1';
const CANT_SAVE = "Can't Save Changes";
/**
 * 86,400,000 milliseconds, the unit of the post's dates.
 */
const DAY = 24 * 3600 * 1000;

type Post = Record<string, any>;

/**
 * Answered alerts stay in the host's list, so the titles are a history in order: after a confirmed
 * delete they read "Delete Post", "Success!".
 */
const alertTitles = () => currentHost().alerts.map(alert => alert.title);

describe('"blogPost" over the service', () => {
  const host = useHost({ config: contentSiteConfig() });
  const { stub, analytics } = useRootsOverService({
    recordAnalytics: true,
    fixture: () => contentSiteFixture(),
  });

  /** Mounts the post screen over the stored post changed by `post`; waits for its title. */
  async function open(post: Post = {}) {
    // Changes the stub's record before the mount, since the screen requests the post while it
    // mounts. The merge is shallow: members not given keep their fixture value, and a nested
    // object such as `location` would be replaced whole.
    Object.assign(stub().fixture.blogPosts['blog-1/post-1'], post);
    host().mountRoot('RootForm', PROPS);
    return screen.findByLabelText('BLOG POST TITLE');
  }

  // Waiting for the host's last change makes sure the form has taken the edit before the test goes
  // on. The match is partial, so a diff that also carries an earlier image change still passes.
  async function editTitle(title: string) {
    fireEvent.changeText(screen.getByLabelText('BLOG POST TITLE'), title);
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/blogPost/title': title } }),
    );
  }

  /** Presses the screen's own "Save" and waits for the host's "save". */
  async function save(): Promise<Post> {
    // The bar has its one item only while the form is dirty, so a call needs an edit before it; on
    // a clean form this wait runs out and the test fails.
    await waitFor(() => expect(currentHost().barItems('right')).toHaveLength(1));
    host().pressBar('r1', 'onSaveBlogPost');
    // Looks for "save" among the actions rather than comparing the list, because an image change
    // may have reported "blogImageUpdated" earlier.
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // Lets pending promises and state updates finish, so that callers see the screen as it is
    // after the save.
    await act(async () => {});
    // The last PUT is the one just made, even when a test saves more than once.
    return stub().requestsTo('PUT', POST).at(-1)!.body as Post;
  }

  // A function, so that the requests are read at the moment of the check and not when the group is
  // set up.
  const puts = () => stub().requestsTo('PUT', POST);

  it('loads the post with its blog tags, categories and authors, and shows no bar while clean', async () => {
    const title = await open();
    expect(title.props.value).toBe('Rye bread');
    // Sorted, because the order in which the three loads go out is not part of the rule. The exact
    // list also shows that the authors need no request: their names come with the site
    // configuration given to the host.
    expect(
      stub()
        .requests.map(request => `${request.method} ${request.path}`)
        .sort(),
    ).toEqual([`GET ${BLOG_SERVICE}/categories`, `GET ${BLOG_SERVICE}/tags`, `GET ${POST}`]);
    // The stored post holds an author id, so "Ann Baker" proves the lookup of the name, and
    // "rye-bread" is the slug part of the stored "/journal/rye-bread".
    for (const text of ['Published', 'Ann Baker', 'rye-bread', 'https://example.com/rye']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(analytics().events).toContainEqual({
      kind: 'view',
      viewId: 'blogPostSettings',
      params: {},
    });
    expect(currentHost().barItems('left')).toEqual([]);
    expect(currentHost().barItems('right')).toEqual([]);
  });

  it('shows Cancel and Save only while dirty on its first page; Cancel drops the edit', async () => {
    await open();
    await editTitle('Rye bread, again');
    // The item's id is the name of the form handler it runs, the one the definition hands to
    // `saveBar`. Pressing the bar by this id is how the other tests start a save.
    await waitFor(() =>
      expect(currentHost().barItems('right')).toEqual([
        { id: 'onSaveBlogPost', title: 'Save', icon: 'save' },
      ]),
    );
    expect(currentHost().barItems('left')).toEqual([
      { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
    ]);

    // Opening a row's page takes Save off the bar although the edit is still unsaved; going back
    // brings it up again, which shows that the edit survived the visit.
    fireEvent.press(screen.getByText('Location'));
    await screen.findByLabelText('BUSINESS NAME');
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([]));

    host().pressBar('r1', 'back');
    await waitFor(() => expect(currentHost().barItems('right')).toHaveLength(1));
    host().pressBar('r1', 'cancel');
    // Cancel restores the loaded title locally, so no PUT may have gone out.
    await waitFor(() =>
      expect(screen.getByLabelText('BLOG POST TITLE').props.value).toBe('Rye bread'),
    );
    expect(puts()).toEqual([]);
  });

  it('saves the post record in the service terms and tells the host', async () => {
    // The post's dates are "datetime" nodes, drawn by the field kit's deprecated date field.
    const deprecations = captureConsole('warn', BODY_DEPRECATION);
    // A stored disable date makes the post load with comments set to close on a schedule, so that
    // choosing "Never" below is a real change with a diff to wait for.
    await open({ commentDisableOn: Date.UTC(2030, 0, 1) });
    await editTitle('Dark rye');
    fireEvent.press(screen.getByText('Disable Comments'));
    fireEvent.press(await screen.findByLabelText('Never'));
    // Checked once the panel is open, since the date field that warns is drawn inside it.
    expect(deprecations).toHaveBeenCalled();
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/blogPost/commentsAutoDisable': 'never' },
      }),
    );
    host().pressBar('r1', 'back');
    await waitFor(() => expect(screen.getByLabelText('Comments')).toBeTruthy());
    // Comments are switched off last: the "Disable Comments" row is hidden as soon as they are
    // off, so its panel could not be opened after this.
    fireEvent(screen.getByLabelText('Comments'), 'valueChange', false);
    const body = await save();

    // The two comment settings of the form arrive as `commentState` and `commentDisableOn`;
    // "Never" has cleared the stored date to null. The URL goes out twice, whole as `fullUrl` and
    // as the slug in `urlId`.
    expect(body).toMatchObject({
      title: 'Dark rye',
      commentState: 2,
      commentDisableOn: null,
      fullUrl: '/journal/rye-bread',
      urlId: 'rye-bread',
      location: { mapLat: 40.7, mapLng: -73.99, markerLat: 40.7, markerLng: -73.99 },
      tags: ['rye', 'sourdough'],
    });
    // These members exist for the form alone. Sending one would put a field into the post record
    // that the service terms do not have.
    for (const member of [
      'commentsEnabled',
      'commentsAutoDisable',
      'fullUrlPrefix',
      'fullUrlSuffix',
      'authorList',
    ]) {
      expect(body).not.toHaveProperty(member);
    }
    // One save is one request: nothing is written for tags, categories or comments on the side.
    expect(stub().requests.filter(request => request.method !== 'GET')).toHaveLength(1);
    // The saved value has become the clean one, so the form is no longer dirty and the bar
    // empties.
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([]));
  });

  // Ends on the first page again, because the rows and the Save button the callers use next are
  // there. Works for rows whose panel lists options by label.
  async function choose(row: string, option: string) {
    fireEvent.press(screen.getByText(row));
    fireEvent.press(await screen.findByLabelText(option));
    host().pressBar('r1', 'back');
    await screen.findByLabelText('BLOG POST TITLE');
  }

  it('refuses to save a post scheduled without moving the date, and saves a future one', async () => {
    const deprecations = captureConsole('warn', BODY_DEPRECATION);
    await open();
    await choose('Post Status', 'Scheduled');
    expect(deprecations).toHaveBeenCalled();
    // Choosing "Scheduled" also stamps `publishOn` with the time the node tree was built. That
    // time depends on the clock, so any number is accepted here; it has passed by the time Save is
    // pressed.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/blogPost/workflowState': 2, '#/blogPost/publishOn': expect.any(Number) },
      }),
    );
    // Presses the bar directly instead of calling `save`, which would wait for a "save" action
    // that a refused post does not cause.
    host().pressBar('r1', 'onSaveBlogPost');
    await waitFor(() => expect(alertTitles()).toEqual(['Check date and time input']));
    expect(host().alerts[0].message).toBe('Scheduled date and time cannot be in the past.');
    host().pressAlertButton('OK');
    // The refusal comes before any request, and Save stays on the bar because the edit is kept for
    // the user to correct.
    expect(puts()).toEqual([]);
    expect(currentHost().barItems('right')).toHaveLength(1);
  });

  it('a chosen author shows in the row and is saved', async () => {
    await open();
    await choose('Author', 'Ben Miller');
    // The row must show the new name in place of the old one, while the saved record gets the
    // author's id and not the name.
    expect(screen.getByText('Ben Miller')).toBeTruthy();
    expect(screen.queryByText('Ann Baker')).toBeNull();
    expect((await save()).authorId).toBe('member-ben');
  });

  // The table is built once as the file loads, and a full day ahead leaves ample time for the
  // tests to run before the date passes. A draft dated 0, the epoch, is saved because the past
  // check applies to scheduled posts alone.
  it.each([
    ['a scheduled post with a future date', { workflowState: 2, publishOn: Date.now() + DAY }],
    ['a draft with a past date', { workflowState: 4, publishOn: 0 }],
  ])('saves %s', async (_name, post) => {
    await open(post);
    await editTitle('Later');
    // Spreading `post` into the expectation checks that state and date are sent back as they were
    // stored, next to the edited title.
    expect(await save()).toMatchObject({ ...post, title: 'Later' });
    expect(alertTitles()).toEqual([]);
  });

  it('shows "Other" for a state it does not offer, as detail and heading, none ticked', async () => {
    const deprecations = captureConsole('warn', BODY_DEPRECATION);
    // State 5 has no branch of its own in the detail and heading messages, which cover 1 to 4 at
    // most, so both fall to their "other" text.
    await open({ workflowState: 5 });
    expect(screen.getByText('Other')).toBeTruthy();
    fireEvent.press(screen.getByText('Post Status'));
    await screen.findByLabelText('Needs Review');
    expect(deprecations).toHaveBeenCalled();
    // The panel's heading (the row behind it is hidden while the panel shows).
    expect(screen.getByText('Other')).toBeTruthy();
    // The stored state matches no option, and the list must not tick one as a default: that would
    // show a state the post does not have.
    for (const option of ['Draft', 'Needs Review', 'Published', 'Scheduled']) {
      expect(screen.getByLabelText(option).props.accessibilityState).toMatchObject({
        checked: false,
      });
    }
  });

  it.each([
    ['Duplicate Post', 'Post duplicated.', 'POST', `${COPY}?sourceId=post-1`, 'created'],
    ['Delete Post', 'Post deleted.', 'DELETE', POST, 'deleted'],
  ])(
    '%s: confirmed, requested, and the host is told only after "OK"',
    async (button, success, method, path, action) => {
      await open();
      fireEvent.press(screen.getByRole('button', { name: button }));
      // The confirmation dialog carries the same title as the button that opened it, which is why
      // the alert history below starts with `button`.
      expect(host().alerts.at(-1)).toMatchObject({ title: button });
      host().pressAlertButton('Confirm');
      await waitFor(() => expect(alertTitles()).toEqual([button, 'Success!']));
      expect(host().alerts[1].message).toBe(success);
      // Leaves out the requests that load the screen, so the list holds just what the confirmed
      // action sent.
      const sent = stub().requests.filter(request => request.method !== 'GET');
      expect(sent.map(request => `${request.method} ${request.path}`)).toEqual([
        `${method} ${path}`,
      ]);
      // The action waits for "OK" on the success dialog. Telling the host sooner could close the
      // screen under that dialog, as the host closes it on "deleted".
      expect(host().actions('r1')).toEqual([]);
      host().pressAlertButton('OK');
      // "created" hands over the service's answer, here the id of the copy, while "deleted" is a
      // plain event with an empty value.
      const value = action === 'created' ? { id: 'copy-of-post-1' } : {};
      await waitFor(() => expect(host().actions('r1')).toEqual([{ id: action, value }]));
      if (action === 'created') {
        // State 4 asks for the copy as a draft, so duplicating a published post does not publish a
        // second one.
        expect(sent[0].body).toEqual({ copyWorkflowState: 4 });
      }
    },
  );

  it.each(['Duplicate Post', 'Delete Post'])('%s cancelled sends nothing', async button => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: button }));
    host().pressAlertButton('Cancel');
    // Gives a request sent by mistake the chance to show up before the test asserts that there is
    // none.
    await act(async () => {});
    expect(stub().requests.filter(request => request.method !== 'GET')).toEqual([]);
    expect(host().actions('r1')).toEqual([]);
  });

  it.each([
    ['Duplicate Post', 'POST', COPY, 500],
    ['Duplicate Post', 'POST', COPY, 404],
    ['Delete Post', 'DELETE', POST, 500],
    ['Delete Post', 'DELETE', POST, 404],
    ['Save', 'PUT', POST, 500],
    ['Save', 'PUT', POST, 404],
  ] as Array<[string, StubMethod, string, number]>)(
    '%s answered %s %s with %d: one "Can\'t Save Changes" and no host action',
    async (button, method, path, status) => {
      await open();
      // Set after loading, and for one method: the PUT and DELETE cases share their path with the
      // GET that loads the post.
      stub().fail(method, path, { status, body: { error: 'no' } });
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      if (button === 'Save') {
        await editTitle('Lost');
        await waitFor(() => expect(currentHost().barItems('right')).toHaveLength(1));
        host().pressBar('r1', 'onSaveBlogPost');
      } else {
        // Duplicate and delete need no edit but ask for confirmation first; Save needs an edit and
        // a visible bar and asks nothing.
        fireEvent.press(screen.getByRole('button', { name: button }));
        host().pressAlertButton('Confirm');
      }
      await waitFor(() => expect(alertTitles()).toContain(CANT_SAVE));
      // A second alert or a late host action would come after the first alert, so pending work is
      // finished before both are counted.
      await act(async () => {});
      // Removes the confirmation dialog's own title, which equals the button's. What is left must
      // be the single failure alert, so a "Success!" would fail the test too. For Save the filter
      // removes nothing.
      expect(alertTitles().filter(title => title !== button)).toEqual([CANT_SAVE]);
      expect(host().actions('r1')).toEqual([]);
      jest.restoreAllMocks();
    },
  );

  it('a removed cover image tells the host "blogImageUpdated" and leaves the form clean', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(host().actions('r1')).toEqual([{ id: 'blogImageUpdated', value: {} }]),
    );
    // Removing the image is a request of its own, sent at once and not with the next save.
    expect(stub().requestsTo('DELETE', `${POST}/main-image`)).toHaveLength(1);
    expect(host().lastChange('r1')).toMatchObject({ diff: { '#/blogPost/assetUrl': null } });
    // Even after pending updates have run, the change must not bring up the bar, because the image
    // paths are ignored when the form decides whether it is dirty.
    await act(async () => {});
    expect(currentHost().barItems('right')).toEqual([]);
  });

  describe('a cover image stored by its own request', () => {
    const IMAGE = '#/blogPost/assetUrl';
    const OLD_IMAGE = 'https://img.example.com/rye.jpg';
    const fileUrl = localUploadForEachTest({
      host,
      baseUrl: () => stub().url,
      fileName: 'crust.png',
      size: 2048,
    });
    // Where the stub serves the uploaded file; the name matches the `fileName` given to the upload
    // helper above.
    const newImage = () => `${stub().url}/assets/ci-1/crust.png`;
    // Null when no image layer is drawn, so the result compares directly with a stored `assetUrl`
    // of null.
    const shownImage = () => screen.queryByTestId('image-layer-0')?.props.source.uri ?? null;
    // Reads the stub's record anew on a call, so a check sees what the requests so far have
    // stored.
    const storedPost = () => stub().fixture.blogPosts['blog-1/post-1'];

    // Each step waits for its own change to reach the host, so the steps of a case cannot overlap
    // and the order in the table is the order the form sees.
    const steps = {
      edit: () => editTitle('Dark rye'),
      remove: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
        await waitFor(() =>
          expect(host().lastChange('r1')).toMatchObject({ diff: { [IMAGE]: null } }),
        );
      },
      replace: async () => {
        stub().fixture.uploadJobStatuses = [3];
        // The picked file is prepared before "Replace" is pressed, since the press is what asks
        // for it.
        host().willPickFiles([fileUrl()]);
        fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
        await waitFor(() =>
          expect(host().lastChange('r1')).toMatchObject({ diff: { [IMAGE]: newImage() } }),
        );
      },
    };

    // The second column names the image that must survive: none after a removal, the uploaded one
    // after a replacement. The cast narrows the step names to keys of `steps`, which the lookup
    // below needs. The longer limit of 15 seconds allows for the many waits of a case.
    it.each([
      ['a title edit, then Remove', 'none', ['edit', 'remove']],
      ['Remove, then a title edit', 'none', ['remove', 'edit']],
      ['a title edit, then Replace', 'the upload', ['edit', 'replace']],
    ] as Array<[string, string, Array<keyof typeof steps>]>)(
      '%s; Cancel, edit, Save: the form shows and sends what the service holds (%s)',
      async (_name, kept, order) => {
        await open();
        for (const step of order) {
          await steps[step]();
        }
        const image = kept === 'none' ? null : newImage();
        // The expected image state, used for the stored record, the PUT body and the record after
        // the save. The flag has to follow the URL: false with null, true with an address.
        const held = { assetUrl: image, hasFileData: image !== null };
        // Checked before any Save: the image request alone must have changed the record.
        expect(storedPost()).toMatchObject(held);

        // It is the title edit that brings up Cancel; the image change would not do so by itself.
        await waitFor(() => expect(currentHost().barItems('left')).toHaveLength(1));
        host().pressBar('r1', 'cancel');
        await waitFor(() =>
          expect(screen.getByLabelText('BLOG POST TITLE').props.value).toBe('Rye bread'),
        );
        // Cancel takes back the title but not the image, which the service has already stored. The
        // form's change handler copies the image into the clean value for this purpose.
        expect(shownImage()).toBe(image);
        expect(screen.queryAllByRole('button', { name: 'Remove' })).toHaveLength(image ? 1 : 0);

        // The form is clean after Cancel, so a new edit is needed before Save can appear.
        await editTitle('Light rye');
        expect(await save()).toMatchObject({ ...held, title: 'Light rye' });
        // Had Cancel restored the image loaded at the start, this save would write its address
        // back over the stored change.
        expect(JSON.stringify(puts().map(request => request.body))).not.toContain(OLD_IMAGE);
        expect(storedPost()).toMatchObject({ ...held, title: 'Light rye' });
        expect(shownImage()).toBe(image);
      },
      15000,
    );
  });

  it('a post without a cover image shows the upload field without buttons', async () => {
    // Both members are set, because a post with an address gets its image flag switched to true by
    // the field's side effect, and the buttons would show.
    await open({ hasFileData: false, assetUrl: null });
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Replace' })).toBeNull();
  });

  it('a post whose URL has no second slash loads with an empty prefix and saves its URL', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open({ fullUrl: '/rye-bread' });
    // With no second slash the whole "/rye-bread" becomes the editable part and the prefix stays
    // empty. The saved `urlId` still comes without the leading slash.
    expect(screen.getByText('/rye-bread')).toBeTruthy();
    await editTitle('Rye');
    expect(await save()).toMatchObject({ fullUrl: '/rye-bread', urlId: 'rye-bread' });
    jest.restoreAllMocks();
  });

  it('the URL slug drops "/", "?" and "#" as they are typed', async () => {
    await open();
    fireEvent.press(screen.getByText('Post URL'));
    // The input is found by its current text, which is the slug without "/journal/". Three
    // characters are dropped from the typed text, leaving "ryebreaddark1".
    fireEvent.changeText(await screen.findByDisplayValue('rye-bread'), 'rye/bread?dark#1');
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/blogPost/fullUrlSuffix': 'ryebreaddark1' },
      }),
    );
    host().pressBar('r1', 'back');
    await screen.findByLabelText('BLOG POST TITLE');
    expect(await save()).toMatchObject({
      fullUrl: '/journal/ryebreaddark1',
      urlId: 'ryebreaddark1',
    });
  });

  it('an edit of a stored URL with "/" in its slug part keeps them and filters what is typed', async () => {
    await open({ fullUrl: '/journal/2020/5/1/rye-bread' });
    fireEvent.press(screen.getByText('Post URL'));
    // The stored URL splits after its second slash, so the slug part is "2020/5/1/rye-bread". Its
    // own slashes stay; the one newly typed before the "2" is dropped, giving "rye-bread-v2" at
    // the end.
    fireEvent.changeText(
      await screen.findByDisplayValue('2020/5/1/rye-bread'),
      '2020/5/1/rye-bread-v/2',
    );
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/blogPost/fullUrlSuffix': '2020/5/1/rye-bread-v2' },
      }),
    );
    host().pressBar('r1', 'back');
    await screen.findByLabelText('BLOG POST TITLE');
    expect(await save()).toMatchObject({
      fullUrl: '/journal/2020/5/1/rye-bread-v2',
      urlId: '2020/5/1/rye-bread-v2',
    });
  });

  it('refuses a source URL with a script scheme', async () => {
    await open();
    fireEvent.press(screen.getByText('Source URL'));
    // eslint-disable-next-line no-script-url -- what the screen must refuse
    const script = 'javascript:alert(document.cookie)';
    fireEvent.changeText(await screen.findByDisplayValue('https://example.com/rye'), script);
    // The field accepts the text and the form holds it; the check comes when Save is pressed, so
    // the test has to go that far.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/blogPost/sourceUrl': script } }),
    );
    host().pressBar('r1', 'back');
    await screen.findByLabelText('BLOG POST TITLE');
    // Save is offered for the bad URL as for any edit. The handler then refuses it with one alert
    // and sends no PUT.
    await waitFor(() => expect(currentHost().barItems('right')).toHaveLength(1));
    host().pressBar('r1', 'onSaveBlogPost');
    await waitFor(() => expect(alertTitles()).toEqual(['Check Source URL']));
    expect(puts()).toEqual([]);
  });

  it('a tag typed as Travel is saved on the post as travel', async () => {
    await open();
    fireEvent.press(screen.getByText('Tags'));
    const input = await screen.findByLabelText('Add a tag...');
    fireEvent.changeText(input, 'Travel');
    // Typing alone adds no tag; the Enter key does. The tag is lower-cased as it is added, so the
    // form's diff already holds "travel", after the stored tags.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Enter' } });
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/blogPost/tags': ['rye', 'sourdough', 'travel'] },
      }),
    );
    host().pressBar('r1', 'back');
    await screen.findByLabelText('BLOG POST TITLE');
    expect((await save()).tags).toEqual(['rye', 'sourdough', 'travel']);
  });

  it('a new category is ticked on the post and saved with it', async () => {
    await open();
    fireEvent.press(screen.getByText('Categories'));
    const field = await screen.findByPlaceholderText('Add a category...');
    fireEvent.changeText(field, 'Rolls');
    fireEvent(field, 'submitEditing');
    // Adding a category ticks it and clears the name field in the same diff, ready for another
    // one. Unlike a tag, it keeps its capital letter.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/blogPost/categories': ['Bread', 'Rolls'], '#/newCategory': { name: '' } },
      }),
    );
    expect(screen.getByLabelText('Rolls')).toBeTruthy();
    host().pressBar('r1', 'back');
    await screen.findByLabelText('BLOG POST TITLE');
    expect((await save()).categories).toEqual(['Bread', 'Rolls']);
  });
});

describe('"blogPost" with outside author names', () => {
  // Names that would change if treated as message text: a placeholder that exists in the shared
  // table, an apostrophe, which quotes in message syntax, and braces, which mark an argument.
  const names = ['page', '{strings.shared.alerts.button.ok}', "O'Brien", 'a{b}c'];
  // Ids follow the position in `names`, so "O'Brien" is "a2". The table of cases below builds its
  // ids the same way, and both must stay in step.
  const memberAccountNames = Object.fromEntries(
    names.map((displayName, index) => [`a${index}`, { displayName }]),
  );
  const host = useHost({ config: contentSiteConfig({ memberAccountNames }) });
  const { stub } = useRootsOverService({ fixture: () => contentSiteFixture() });

  it.each(names.map((name, index) => [name, `a${index}`]))(
    'shows %p verbatim as the author and as its option',
    async (name, authorId) => {
      // Set before the mount for the same reason as in `open`: the author is read with the post.
      stub().fixture.blogPosts['blog-1/post-1'].authorId = authorId;
      host().mountRoot('RootForm', PROPS);
      await screen.findByLabelText('BLOG POST TITLE');
      expect(screen.getByText(name)).toBeTruthy();
      fireEvent.press(screen.getByText('Author'));
      expect(await screen.findByLabelText(name)).toBeTruthy();
      // The whole list is checked in every case, since one badly handled name could spoil the
      // options beside it.
      for (const other of names) {
        expect(screen.getByLabelText(other)).toBeTruthy();
      }
    },
  );

  it('shows "None" for an author the site does not have', async () => {
    // The id belongs to no configured account. The row then says "None" instead of staying blank
    // or showing the raw id.
    stub().fixture.blogPosts['blog-1/post-1'].authorId = 'gone';
    host().mountRoot('RootForm', PROPS);
    await screen.findByLabelText('BLOG POST TITLE');
    expect(screen.getByText('None')).toBeTruthy();
  });
});
