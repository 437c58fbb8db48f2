/* eslint-disable no-script-url -- hostile visitor input is the point of these cases */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { defaultAvatarUrl } from './defaultAvatar';

/**
 * The three lists share this path and differ only in their query, so 3 requests to it mean one
 * full load and 6 mean a load and a retry.
 */
const LISTS = '/api/comment/admin/GetAllComments';
const MINUTE = 60 * 1000;

/**
 * The one avatar address in the fixture that the rows are expected to show unchanged.
 */
const ann = 'https://img.example.com/ann.png';

/** The blog's comments as the service keeps them (`flagged` is the stub's own mark). */
function comments(now: number) {
  // The given fields are spread last, so they replace the defaults. The date lies five minutes
  // before `now`, which is what makes the rows read "5 minutes ago".
  const comment = (id: string, status: number, fields: Record<string, unknown> = {}) => ({
    comment: {
      id,
      collectionId: 'blog-1',
      authorName: `Author ${id}`,
      status,
      addedOn: now - 5 * MINUTE,
      rawData: `Text of ${id}`,
      ancestors: [],
      ...fields,
    },
    targetId: 'post-1',
    targetName: 'Rye bread',
  });
  // The order matters, because tests reach into the fixture by position: index 0 is u1 and index 1
  // is a1. Status 2 awaits moderation and 1 is approved; f1 also has status 2 and is told apart by
  // its mark alone. x1 belongs to another blog and must not turn up in the lists.
  return [
    {
      ...comment('u1', 2, {
        authorName: '<b>Mallory</b>',
        rawData: '<script>alert(1)</script> {strings.replyButton} [x](javascript:alert(1))',
        memberAccount: { avatarAssetUrl: 'javascript:alert(1)' },
      }),
      targetName: '<i>Rye</i> {blogPostName}',
    },
    comment('a1', 1, { memberAccount: { avatarAssetUrl: ann } }),
    comment('a2', 1, { ancestors: ['a1'], memberAccount: { avatarAssetUrl: '' } }),
    {
      ...comment('f1', 2, { memberAccount: { avatarAssetUrl: 'file:///data/secret.png' } }),
      flagged: true,
    },
    { ...comment('x1', 1), comment: { ...comment('x1', 1).comment, collectionId: 'blog-2' } },
  ];
}

