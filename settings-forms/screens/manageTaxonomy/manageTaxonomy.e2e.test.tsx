/*
 * Runs the tag and category screens of a collection page against a stubbed service. A test mounts
 * the page, opens a panel, selects names and answers a prompt or a host alert. It then compares
 * what is on screen with the requests the stub recorded and the lists the stub holds. Later tests
 * share a table of three tag changes and combine them with edits, cancels and saves of the page
 * itself. The last group holds the service's answers back, so that a tag change and a page save
 * overlap in a chosen order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { BUTTON_DEPRECATION } from '@vnb/core-components/primitives/Button';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { TaxonomyDataSource } from '../../datasources/TaxonomyDataSource';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { mountPage } from '../pageRows/testing/mountPage';
import { rightBarItemIds } from '../pageRows/testing/pageExpectations';
import { pageSiteConfig } from '../pageRows/testing/pageSiteConfig';
import { shownTexts } from '../settingsMenu/testing/shownTexts';
import { gate } from '@vnb/test-support/service';

/**
 * Prefix of the list requests: `/tags` or `/categories` follows, then, for a rename or merge, the
 * new name as one encoded segment.
 */
const EVENTS = '/api/content-service/event/1.0/websites/site-1/events/events-page';

describe('tags and categories of an events page over the service', () => {
  const host = useHost({ config: pageSiteConfig() });
  const { stub } = useRootsOverService();
  // Every test mounts the events page, whose description is a rich-text field given `emptyHTML`
  // "", which the field reports as deprecated each time it draws; and nearly every one selects
  // tags, whose bar of actions draws the kit's deprecated Button, which reports itself on every
  // render.
  let richTextNotices: jest.Mock;
  // Both mocks are replaced before each test, so the counts read in a test are its own.
  let buttonNotices: jest.Mock;
  beforeEach(() => {
    richTextNotices = captureConsole('warn', EMPTY_HTML_DEPRECATION);
    buttonNotices = captureConsole('warn', BUTTON_DEPRECATION);
  });

  // The type is read from the fixture, so the same helper opens collections of different types. It
  // returns once the first text is no longer the page's own heading, which means the panel's
  // screen has taken over.
  async function open(panel: 'Manage Tags' | 'Manage Categories', collectionId = 'events-page') {
    mountPage(host(), {
      title: 'Events',
      collectionId,
      type: stub().fixture.collections[collectionId].typeName,
      websiteId: 'site-1',
    });
    fireEvent.press(await screen.findByText(panel));
    await waitFor(() => expect(shownTexts()[0]).not.toBe('NAVIGATION TITLE'));
  }

  // The lookup throws when the chip is absent, so the list must already be on screen.
  const chip = (name: string) => screen.getByRole('button', { name });
  const saveButton = () => screen.getByRole('button', { name: 'Save' });
  // A button without an accessibility state counts as enabled.
  const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
  // Loading the page sends GET requests, which are left out. A save of the page is a POST and
  // would count here.
  const writes = () => stub().requests.filter(request => request.method !== 'GET');
  // Reads the list the stub holds, not the one on screen, so a test can tell a stored change from
  // a displayed one.
  const tagNames = () =>
    stub().fixture.collectionTaxonomy['events-page'].tags.map((t: any) => t.name);

  it('with nothing selected the list shows and the buttons do not', async () => {
    await open('Manage Tags');
    expect(richTextNotices).toHaveBeenCalled();
    expect(shownTexts()).toEqual(['a/b', '50%', 'é', 'Travel']);
    // Checked before the first chip is pressed: the action buttons are what report the
    // deprecation, so silence here shows that none has been drawn.
    expect(buttonNotices).not.toHaveBeenCalled();
    fireEvent.press(chip('é'));
    await waitFor(() => expect(shownTexts()).toContain('RENAME'));
    expect(shownTexts().slice(-2)).toEqual(['RENAME', 'DELETE']);
    expect(buttonNotices).toHaveBeenCalled();
    // Choosing is not an edit: the bar never offers Save.
    expect(rightBarItemIds(host())).not.toContain('save');
  });

  it('a list that fails to load fails the screen; "Retry" loads it again', async () => {
    const warn = captureConsole('warn', /^error loading/);
    // The failure answers one request. Nothing clears it before "Retry" is pressed, yet the second
    // load succeeds.
    stub().fail('GET', `${EVENTS}/categories`, { status: 500 });
    // The `open` helper cannot be used here, because it waits for a panel label that the failed
    // page does not show.
    mountPage(host(), {
      title: 'Events',
      collectionId: 'events-page',
      type: 'events',
      websiteId: 'site-1',
    });
    expect(
      await screen.findByText(
        'Something went wrong. Please check your connection or try again later.',
      ),
    ).toBeTruthy();
    // Comparing the whole call list also proves that the failure was logged once.
    expect(warn.mock.calls).toEqual([
      ['error loading', expect.objectContaining({ status: 500, path: `${EVENTS}/categories` })],
    ]);
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(await screen.findByText('Manage Categories'));
    expect(await screen.findByLabelText('Tastings')).toBeTruthy();
  });

  it('a collection without categories shows only the empty text', async () => {
    await open('Manage Categories', 'products-page');
    expect(shownTexts()).toEqual([
      'No categories found. To manage categories, add them to items in this collection first.',
    ]);
  });

  // The second column is the name percent-encoded. Without it, "a/b" would split into two path
  // segments, and the bare "%" of "50%" would not be a valid escape.
  it.each([
    ['a/b', 'a%2Fb'],
    ['50%', '50%25'],
    ['é', '%C3%A9'],
    ['Travel', 'Travel'],
  ])('renaming "%s" unchanged sends it as stored, as one segment %s', async (name, segment) => {
    await open('Manage Tags');
    fireEvent.press(chip(name));
    fireEvent.press(await screen.findByText('RENAME'));
    expect(await screen.findByText('Rename Tag')).toBeTruthy();
    expect(screen.getByLabelText('Type here...').props.value).toBe(name);
    // A name taken by another tag is refused, but the selected tag's own name is not, so Save is
    // enabled straight away.
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The path carries the new name and the body the old one. They are equal here, so the encoded
    // path can be compared with the raw name in the body.
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: `${EVENTS}/tags/${segment}`,
      body: [{ name }],
    });
    await waitFor(() => expect(shownTexts()).not.toContain('RENAME'));
    expect(tagNames()).toEqual(['a/b', '50%', 'é', 'Travel']);
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats "." and ".." as steps
  // within the path, so neither could arrive as a tag name.
  it.each(['.', '..'])('"%s" is refused in the prompt and never sent', async name => {
    await open('Manage Tags');
    fireEvent.press(chip('Travel'));
    fireEvent.press(await screen.findByText('RENAME'));
    fireEvent.changeText(await screen.findByLabelText('Type here...'), name);
    expect(screen.getByText('A tag cannot be named "." or "..".')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Pressed although disabled, to show that the press has no effect.
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Lets pending promise work run first, so that a request sent late would still be caught by
    // the next check.
    await act(async () => {});
    expect(writes()).toEqual([]);
    expect(host().alerts).toEqual([]);
  });

  it('merging two tags: the prompt starts empty, refuses other names, keeps the first place', async () => {
    await open('Manage Tags');
    // Pressed in the reverse of list order on purpose: the body checked below lists "a/b" before
    // "é", so the request follows the list and not the order of selection.
    fireEvent.press(chip('é'));
    fireEvent.press(chip('a/b'));
    fireEvent.press(await screen.findByText('MERGE'));
    expect(await screen.findByText('Merge 2 Tags')).toBeTruthy();
    const input = screen.getByLabelText('Type here...');
    // A rename starts from the old name, but two selected names give no single one to start from.
    expect(input.props.value).toBe('');
    expect(isDisabled()).toBe(true);
    // "Travel" exists and is not among the merged tags, so it is refused. "é", typed further down,
    // exists too but is being merged, so it is accepted.
    fireEvent.changeText(input, 'Travel');
    expect(screen.getByText('This tag already exists.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Case counts: "travel" is no tag's name.
    fireEvent.changeText(input, 'travel');
    expect(screen.queryByText('This tag already exists.')).toBeNull();
    fireEvent.changeText(input, 'é');
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());
    await waitFor(() => expect(shownTexts()).toEqual(['é', '50%', 'Travel']));
    expect(writes()[0]).toMatchObject({
      path: `${EVENTS}/tags/%C3%A9`,
      body: [{ name: 'a/b' }, { name: 'é' }],
    });
    // The merged tag takes the place of the first one merged: "a/b" was at index 0, so "é" moves
    // there from index 2, and "50%" and "Travel" keep their order.
    expect(tagNames()).toEqual(['é', '50%', 'Travel']);
  });

  it('merging categories keeps the first merged place; the select offers the new list', async () => {
    await open('Manage Categories');
    expect(screen.getByPlaceholderText('Search categories')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Markets'));
    fireEvent.press(await screen.findByLabelText('Classes'));
    fireEvent.press(await screen.findByText('MERGE'));
    expect(await screen.findByText('Merge 2 Categories')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Type here...'), 'Tastings');
    expect(screen.getByText('This category already exists.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Type here...'), 'Meetups');
    fireEvent.press(saveButton());
    // The selection is emptied with the list, so the buttons go too.
    await waitFor(() => expect(shownTexts()).toEqual(['Meetups', 'Tastings']));
    // Categories are sent as whole entries with their count and date, while tags are sent with the
    // name alone.
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: `${EVENTS}/categories/Meetups`,
      body: [
        { name: 'Markets', count: 1, modifiedOn: 2 },
        { name: 'Classes', count: 3, modifiedOn: 1 },
      ],
    });
    // The merged entry holds count 3 and modifiedOn 1, the values sent for "Classes". The counts 1
    // and 3 are not added up to 4.
    expect(stub().fixture.collectionTaxonomy['events-page'].categories).toEqual([
      { name: 'Meetups', count: 3, modifiedOn: 1 },
      { name: 'Tastings', count: 4, modifiedOn: 3 },
    ]);
  });

  // One selected tag is quoted by name in the message. With two, the title turns plural and the
  // message names none.
  it.each([
    [
      ['Travel'],
      'Delete Tag?',
      'Deleting "Travel" will also remove it from previously tagged pages.',
    ],
    [
      ['a/b', '50%'],
      'Delete Tags?',
      'Deleting tags will also remove them from previously tagged pages.',
    ],
  ])('deleting %j asks "%s" and sends a JSON body', async (names, title, message) => {
    await open('Manage Tags');
    names.forEach(name => fireEvent.press(chip(name)));
    fireEvent.press(await screen.findByText('DELETE'));
    // Read before the alert is answered: the request goes out after "Confirm".
    expect(host().alerts).toMatchObject([{ title, message }]);
    expect(host().alerts[0].buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'default'],
    ]);
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The path ends at `/tags`, without a name, so the body alone says what to delete. That is why
    // its content type is checked as well.
    expect(writes()[0]).toMatchObject({
      method: 'DELETE',
      path: `${EVENTS}/tags`,
      body: names.map(name => ({ name })),
    });
    expect(writes()[0].contentType).toContain('application/json');
    await waitFor(() => expect(shownTexts()).not.toContain(names[0]));
    // For "a/b" and "50%" the filter leaves "é" and "Travel", in their old order.
    expect(tagNames()).toEqual(['a/b', '50%', 'é', 'Travel'].filter(n => !names.includes(n)));
  });

  it('"Cancel" on the delete confirmation sends nothing', async () => {
    await open('Manage Tags');
    fireEvent.press(chip('Travel'));
    fireEvent.press(await screen.findByText('DELETE'));
    host().pressAlertButton('Cancel');
    await act(async () => {});
    expect(writes()).toEqual([]);
    // The confirmation itself is the one alert, so cancelling raised no error message.
    expect(host().alerts).toHaveLength(1);
  });

  /**
   * A rename, merge or delete of tags that the service then holds: how the test runs it, the
   * list after it, and the request that stores it.
   */
  const TAG_CHANGES: Array<[string, () => Promise<void>, string[], ['PUT' | 'DELETE', string]]> = [
    [
      'a rename',
      async () => {
        fireEvent.press(chip('Travel'));
        fireEvent.press(await screen.findByText('RENAME'));
        fireEvent.changeText(await screen.findByLabelText('Type here...'), 'Trips');
        fireEvent.press(saveButton());
      },
      ['a/b', '50%', 'é', 'Trips'],
      ['PUT', `${EVENTS}/tags/Trips`],
    ],
    [
      'a merge',
      async () => {
        // Indexes 2 and 0 are merged, so "Bread" lands at index 0, followed by "50%" and "Travel".
        fireEvent.press(chip('é'));
        fireEvent.press(chip('a/b'));
        fireEvent.press(await screen.findByText('MERGE'));
        fireEvent.changeText(await screen.findByLabelText('Type here...'), 'Bread');
        fireEvent.press(saveButton());
      },
      ['Bread', '50%', 'Travel'],
      ['PUT', `${EVENTS}/tags/Bread`],
    ],
    [
      'a delete',
      async () => {
        // The delete is the one change of the three answered through a host alert instead of the
        // prompt, so it presses no Save button.
        fireEvent.press(chip('50%'));
        fireEvent.press(await screen.findByText('DELETE'));
        host().pressAlertButton('Confirm');
      },
      ['a/b', 'é', 'Travel'],
      ['DELETE', `${EVENTS}/tags`],
    ],
  ];

  /** Types a navigation title on the first page and waits for the bar to offer Cancel. */
  async function editTitle(title: string) {
    fireEvent.changeText(await screen.findByPlaceholderText('Navigation Title'), title);
    await waitFor(() => expect(rightBarItemIds(host())).toContain('save'));
  }

  /** Goes back to the first page. */
  async function back() {
    // "r1" is the reference of the root that `mountPage` mounts. The wait matters because callers
    // read the title field right after.
    host().pressBar('r1', 'back');
    await screen.findByPlaceholderText('Navigation Title');
  }

  /** Opens the events page, edits its title, then runs a tag change under "Manage Tags". */
  async function changeTagsAfterTitleEdit(change: () => Promise<void>) {
    mountPage(host(), {
      title: 'Events',
      collectionId: 'events-page',
      type: 'events',
      websiteId: 'site-1',
    });
    await editTitle('Classes');
    // Each change begins with a chip lookup that does not wait, so the tags must show as soon as
    // the panel opens. The lists are loaded with the page, before this press.
    fireEvent.press(screen.getByText('Manage Tags'));
    await change();
  }

  it.each(TAG_CHANGES)(
    '%s is kept by a Cancel of an edit made before it, which the Cancel undoes',
    async (_case, change, after) => {
      await changeTagsAfterTitleEdit(change);
      await waitFor(() => expect(shownTexts()).toEqual(after));
      expect(tagNames()).toEqual(after);
      await back();
      // Cancel puts back the form's clean value. The tag change has to be part of that value by
      // now, or the old list would return together with the old title.
      host().pressBar('r1', 'cancel');
      await waitFor(() =>
        expect(screen.getByPlaceholderText('Navigation Title').props.value).not.toBe('Classes'),
      );
      fireEvent.press(screen.getByText('Manage Tags'));
      // The panel is opened again, so the list is drawn from the value left by the Cancel and not
      // from the earlier screen.
      await waitFor(() => expect(shownTexts()).toEqual(after));
    },
  );

  it.each(TAG_CHANGES)('%s is kept by a Cancel of a later edit', async (_case, change, after) => {
    await open('Manage Tags');
    await change();
    await waitFor(() => expect(shownTexts()).toEqual(after));
    await back();
    // The change is stored on the service: it is no edit of the form.
    expect(host().barItems('right')).not.toContainEqual(expect.objectContaining({ id: 'save' }));
    await editTitle('Classes');
    host().pressBar('r1', 'cancel');
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Navigation Title').props.value).not.toBe('Classes'),
    );
    fireEvent.press(screen.getByText('Manage Tags'));
    await waitFor(() => expect(shownTexts()).toEqual(after));
    // Nothing of the lists is sent again by the screen.
    expect(writes()).toHaveLength(1);
  });

  it('the rename prompt goes with its screen: the next one shows none, and nothing is sent', async () => {
    const { unmount } = mountPage(host(), {
      title: 'Events',
      collectionId: 'events-page',
      type: 'events',
      websiteId: 'site-1',
    });
    fireEvent.press(await screen.findByText('Manage Tags'));
    fireEvent.press(await screen.findByRole('button', { name: 'Travel' }));
    fireEvent.press(await screen.findByText('RENAME'));
    fireEvent.changeText(await screen.findByLabelText('Type here...'), 'Trips');
    // Unmounted while the prompt is still open and holds the unsaved text "Trips".
    unmount();

    // The second root gets its own reference, "r2", and shows the same page, so a prompt kept
    // outside the first screen would appear here.
    host().mountRoot('RootForm', {
      reference: 'r2',
      formName: 'page',
      title: 'Events',
      collectionId: 'events-page',
      type: 'events',
      websiteId: 'site-1',
    });
    fireEvent.press(await screen.findByText('Manage Tags'));
    // Waits for the list first. The absence checks below would pass trivially on a page still
    // loading.
    await screen.findByRole('button', { name: 'Travel' });
    expect(screen.queryByText('Rename Tag')).toBeNull();
    expect(screen.queryByLabelText('Type here...')).toBeNull();
    await act(async () => {});
    expect(writes()).toEqual([]);

    // A prompt the new screen asks for is its own, with its own starting text.
    fireEvent.press(chip('é'));
    fireEvent.press(await screen.findByText('RENAME'));
    expect(screen.getAllByText('Rename Tag')).toHaveLength(1);
    expect(screen.getByLabelText('Type here...').props.value).toBe('é');
  });

  it('a failed rename shows "Can\'t Save Changes" once and keeps value and selection; a retry works', async () => {
    await open('Manage Tags');
    // Fails the first PUT only: the first pass of the loop is refused and the second one goes
    // through.
    stub().fail('PUT', `${EVENTS}/tags/Trips`, { status: 500 });
    // Selected once, outside the loop. The second pass can find "RENAME" only if the failure left
    // the selection in place.
    fireEvent.press(chip('Travel'));
    for (const attempt of [1, 2]) {
      fireEvent.press(await screen.findByText('RENAME'));
      fireEvent.changeText(await screen.findByLabelText('Type here...'), 'Trips');
      fireEvent.press(saveButton());
      await waitFor(() => expect(writes()).toHaveLength(attempt));
    }
    // Checked after both attempts, so one title means that the first failed and the second raised
    // nothing.
    expect(host().alerts.map(alert => alert.title)).toEqual(["Can't Save Changes"]);
    expect(host().alerts[0].message).toBe(
      'Something went wrong. Please check your connection or try again later.',
    );
    await waitFor(() => expect(shownTexts()).toEqual(['a/b', '50%', 'é', 'Trips']));
    expect(tagNames()).toEqual(['a/b', '50%', 'é', 'Trips']);
  });

  describe('a tag change that answers while the screen saves', () => {
    const SAVE = '/api/2/commondata/SaveCollectionSettings';

    /**
     * Resolves once the screen has taken the answer of the list's request: when that request's
     * promise has settled, what the screen does with the answer is promise work only, all done
     * before a timer of no delay fires.
     */
    const taken = (request: jest.SpyInstance) =>
      act(async () => {
        // The spy's first result is the promise returned to the screen. `allSettled` does not
        // throw if that promise rejects, so a failed request can be waited for too.
        await Promise.allSettled([request.mock.results[0].value]);
        await new Promise<void>(resolve => setTimeout(resolve, 0));
      });

    const titleField = () => screen.getByPlaceholderText('Navigation Title');
    const offersSave = () =>
      host()
        .barItems('right')
        .some((item: any) => item.id === 'save');

    /**
     * Edits the title, runs the tag change and, while its request is held, goes back and presses
     * the bar's Save, whose request is held too; then lets the two answers go in the given order.
     */
    async function changeTagsWhileSaving(
      change: () => Promise<void>,
      after: string[],
      [method, path]: ['PUT' | 'DELETE', string],
      order: 'change first' | 'save first',
      saveAnswer: { status?: number } = {},
    ) {
      // Each gate holds one answer, which lets the test decide which of two running requests ends
      // first.
      const tags = gate();
      const save = gate();
      // With no status given, the stub merely delays its normal answer until the gate opens. The
      // save below behaves the same way unless `saveAnswer` adds a status.
      stub().fail(method, path, { until: tags.released });
      stub().fail('POST', SAVE, { until: save.released, ...saveAnswer });
      // The spy still calls the real method and is here for its returned promise. Renames and
      // merges both go through `merge`, so the HTTP method is enough to choose.
      const request = jest.spyOn(
        TaxonomyDataSource.prototype,
        method === 'PUT' ? 'merge' : 'delete',
      );
      await changeTagsAfterTitleEdit(change);
      // Leaving the panel before the request is out would not test an overlap, so its arrival at
      // the stub is awaited first. The save is awaited likewise.
      await waitFor(() => expect(stub().requestsTo(method, path)).toHaveLength(1));
      await back();
      host().pressBar('r1', 'save');
      await waitFor(() => expect(stub().requestsTo('POST', SAVE)).toHaveLength(1));
      if (order === 'change first') {
        tags.release();
        await waitFor(() => expect(tagNames()).toEqual(after));
        // The stub's list changes before the screen has handled the answer. Without this wait the
        // save could be released too early and the order would not be the one asked for.
        await taken(request);
        save.release();
        await screen.findByPlaceholderText('Navigation Title');
      } else {
        save.release();
        await screen.findByPlaceholderText('Navigation Title');
        tags.release();
        await waitFor(() => expect(tagNames()).toEqual(after));
        await taken(request);
      }
      // The spy sits on the prototype, which data sources of later tests share.
      request.mockRestore();
    }

    /** The tag list shows as the service holds it, with nothing selected. */
    async function expectTags(after: string[]) {
      fireEvent.press(screen.getByText('Manage Tags'));
      // An exact match of the texts also rules out the action buttons, which would show if a tag
      // were still selected.
      await waitFor(() => expect(shownTexts()).toEqual(after));
      await back();
    }

    // Three changes in two orders give six rows. The name and the order come first because the
    // test title fills its two placeholders from them.
    const CASES = TAG_CHANGES.flatMap(([name, change, after, request]) =>
      (['change first', 'save first'] as const).map(
        order => [name, order, change, after, request] as const,
      ),
    );

    it.each(CASES)(
      '%s (%s) stays on screen and in the clean value',
      async (_case, order, change, after, request) => {
        await changeTagsWhileSaving(change, after, request, order);
        expect(titleField().props.value).toBe('Classes');
        expect(stub().fixture.collections['events-page'].navigationTitle).toBe('Classes');
        // No Save on offer means that the form's value equals its clean value, although the tag
        // list changed while the save was running.
        expect(offersSave()).toBe(false);
        await expectTags(after);
        // A Cancel of a later edit goes back to the clean value, which holds the new list.
        await editTitle('Other');
        host().pressBar('r1', 'cancel');
        await waitFor(() => expect(titleField().props.value).toBe('Classes'));
        await expectTags(after);
        expect(host().alerts.map(alert => alert.title)).not.toContain("Can't Save Changes");
      },
    );

    it.each(['change first', 'save first'] as const)(
      'a rename (%s) stays when the save fails; the title edit stays unsaved',
      async order => {
        const warn = captureConsole('warn', /^error saving/);
        // Takes the first row of the table, the rename of "Travel" to "Trips", and skips its name.
        const [, change, after, request] = TAG_CHANGES[0];
        await changeTagsWhileSaving(change, after, request, order, { status: 500 });
        expect(host().alerts.map(alert => alert.title)).toEqual(["Can't Save Changes"]);
        expect(warn).toHaveBeenCalledWith('error saving', expect.anything());
        expect(titleField().props.value).toBe('Classes');
        // The failed save leaves the title as an edit, so Save is still offered, while the rename
        // is already stored.
        expect(offersSave()).toBe(true);
        await expectTags(after);
        // The Cancel drops the title "Classes" but must keep "Trips", which shows that the rename
        // reached the clean value without the save's help.
        host().pressBar('r1', 'cancel');
        await waitFor(() => expect(titleField().props.value).not.toBe('Classes'));
        await expectTags(after);
      },
    );
  });
});
