/*
 * Follows basic authors from the permissions screen through adding, editing and removing them,
 * with a stubbed people service and a local upload server. `openAuthor` and `saveAuthor` carry the
 * steps shared by many of the tests, and `written` lists the changing requests in the order they
 * were sent. The removal tests pick a new owner, press Remove and answer the confirmation;
 * requests follow only after Confirm. Both forms run inside the root 'r1', so the host's bar items
 * show which of them is in front.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localUploadForEachTest } from '@vnb/kit/UploadTransport/testing/localUploadForEachTest';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import {
  openPermissions,
  waitForRightItems,
  writtenRequests,
} from '../people/testing/openPermissions';
import { usePeopleService } from '../people/testing/usePeopleService';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

const AUTHORS = '/api/basic-authors';
// The development log line of each author save.
const SAVE_LOG = /^(Create new|Update existing) author/;
// "Select a New Author", as Android draws the label of a choice: in capitals.
const CHOICE = 'SELECT A NEW AUTHOR';
/**
 * Takes the name as an argument because the removal text uses the name as it stands in the form,
 * which may differ from the stored one.
 */
const DESCRIPTION = (name: string) =>
  `${name} may be listed as the author of content on your site. To remove this author, please select an author to reassign ownership to.`;

describe('"basicAuthor" and "removeBasicAuthor" from the permissions screen', () => {
  const { host, stub } = usePeopleService();
  const fileUrl = localUploadForEachTest({
    host,
    // Given as a function so that the helper can ask for the stub's address when it needs it, not
    // while this block is being set up.
    baseUrl: () => stub().url,
    fileName: 'avatar.png',
    size: 1024,
  });

  beforeEach(() => {
    stub().fixture.uploadJobStatuses = [3];
  });

  const written = () => writtenRequests(stub());

  // Goes in through the permissions screen as a user would. The returned name field appears once
  // the author has loaded, so awaiting it also means the form is ready.
  async function openAuthor() {
    await openPermissions(host());
    fireEvent.press(screen.getByText('Bea Baker'));
    return screen.findByDisplayValue('Bea Baker');
  }

  // The save button is not in the bar at all times, so the press waits until it is offered.
  async function saveAuthor() {
    await waitForRightItems(host(), ['saveBasicAuthor']);
    host().pressBar('r1', 'saveBasicAuthor');
  }

  it('adds an author: the name is required, the first save POSTs, then removal shows', async () => {
    const log = captureConsole('log', SAVE_LOG);
    await openPermissions(host());
    fireEvent.press(screen.getByText('Add Basic Author'));
    const name = await screen.findByPlaceholderText('Enter name...');
    expect(screen.queryByText('Remove Author')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Avatar' })).toBeTruthy();

    // Typing and then clearing leaves an edited form with an empty name, the state the save has to
    // refuse.
    fireEvent.changeText(name, 'x');
    fireEvent.changeText(name, '');
    await saveAuthor();
    expect(host().alerts.at(-1)).toMatchObject({
      title: 'Author Name Is Required',
      message: 'Enter a name for this author.',
    });
    // The form is still open after the refusal, with its Cancel button unchanged.
    expect(host().barItems('left')).toEqual([
      { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
    ]);

    fireEvent.changeText(name, 'Pat Pastry');
    await saveAuthor();
    // Removal makes sense only for an author the service knows, so the row appears after the first
    // save and not before.
    expect(await screen.findByText('Remove Author')).toBeTruthy();
    // The body holds just the name; untouched fields are not sent along as empty values.
    expect(stub().requestsTo('POST', AUTHORS)[0].body).toEqual({ displayName: 'Pat Pastry' });
    expect(written()).toEqual([`POST ${AUTHORS}`]);
    expect(log.mock.calls).toEqual([['Create new author']]);
    // With the changes saved, the bar offers nothing more to save.
    await waitForRightItems(host(), []);
  });

  it('refuses a website that is not a web address; accepts one that is', async () => {
    const log = captureConsole('log', SAVE_LOG);
    await openAuthor();
    fireEvent.press(screen.getByText('Bio'));
    const website = await screen.findByDisplayValue('https://bea.example.com');
    // The same address without its scheme is not accepted as a website.
    fireEvent.changeText(website, 'bea.example.com');
    // Inside the panel the bar offers nothing; back on the first page it does.
    await waitFor(() => expect(host().lastChange('r1')).toBeTruthy());
    expect(host().barItems('right')).toEqual([]);
    // The save button belongs to the first page, so the Bio panel has to be left before saving.
    host().pressBar('r1', 'back');
    await saveAuthor();
    expect(host().alerts.at(-1)).toMatchObject({
      title: 'Invalid Website URL Format',
      message: 'Invalid Website URL Format. Should look like "https://www.example.com".',
    });
    // The check runs before any request, so a refused website leaves the service untouched.
    expect(written()).toEqual([]);

    // The refused text is still in the field and can be corrected. The new value is in capitals to
    // show that the scheme is accepted whatever its case.
    fireEvent.press(screen.getByText('Bio'));
    fireEvent.changeText(
      await screen.findByDisplayValue('bea.example.com'),
      'HTTPS://BEA.EXAMPLE.COM/',
    );
    host().pressBar('r1', 'back');
    await saveAuthor();
    await waitFor(() => expect(written()).toEqual([`PUT ${AUTHORS}/acc-author`]));
    // The avatar was not changed, so the PUT carries no address for it. The upload test below
    // shows the opposite case.
    expect(stub().requestsTo('PUT', `${AUTHORS}/acc-author`)[0].body).not.toHaveProperty(
      'avatarAssetUrl',
    );
    expect(log.mock.calls).toEqual([['Update existing author acc-author']]);
  });

  it('an uploaded avatar writes its image id, and the PUT derives its address', async () => {
    const log = captureConsole('log', SAVE_LOG);
    await openAuthor();
    // The file has to be lined up before the press, since pressing the button opens the picker at
    // once.
    host().willPickFiles([fileUrl()]);
    fireEvent.press(screen.getByRole('button', { name: 'Add Avatar' }));
    // Waits for the upload to write the image id into the form. Saving earlier would send the
    // author without the new avatar.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/avatarId': 'ci-1' } }),
    );
    await saveAuthor();
    await waitFor(() => expect(stub().requestsTo('PUT', `${AUTHORS}/acc-author`)).toHaveLength(1));
    // The form itself changed just `avatarId`; the address is worked out from it during the save,
    // so 'ci-1' gives '/static/images/ci-1'.
    expect(stub().requestsTo('PUT', `${AUTHORS}/acc-author`)[0].body).toMatchObject({
      id: 'acc-author',
      avatarId: 'ci-1',
      avatarAssetUrl: '/static/images/ci-1',
    });
    expect(log.mock.calls).toEqual([['Update existing author acc-author']]);
  });

  it('removes an author: choose an heir, confirm, replace, delete, and both forms close', async () => {
    const name = await openAuthor();
    // This edit is left unsaved on purpose, to see which name the removal form shows.
    fireEvent.changeText(name, 'Bea B.');
    fireEvent.press(screen.getByText('Remove Author'));
    // The removal names the author as edited, unsaved.
    expect(await screen.findByText(DESCRIPTION('Bea B.'))).toBeTruthy();
    // Cuts off the texts above the label, leaving the choices. Bea is missing from them, since an
    // author cannot take over her own content.
    expect(shownTexts().slice(shownTexts().indexOf(CHOICE))).toEqual([
      CHOICE,
      'Olive Owner',
      'Eddie Editor',
      'Sam Store',
    ]);
    // Remove is offered only after a new owner has been chosen.
    expect(host().barItems('right')).toEqual([]);

    fireEvent.press(screen.getByText('Eddie Editor'));
    await waitForRightItems(host(), ['removeAuthor']);
    expect(host().barItems('right')).toEqual([
      { id: 'removeAuthor', title: 'Remove', icon: 'done' },
    ]);
    host().pressBar('r1', 'removeAuthor');
    expect(host().alerts.at(-1)).toMatchObject({
      title: 'Are you sure?',
      message:
        'Are you sure you wish to remove this author and reassign all authored entries to someone else? This cannot be undone.',
    });
    // Nothing is sent before this press; the confirmation starts the replacement and the deletion.
    host().pressAlertButton('Confirm');

    // Back on the permissions screen, reloaded without the author.
    await waitFor(() =>
      expect(stub().requestsTo('GET', '/api/rest/member-permissions')).toHaveLength(3),
    );
    expect(await screen.findByText('Contributor Settings')).toBeTruthy();
    expect(screen.queryByText('Bea Baker')).toBeNull();
    // The order matters: content is handed to the new owner before the author is deleted. The
    // other way round, the replacement would name an author who no longer exists.
    expect(written()).toEqual([
      `POST ${AUTHORS}/acc-author/replace-author`,
      `DELETE ${AUTHORS}/acc-author`,
    ]);
    const [replace] = stub().requestsTo('POST', `${AUTHORS}/acc-author/replace-author`);
    expect(replace.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // The replacement goes out as a form-encoded body and not as JSON, so the raw text is
    // compared.
    expect(replace.rawBody).toBe('replacementId=acc-editor');
    expect(stub().fixture.replacedAuthors).toEqual([{ from: 'acc-author', to: 'acc-editor' }]);
  });

  // The last column tells how far the removal got. A failed replacement stops before the DELETE,
  // so the author is kept; a failed DELETE comes after a POST that has already gone through.
  it.each([
    ['replacement', 'POST', `${AUTHORS}/acc-author/replace-author`, ['POST']],
    ['removal', 'DELETE', `${AUTHORS}/acc-author`, ['POST', 'DELETE']],
  ] as const)(
    'a failed %s shows the alert, closes nothing and keeps the choice',
    async (_step, method, path, sent) => {
      stub().fail(method, path, { status: 500 });
      await openAuthor();
      fireEvent.press(screen.getByText('Remove Author'));
      fireEvent.press(await screen.findByText('Olive Owner'));
      await waitForRightItems(host(), ['removeAuthor']);
      host().pressBar('r1', 'removeAuthor');
      host().pressAlertButton('Confirm');
      await waitFor(() =>
        expect(host().alerts.at(-1)).toMatchObject({
          title: "Can't Save Changes",
          message: 'Something went wrong. Please check your connection or try again later.',
        }),
      );
      expect(await screen.findByText(CHOICE)).toBeTruthy();
      // The chosen owner is kept, so Remove is still offered and can be pressed again.
      expect(host().barItems('right')).toEqual([expect.objectContaining({ id: 'removeAuthor' })]);
      expect(written().map(line => line.split(' ')[0])).toEqual(sent);
      // The two loads are the permissions screen's own and the member list of the removal form. A
      // successful removal adds a third when the permissions screen reloads, so a count of two
      // shows that nothing was closed.
      expect(stub().requestsTo('GET', '/api/rest/member-permissions')).toHaveLength(2);
    },
  );

  it('offers members by their names exactly as stored, braces and all', async () => {
    // Both names look like placeholders of the string tables. If member names were put through the
    // same replacement as the form's texts, they would be changed or emptied instead of shown as
    // typed.
    const names = ['{strings.removeBasicAuthor.authorListTitle}', '{removeBasicAuthor}'];
    stub().fixture.members[1].displayName = names[0];
    stub().fixture.members[2].displayName = names[1];
    await openAuthor();
    fireEvent.press(screen.getByText('Remove Author'));
    expect(await screen.findByText(names[0])).toBeTruthy();
    expect(shownTexts().slice(shownTexts().indexOf(CHOICE))).toEqual([
      CHOICE,
      'Olive Owner',
      ...names,
    ]);
  });

  it('a member list that fails to load shows Retry, which loads the choice', async () => {
    await openAuthor();
    // The permissions screen reads the same path, so the failure is set up after that screen has
    // loaded. It then hits the member list of the removal form, and the request made by Retry
    // succeeds.
    stub().fail('GET', '/api/rest/member-permissions', { status: 500 });
    fireEvent.press(screen.getByText('Remove Author'));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Eddie Editor')).toBeTruthy();
    expect(screen.getByText(DESCRIPTION('Bea Baker'))).toBeTruthy();
  });

  it('cancelling the confirmation sends nothing', async () => {
    await openAuthor();
    fireEvent.press(screen.getByText('Remove Author'));
    fireEvent.press(await screen.findByText('Sam Store'));
    await waitForRightItems(host(), ['removeAuthor']);
    host().pressBar('r1', 'removeAuthor');
    host().pressAlertButton('Cancel');
    // Cancel returns to the removal form with the choices still on screen.
    expect(await screen.findByText(CHOICE)).toBeTruthy();
    expect(written()).toEqual([]);
  });

  it('with no other member, there is nobody to choose and "Remove" never shows', async () => {
    // Keeps just the basic authors, who are not offered as new owners, so the list of choices ends
    // up empty.
    stub().fixture.members = stub().fixture.members.filter(
      (member: { isBasicAuthor?: boolean }) => member.isBasicAuthor,
    );
    await openAuthor();
    fireEvent.press(screen.getByText('Remove Author'));
    expect(await screen.findByText(CHOICE)).toBeTruthy();
    // The label stands alone, with no choice after it. Since Remove waits for a choice, it stays
    // out of the bar.
    expect(shownTexts().slice(shownTexts().indexOf(CHOICE))).toEqual([CHOICE]);
    expect(host().barItems('right')).toEqual([]);
  });

  // Either id would change the path it was put into: '..' would step up from the authors' address,
  // and the slash in 'acc/author' would add a segment. The form shows Retry instead of building
  // such a path.
  it.each(['..', 'acc/author'])(
    'an author listed with the member account id %p is never loaded by path',
    async id => {
      stub().fixture.members[3].memberAccountId = id;
      await openPermissions(host());
      fireEvent.press(screen.getByText('Bea Baker'));
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
      // Checks all requests under the authors' path, whatever their method, so a load by a
      // different spelling of the id there would be noticed too.
      expect(stub().requests.filter(request => request.pathname.startsWith(AUTHORS))).toEqual([]);
    },
  );
});
