/*
 * Runs the blog settings form from mount to request against a stubbed service and a test host.
 * Each test opens the form, acts on the rendered rows or the bar, and then checks three records:
 * the requests the stub received, the alerts shown, and the actions sent to the host. Alerts are
 * indexed by order of appearance, so a step that adds one shifts the later indexes. Most waits
 * exist because loading, saving and deleting finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { RichTextField } from '@vnb/fields/components/RichTextField';
import { Slider as DesignSlider } from '@vnb/ostrella-primitives';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { PASSWORD_SENTINEL } from '../../datasources/websiteEnums';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { CANT_SAVE_ALERT, rightBarItemIds } from '../pageRows/testing/pageExpectations';
import { pageSiteConfig } from '../pageRows/testing/pageSiteConfig';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

const SAVE = '/api/2/commondata/SaveCollectionSettings';
const SET_HOME = '/api/2/template/SetHomepageCollection';

describe('"blog" over the service', () => {
  const host = useHost({ config: pageSiteConfig() });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // Mounts the form and returns once its rows are drawn. The reference `r1` is the key by which
  // the later bar presses, changes and actions are found.
  async function open(collectionId = 'blog-page') {
    // The blog's description is a rich-text field given `emptyHTML` "", which the field reports as
    // deprecated each time it draws.
    const deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'blog',
      title: 'Blog',
      collectionId,
      websiteId: 'site-1',
    });
    // This row appears after loading, so callers can query the rows at once.
    await screen.findByText('Posts Per Page');
    expect(deprecations).toHaveBeenCalled();
  }

  // Returns what the form sent, not what the service answered. The `save` action is awaited first,
  // so the request must already be recorded, and `at(-1)` picks the latest one.
  async function save() {
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // Lets updates still pending after the save settle inside `act`.
    await act(async () => {});
    return (stub().requestsTo('POST', SAVE).at(-1)!.body as any).collectionData;
  }

  // A function, not a constant, so that each call counts the requests made up to that moment.
  const changes = () => stub().requests.filter(request => request.method !== 'GET');

  it('loads the blog with its lists, edits and saves the record only', async () => {
    await open();
    expect(analytics().events).toContainEqual({ kind: 'view', viewId: 'blogSettings', params: {} });
    expect(shownTexts()).toEqual([
      'NAVIGATION TITLE',
      'The name of this page, as it appears in navigations.',
      'PAGE TITLE',
      'The name of this page, as it appears in the browser title area.',
      'Enabled',
      'Enabled pages are publicly visible. Disabling a page makes it inaccessible to visitors.',
      'Posts Per Page',
      '10',
      'Pick the number of posts that display per page',
      'Description',
      'URL SLUG',
      '/',
      'The unique location slug for this page.',
      'PASSWORD',
      'Options',
      'Media',
      'Advanced',
      'Set as Homepage',
      'Delete Page',
    ]);
    expect(screen.UNSAFE_getByType(DesignSlider).props).toMatchObject({ min: 1, max: 20, step: 1 });
    // No toolbar of its own: the editor's default one.
    expect(screen.UNSAFE_getByType(RichTextField).props.toolbarOptions).toBeUndefined();
    // The exact list fixes both the order and the number of loads: the record, then tags, then
    // categories. The lists use type `blog` because the mount gives no other.
    expect(stub().requests.map(request => request.path)).toEqual([
      '/api/2/commondata/GetCollection?collectionId=blog-page',
      '/api/content-service/blog/1.0/websites/site-1/blogs/blog-page/tags',
      '/api/content-service/blog/1.0/websites/site-1/blogs/blog-page/categories',
    ]);

    // The two edits land in one save: the title is sent as typed, while the slug is filtered
    // first.
    fireEvent.changeText(screen.getByPlaceholderText('Page Title'), 'Journal');
    // The slug filter drops what would change the address, wherever it stands.
    fireEvent.changeText(screen.getByPlaceholderText('URL Slug'), 'our "new"/journal?#50%');
    // Spaces, quotes, the slash and `?`, `#`, `%` are dropped, so `our "new"/journal?#50%` becomes
    // `ournewjournal50`.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/blog/urlId': 'ournewjournal50' },
        formName: 'blog',
      }),
    );
    expect(await save()).toMatchObject({
      id: 'blog-page',
      collectionId: 'blog-page',
      title: 'Journal',
      urlId: 'ournewjournal50',
      pageSize: 10,
      pagePermissionType: 1,
    });
    // The tag and category lists are loaded with the record, but saving writes none of them back.
    expect(changes()).toHaveLength(1);
  });

  it('a protected blog sends the stored-password marker back unchanged', async () => {
    // Must come before `open`, since the form takes the permission type from the record it loads.
    Object.assign(stub().fixture.collections['blog-page'], { pagePermissionType: 2 });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Navigation Title'), 'News');
    // Just the navigation title was edited, so the password sent is the marker and not a typed
    // one.
    expect(await save()).toMatchObject({ password: PASSWORD_SENTINEL, pagePermissionType: 2 });
  });

  it('a member-area blog has no password and no Set as Homepage', async () => {
    await open('member-blog');
    const texts = shownTexts();
    expect(texts).not.toContain('PASSWORD');
    expect(texts).not.toContain('Set as Homepage');
    // With the homepage button gone, the delete button directly follows the Advanced row.
    expect(texts.slice(-2)).toEqual(['Advanced', 'Delete Page']);
  });

  it('the Advanced panel holds the tag management, then the category management', async () => {
    await open();
    fireEvent.press(screen.getByText('Advanced'));
    await screen.findByText('Manage Tags');
    expect(shownTexts()).toEqual(['Manage Tags', 'Manage Categories']);
  });

  // Follows one page through the whole homepage change, because the delete check at the end relies
  // on what the form learned from it.
  it('Set as Homepage: confirm, request, "Success!", then "updated"; Delete then refuses', async () => {
    await open();
    fireEvent.press(screen.getByText('Set as Homepage'));
    expect(host().alerts[0]).toMatchObject({
      title: 'Set Homepage',
      message:
        'Are you sure you want to make this collection the front page of your site? It will be the first thing visitors to your site see.',
    });
    expect(host().alerts[0].buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'default'],
    ]);
    host().pressAlertButton('Confirm');
    // The second alert comes after the request, so waiting for it also makes the request list
    // below complete.
    await waitFor(() => expect(host().alerts).toHaveLength(2));
    expect(
      stub()
        .requestsTo('POST', SET_HOME)
        .map(request => request.path),
    ).toEqual([`${SET_HOME}?collectionId=blog-page`]);
    expect(host().alerts[1]).toMatchObject({
      title: 'Success!',
      message: 'This page is now your new home page.',
    });
    // The host hears of the change when the success alert is dismissed, not when the request ends;
    // this line pins that order.
    expect(host().actions('r1')).toEqual([]);
    host().pressAlertButton('OK');
    await waitFor(() => expect(host().actions('r1')).toEqual([{ id: 'updated', value: {} }]));

    // An edit thrown away puts back the record as loaded; the guard still knows better.
    fireEvent.changeText(screen.getByPlaceholderText('Page Title'), 'Journal');
    // Cancel is pressed once Save is shown, as the bar offers them while the form is dirty.
    await waitFor(() => expect(rightBarItemIds(host())).toContain('save'));
    host().pressBar('r1', 'cancel');
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Page Title').props.value).toBe('blog-page title'),
    );
    // The refusal proves that the new homepage state survives the discarded edit, which restored
    // the loaded title.
    fireEvent.press(screen.getByText('Delete Page'));
    expect(host().alerts[2]).toMatchObject({
      title: 'Cannot Delete Homepage',
      message:
        'This page cannot be deleted because it is your homepage. Please assign a new homepage before deleting this page.',
    });
    // The homepage request is the sole change: neither the cancelled edit nor the refused delete
    // reached the service.
    expect(changes()).toHaveLength(1);
  });

  it('a failed delete shows "Can\'t Save Changes" once and sends no event; a retry works', async () => {
    await open();
    // Set up after opening so that the load is unaffected. It fails the first removal; the retry
    // below gets through without another setup.
    stub().fail('POST', '/api/2/commondata/RemoveCollection', { status: 500 });
    fireEvent.press(screen.getByText('Delete Page'));
    expect(host().alerts[0]).toMatchObject({
      title: 'Delete Page',
      message: 'Are you sure you want to delete this page?',
    });
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().alerts).toHaveLength(2));
    expect(host().alerts[1]).toMatchObject(CANT_SAVE_ALERT);
    host().pressAlertButton('OK');
    // Gives a late second alert or action the chance to appear, since the next two checks claim
    // that none does.
    await act(async () => {});
    expect(host().alerts).toHaveLength(2);
    expect(host().actions('r1')).toEqual([]);

    // Waits for the button instead of reading it directly, as the form may still be drawing after
    // the failure.
    fireEvent.press(await screen.findByText('Delete Page'));
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().alerts.at(-1)!.message).toBe('Page deleted.'));
    host().pressAlertButton('OK');
    await waitFor(() => expect(host().actions('r1')).toEqual([{ id: 'deleted', value: {} }]));
    // One request failed and one succeeded, so the retry really asked the service again.
    expect(stub().requestsTo('POST', '/api/2/commondata/RemoveCollection')).toHaveLength(2);
  });
});
