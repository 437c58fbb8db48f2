/*
 * Drives the "folder" form from the host's side over a stubbed service. Each test mounts the form,
 * edits or deletes through the rendered rows, and then checks the requests sent, the alerts raised
 * and the actions the host received. The record comes from the stub's fixture, so a test that
 * changes the fixture has to do so before it mounts the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { CANT_SAVE_ALERT } from '../pageRows/testing/pageExpectations';
import { pageSiteConfig } from '../pageRows/testing/pageSiteConfig';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

const REMOVE = '/api/2/commondata/RemoveCollection';

describe('"folder" over the service', () => {
  const host = useHost({ config: pageSiteConfig() });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // Waits for the delete button because it is the schema's last row: once it shows, the fields
  // above it can be read and edited.
  async function open() {
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'folder',
      title: 'Folder',
      collectionId: 'folder-page',
    });
    await screen.findByText('Delete Folder');
  }

  // GET requests are left out, so loading the record does not count and an empty list means that
  // no change was sent.
  const writes = () => stub().requests.filter(request => request.method !== 'GET');

  it('shows the names and slug, filters the slug and saves the record', async () => {
    await open();
    expect(analytics().events).toContainEqual({
      kind: 'view',
      viewId: 'folderSettings',
      params: {},
    });
    expect(shownTexts()).toEqual([
      'NAVIGATION TITLE',
      'The name of this page, as it appears in navigations.',
      'PAGE TITLE',
      'The name of this page, as it appears at the top of the browser window.',
      'URL SLUG',
      '/',
      'The unique location slug for this page',
      'Delete Folder',
    ]);
    expect(screen.getByPlaceholderText('/new-folder').props.value).toBe('more');
    const slug = screen.getByDisplayValue('more');
    expect(slug.props.autoCapitalize).toBeUndefined();
    // The filter drops the blank, "/", "?" and "#", so "more things/?#" is stored as "morethings"
    // below.
    fireEvent.changeText(slug, 'more things/?#');
    fireEvent.changeText(screen.getByDisplayValue('folder-page title'), 'More things');
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    expect(writes()).toHaveLength(1);
    expect((writes()[0].body as any).collectionData).toMatchObject({
      collectionId: 'folder-page',
      title: 'More things',
      urlId: 'morethings',
    });
  });

  it('"Confirm" deletes the folder the host named, with no success alert, then "deleted"', async () => {
    // The record names itself differently: the delete goes by the host's id.
    stub().fixture.collections['folder-page'].id = 'folder-record';
    await open();
    fireEvent.press(screen.getByText('Delete Folder'));
    // toMatchObject compares the length of arrays too, so this also proves that only one alert was
    // raised.
    expect(host().alerts).toMatchObject([
      { title: 'Delete Folder', message: 'Are you sure you want to delete this folder?' },
    ]);
    expect(host().alerts[0].buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'default'],
    ]);
    host().pressAlertButton('Confirm');
    // The whole list is compared: no other action, such as a save, may reach the host along with
    // "deleted".
    await waitFor(() => expect(host().actions('r1')).toEqual([{ id: 'deleted', value: {} }]));
    expect(writes().map(request => request.path)).toEqual([`${REMOVE}?collectionId=folder-page`]);
    expect(host().alerts).toHaveLength(1);
  });

  it('"Cancel" sends nothing; a failed delete shows "Can\'t Save Changes" once and no event', async () => {
    await open();
    fireEvent.press(screen.getByText('Delete Folder'));
    host().pressAlertButton('Cancel');
    // Lets pending promises settle, so that a request sent in spite of "Cancel" would show up in
    // the next check.
    await act(async () => {});
    expect(writes()).toEqual([]);

    stub().fail('POST', REMOVE, { status: 503 });
    fireEvent.press(screen.getByText('Delete Folder'));
    host().pressAlertButton('Confirm');
    // Three alerts in all: the cancelled confirmation, the confirmed one and the failure, which is
    // therefore at index 2.
    await waitFor(() => expect(host().alerts).toHaveLength(3));
    expect(host().alerts[2]).toMatchObject(CANT_SAVE_ALERT);
    host().pressAlertButton('OK');
    await act(async () => {});
    expect(host().alerts).toHaveLength(3);
    expect(host().actions('r1')).toEqual([]);
    expect(await screen.findByText('Delete Folder')).toBeTruthy();
  });
});