describe('blog comments over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7.1' } });
  const { stub } = useRootsOverService();

  afterEach(() => jest.restoreAllMocks());

  // The last call for that side is what the bar shows now. The result is empty both when the items
  // were cleared and when they were never set, so a check for items has to wait for them.
  const bar = (side: 'Left' | 'Right') =>
    host()
      .calls.filter(call => call.method === `set${side}BarButtonItems`)
      .at(-1)?.args[1] ?? [];

  const posts = () => stub().requests.filter(request => request.method === 'POST');

  // The fixture is filled before the form mounts, because mounting is what starts the list
  // requests.
  async function openLists(list = comments(Date.now())) {
    stub().fixture.comments = list;
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'blogComments',
      collectionId: 'blog-1',
      title: 'Comments',
    });
  }

  /** Opens the lists and taps the row of the comment `id`; resolves once its details show. */
  async function openDetail(id: string) {
    await openLists();
    // The text of u1 is full of characters special to a pattern, so its row is found by the start
    // of the text; the other rows have the plain "Text of ..." form.
    fireEvent.press(await screen.findByText(id === 'u1' ? /^<script>/ : `Text of ${id}`));
    await screen.findByText('Mark As Spam');
  }

  // Covered pages stay mounted but out of reach: a text of the lists is found once they are on
  // top again.
  const backOnLists = () => screen.findByText('Unmoderated');

  describe('the lists', () => {
    // If the lists were asked for one after another, the held first answer would keep the third
    // request from being sent, and the sections would never show.
    it('asks for the three lists at once, newest first, and shows them in sections', async () => {
      // The first answer is held until all three lists are asked for.
      stub().fail('GET', LISTS, {
        until: stub().received('GET', LISTS, 3),
      });
      await openLists();
      expect(await screen.findByText('Unmoderated')).toBeTruthy();
      const queries = stub()
        .requestsTo('GET', LISTS)
        .map(request => request.path.slice(request.path.indexOf('?')));
      // The order is approved, unmoderated, flagged. The last two share status 2, so the flagged
      // parameter alone keeps a flagged comment out of the unmoderated list.
      expect(queries).toEqual([
        '?sortType=2&page=1&limit=1000&collectionId=blog-1&commentStatus=1&flagged=false',
        '?sortType=2&page=1&limit=1000&collectionId=blog-1&commentStatus=2&flagged=false',
        '?sortType=2&page=1&limit=1000&collectionId=blog-1&commentStatus=2&flagged=true',
      ]);
      // The first answer is held back: the others are asked for while it waits.
      expect(stub().maxInFlight).toBeGreaterThan(1);

      // The lookup is the real check here: getByText throws when a text is missing or found twice.
      // The length after it can't fail on its own.
      const shown = [
        'Unmoderated',
        'Approved',
        'Flagged',
        'Text of a1',
        'Text of a2',
        'Text of f1',
      ].map(text => screen.getByText(text));
      expect(shown).toHaveLength(6);
      // x1 is approved but carries the collection id blog-2, so it shows whether the lists keep to
      // their own blog.
      expect(screen.queryByText('Text of x1')).toBeNull();
      expect(screen.queryByText('No one has commented on this blog yet.')).toBeNull();
      expect(screen.getByText('Author a1 • 5 minutes ago')).toBeTruthy();
    });

    // The visitor's text holds something that looks like one of the form's own placeholders, and
    // the post's name holds another. Both have to reach the screen as typed instead of being
    // filled in.
    it('shows visitor texts as typed and only web addresses as avatars', async () => {
      await openLists();
      const text = '<script>alert(1)</script> {strings.replyButton} [x](javascript:alert(1))';
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('<b>Mallory</b> • 5 minutes ago')).toBeTruthy();
      // The icons follow the rows on screen, where unmoderated comes before approved, although the
      // approved list is requested first.
      const icons = screen.getAllByTestId('cell-icon').map(icon => icon.props.source.uri);
      // Unmoderated u1 (script address), approved a1 and a2 (empty), flagged f1 (local file).
      expect(icons).toEqual([defaultAvatarUrl(), ann, defaultAvatarUrl(), defaultAvatarUrl()]);
    });

    it.each<[string, string[], string[], string | undefined]>([
      ['no comments', [], [], 'No one has commented on this blog yet.'],
      ['only approved comments', ['a1'], ['Approved'], undefined],
    ])('with %s (%j) shows only its sections', async (_name, ids, titles, empty) => {
      await openLists(comments(Date.now()).filter(entry => ids.includes(entry.comment.id)));
      // A section that is absent proves nothing while the lists are still loading, so the test
      // waits for the three requests and then for a text that shows the result is drawn.
      await waitFor(() => expect(stub().requestsTo('GET', LISTS)).toHaveLength(3));
      if (empty) {
        expect(await screen.findByText(empty)).toBeTruthy();
      } else {
        expect(await screen.findByText('Text of a1')).toBeTruthy();
        expect(screen.queryByText('No one has commented on this blog yet.')).toBeNull();
      }
      for (const title of ['Unmoderated', 'Approved', 'Flagged']) {
        // Comparing presence with the expected titles checks both directions: a missing section
        // fails as well as one too many.
        expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
      }
    });

    it('a failed list shows the error view; Retry loads all three again', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The failure must be used up by the first load, since the three requests after Retry have
      // to succeed: 3 + 3 = 6. One failed answer out of three is enough to replace the lists by
      // the error view.
      stub().fail('GET', LISTS, { status: 500 });
      await openLists();
      fireEvent.press(await screen.findByText('Retry'));
      expect(await screen.findByText('Text of a1')).toBeTruthy();
      expect(stub().requestsTo('GET', LISTS)).toHaveLength(6);
    });
  });

  describe('the detail', () => {
    // u1 has status 2 and no ancestors, so there is an approval to offer and no answered comment
    // to fetch.
    it('of a comment awaiting moderation: Approve in the bar, no Reply, no thread request', async () => {
      await openDetail('u1');
      expect(screen.getAllByText('<b>Mallory</b>').length).toBeGreaterThan(0);
      expect(screen.getByText('5 minutes ago • in <i>Rye</i> {blogPostName}')).toBeTruthy();
      expect(screen.getByText('Comment')).toBeTruthy();
      expect(screen.queryByText('Reply')).toBeNull();
      expect(screen.queryByText('In Reply To')).toBeNull();
      expect(screen.getByText('Delete')).toBeTruthy();
      // The bar items reach the host through a call of their own, which may come after the details
      // are drawn.
      await waitFor(() =>
        expect(bar('Right')).toEqual([{ id: 'approveComment', title: 'Approve', icon: 'done' }]),
      );
      expect(stub().requestsTo('GET', '/api/comment/GetThread')).toEqual([]);
      const titles = host().calls.filter(call => call.method === 'setTitle');
      expect(titles.at(-1)?.args).toEqual(['r1', 'Comment Details']);

      host().pressBar('r1', 'approveComment');
      await backOnLists();
      // Matching against an array also compares its length, so this proves that exactly one POST
      // was sent.
      expect(posts()).toMatchObject([
        {
          path: '/api/comment/admin/ApproveComments',
          contentType: 'application/x-www-form-urlencoded;charset=utf-8',
          body: { comments: ['u1'] },
        },
      ]);
      // The stub really applied the approval: u1 went from status 2 to 1.
      expect(stub().fixture.comments[0].comment.status).toBe(1);
      expect(host().alerts).toEqual([]);
    });

    it('of an answer: the answered comment from the thread, Reply, no Approve', async () => {
      await openDetail('a2');
      expect(await screen.findByText('In Reply To')).toBeTruthy();
      // The row of a1 in the covered lists is out of reach, so the text found here comes from the
      // thread.
      expect(screen.getByText('Text of a1')).toBeTruthy();
      expect(screen.getByText('Reply')).toBeTruthy();
      expect(
        stub()
          .requestsTo('GET', '/api/comment/GetThread')
          .map(r => r.path),
      ).toEqual(['/api/comment/GetThread?sortBy=2&commentId=a2']);
      expect(bar('Right')).toEqual([]);
    });

    // Both buttons post to the same path and differ in the markAsSpam value. The last column is
    // the status the stub stores afterwards: 4 for spam, 3 for a deletion.
    it.each([
      [
        'Mark As Spam',
        'Mark Spam',
        'Are you sure you want to mark this comment as spam?',
        'true',
        4,
      ],
      ['Delete', 'Delete Comment', 'Are you sure you want to delete this comment?', 'false', 3],
    ])('%s asks first, then posts and pops', async (button, title, message, spam, status) => {
      await openDetail('a1');
      fireEvent.press(screen.getByText(button));
      expect(host().alerts).toEqual([expect.objectContaining({ title, message })]);
      expect(host().alerts[0].buttons?.map(b => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Confirm', 'destructive'],
      ]);
      host().pressAlertButton('Cancel');
      // Lets pending promises settle first; otherwise a request sent by mistake could still be on
      // its way when the check runs.
      await act(async () => {});
      expect(posts()).toEqual([]);

      fireEvent.press(screen.getByText(button));
      host().pressAlertButton('Confirm');
      await backOnLists();
      // The raw body is compared to pin the encoding: comments%5B%5D=a1 reads as comments[]=a1,
      // the array form of the field.
      expect(posts()).toMatchObject([
        {
          path: '/api/comment/admin/DeleteComments',
          rawBody: `comments%5B%5D=a1&markAsSpam=${spam}`,
        },
      ]);
      expect(stub().fixture.comments[1].comment.status).toBe(status);
    });

    // Approve is offered for the unmoderated u1 alone, so that case starts from the bar, while
    // deleting a1 goes through the confirmation first.
    it.each([
      ['approve', 500, '/api/comment/admin/ApproveComments', 'u1'],
      ['delete', 404, '/api/comment/admin/DeleteComments', 'a1'],
    ])(
      'a failed %s (%d): one alert, the detail stays, no host action',
      async (name, status, path, id) => {
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        await openDetail(id);
        // Counted before the failing request, so that an equal count at the end shows that the
        // failure reported nothing further to the host.
        const before = host().actions('r1').length;
        stub().fail('POST', path, { status });
        if (name === 'approve') {
          await waitFor(() => expect(bar('Right')).toHaveLength(1));
          host().pressBar('r1', 'approveComment');
        } else {
          fireEvent.press(screen.getByText('Delete'));
          host().pressAlertButton('Confirm');
        }
        // The delete case has its confirmation among the alerts too, so the error is looked up by
        // title and then required to occur exactly once.
        await waitFor(() =>
          expect(host().alerts.map(alert => alert.title)).toContain("Can't Save Changes"),
        );
        expect(host().alerts.filter(alert => alert.title === "Can't Save Changes")).toEqual([
          expect.objectContaining({
            message: 'Something went wrong. Please check your connection or try again later.',
          }),
        ]);
        expect(await screen.findByText('Mark As Spam')).toBeTruthy();
        expect(host().actions('r1')).toHaveLength(before);
      },
    );
  });

  describe('the reply', () => {
    // Starts from a2 because Reply is offered on an approved comment. Returns the text field,
    // found once the reply form is on top.
    async function openReply() {
      await openDetail('a2');
      fireEvent.press(await screen.findByText('Reply'));
      expect(await screen.findByText('Reply to Comment')).toBeTruthy();
      return screen.getByPlaceholderText('Add Reply Here');
    }

    // With shouldConsumeBackPress the system back press arrives as a press of this item, so
    // leaving that way runs the same check for unsent text.
    const cancelItem = {
      id: 'cancel',
      title: 'Cancel',
      icon: 'cancel',
      shouldConsumeBackPress: true,
    };

    // The length of the text decides, not its trimmed content: " " has length 1, so Send appears
    // and the space goes out as body=%20.
    it('Send shows from the first character; a space is posted as typed after Confirm', async () => {
      const field = await openReply();
      await waitFor(() => expect(bar('Left')).toEqual([cancelItem]));
      expect(bar('Right')).toEqual([]);

      fireEvent.changeText(field, ' ');
      await waitFor(() =>
        expect(bar('Right')).toEqual([{ id: 'postReply', title: 'Send', icon: 'done' }]),
      );
      host().pressBar('r1', 'postReply');
      expect(host().alerts).toEqual([
        expect.objectContaining({
          title: 'Post Comment',
          message: 'Are you sure you want to post this comment?',
        }),
      ]);
      // Posting takes the default style, unlike the destructive Confirm for spam and deletion.
      expect(host().alerts[0].buttons?.[1].style).toBe('default');
      host().pressAlertButton('Confirm');
      expect(await screen.findByText('Mark As Spam')).toBeTruthy();
      expect(screen.queryByText('Reply to Comment')).toBeNull();
      // The target is the post the comment stands under, and replyToId is the opened comment a2,
      // not its ancestor a1.
      expect(posts()).toMatchObject([
        {
          path: '/api/comment/CreateComment',
          rawBody: 'targetId=post-1&replyToId=a2&body=%20',
        },
      ]);
      // Back on the detail, which is not loaded again.
      expect(stub().requestsTo('GET', '/api/comment/GetThread')).toHaveLength(1);
    });

    it('a failed post keeps the form and its text', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const field = await openReply();
      fireEvent.changeText(field, 'Thanks & see you');
      stub().fail('POST', '/api/comment/CreateComment', { status: 500 });
      // Send has to be in the bar before it can be pressed, and it arrives there after the text
      // changes.
      await waitFor(() => expect(bar('Right')).toHaveLength(1));
      host().pressBar('r1', 'postReply');
      host().pressAlertButton('Confirm');
      await waitFor(() =>
        expect(host().alerts.map(alert => alert.title)).toContain("Can't Save Changes"),
      );
      expect(await screen.findByDisplayValue('Thanks & see you')).toBeTruthy();
    });

    it('Cancel with text asks "Discard Changes", also on the system back press', async () => {
      const field = await openReply();
      fireEvent.changeText(field, 'Draft');
      await waitFor(() => expect(bar('Right')).toHaveLength(1));
      host().pressBar('r1', 'cancel');
      expect(host().alerts).toEqual([
        expect.objectContaining({
          title: 'Discard Changes',
          message: 'Are you sure you want to discard your changes?',
        }),
      ]);
      // This Cancel belongs to the alert and means "keep editing"; the bar item of the same name
      // is what opened the alert.
      host().pressAlertButton('Cancel');
      await act(async () => {});
      expect(screen.getByDisplayValue('Draft')).toBeTruthy();

      // The back press arrives as the item that consumes it.
      host().pressBar('r1', 'cancel');
      host().pressAlertButton('Confirm');
      expect(await screen.findByText('Mark As Spam')).toBeTruthy();
      expect(posts()).toEqual([]);
    });

    it('Cancel with no text leaves at once', async () => {
      await openReply();
      // With an empty buffer there is nothing to lose, so the form closes without asking.
      host().pressBar('r1', 'cancel');
      expect(await screen.findByText('Mark As Spam')).toBeTruthy();
      expect(screen.queryByText('Reply to Comment')).toBeNull();
      expect(host().alerts).toEqual([]);
    });
  });
});
