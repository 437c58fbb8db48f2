/*
 * Taps the page action buttons on forms mounted over a stub service and follows each tap to its
 * alerts, requests and host events. The first group covers refusals, cancelled confirmations,
 * duplication and failed requests on the "page" form. The second sets a homepage on "page" and
 * "blog" and checks that the flag survives a Cancel and a later save. Alerts pile up in the host's
 * list in the order shown, so the tests read them by position or count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { mountPage } from '../pageRows/testing/mountPage';
import { rightBarItemIds } from '../pageRows/testing/pageExpectations';
import { pageSiteConfig } from '../pageRows/testing/pageSiteConfig';

const HOMEPAGE_REFUSAL = [
  'Cannot Delete Homepage',
  'This page cannot be deleted because it is your homepage. Please assign a new homepage before deleting this page.',
];
/**
 * Shares its title with the homepage refusal, so only the message tells which guard answered.
 */
const MEMBER_REFUSAL = [
  'Cannot Delete Homepage',
  'This page cannot be deleted because it is your member homepage. Please assign a new member homepage before deleting.',
];

describe('page actions on "page" over the service', () => {
  const siteConfig: Record<string, unknown> = {};
  const host = useHost({ config: siteConfig });
  const { stub } = useRootsOverService();

  // The template version matters to the member landing page, whose own guard applies on 7.1; that
  // is the default here.
  async function open(collectionId: string, templateVersion: '7' | '7.1' | '8' = '7.1') {
    // Written into the object the host already holds, so the config is in place before the mount
    // reads it.
    Object.assign(siteConfig, pageSiteConfig({ templateVersion }));
    // The page's and the blog's description is a rich-text field given `emptyHTML` "", which the
    // field reports as deprecated each time it draws.
    const deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
    mountPage(host(), { collectionId, type: stub().fixture.collections[collectionId].typeName });
    await screen.findByText('Delete Page');
    expect(deprecations).toHaveBeenCalled();
  }

  // Loading a page only sends GETs, so what remains is what the buttons caused.
  const posts = () => stub().requests.filter(request => request.method !== 'GET');
  const shownAlerts = () => host().alerts.map(alert => [alert.title, alert.message]);

  // The columns are the page, the template version, the button tapped and the single alert
  // expected. The pages come from the fixture with their homepage state already set.
  it.each([
    [
      'Set as Homepage on the homepage',
      'home-page',
      '7.1',
      'Set as Homepage',
      ['Already Set as Homepage', 'This page is already set as the homepage of your site.'],
    ],
    ['Delete on the homepage', 'home-page', '7.1', 'Delete Page', HOMEPAGE_REFUSAL],
    [
      'Delete on the member landing page on 7.1',
      'member-page',
      '7.1',
      'Delete Page',
      MEMBER_REFUSAL,
    ],
  ])('%s is refused with one alert and nothing sent', async (_case, id, version, button, texts) => {
    await open(id, version as '7.1');
    fireEvent.press(screen.getByText(button));
    expect(shownAlerts()).toEqual([texts]);
    // A lone "OK" shows that this is a refusal: a confirmation would offer "Cancel" and "Confirm".
    expect(host().alerts[0].buttons!.map(entry => entry.text)).toEqual(['OK']);
    host().pressAlertButton('OK');
    // Gives a request or event started by the tap time to appear; without it the two empty-list
    // checks could pass too early.
    await act(async () => {});
    expect(posts()).toEqual([]);
    expect(host().actions('r1')).toEqual([]);
  });

  it('the member landing page that is also the homepage gets the member text first', async () => {
    // Both guards now match the page, so the text shown reveals which is tested first. The flag
    // has to be set before `open` loads the record.
    stub().fixture.collections['member-page'].homepage = true;
    await open('member-page');
    fireEvent.press(screen.getByText('Delete Page'));
    expect(shownAlerts()).toEqual([MEMBER_REFUSAL]);
  });

  // The fixture's member page is not the homepage, so with the member guard out of play the delete
  // gets as far as its ordinary confirmation.
  it.each(['7', '8'] as const)(
    'on template %s the member landing page is only guarded as a homepage',
    async version => {
      await open('member-page', version);
      fireEvent.press(screen.getByText('Delete Page'));
      expect(shownAlerts()).toEqual([
        ['Delete Page', 'Are you sure you want to delete this page?'],
      ]);
    },
  );

  it.each(['Set as Homepage', 'Duplicate Page', 'Delete Page'])(
    '"Cancel" on the %s confirmation sends nothing',
    async button => {
      await open('plain-page');
      fireEvent.press(screen.getByText(button));
      host().pressAlertButton('Cancel');
      await act(async () => {});
      // The one alert is the confirmation itself: cancelling raises neither a failure nor a
      // success message.
      expect(host().alerts).toHaveLength(1);
      expect(posts()).toEqual([]);
      expect(host().actions('r1')).toEqual([]);
    },
  );

  it('Duplicate copies the homepage too: confirm, request, "Page duplicated.", then "created"', async () => {
    await open('home-page');
    fireEvent.press(screen.getByText('Duplicate Page'));
    expect(shownAlerts()).toEqual([
      ['Duplicate Page', 'Are you sure you want to create a copy of this page?'],
    ]);
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().alerts).toHaveLength(2));
    // The page to copy is named in the query, and the body is an empty object.
    expect(posts().map(request => request.path)).toEqual([
      '/api/2/content/copy/collection?sourceId=home-page',
    ]);
    expect(posts()[0].body).toEqual({});
    expect(shownAlerts()[1]).toEqual(['Success!', 'Page duplicated.']);
    // The success alert is still open, so the host has heard nothing yet; "created" follows only
    // once "OK" is pressed.
    expect(host().actions('r1')).toEqual([]);
    host().pressAlertButton('OK');
    await waitFor(() => expect(host().actions('r1')).toEqual([{ id: 'created', value: {} }]));
  });

  // An error status, a refusal with its own message and a connection that gives no reply all end
  // in the same alert; the service's "No such page" is not shown.
  it.each([
    ['a server error', { status: 500 }],
    ['a refused request', { status: 404, body: { message: 'No such page' } }],
    ['a dropped connection', { refuse: true }],
  ])('%s shows "Can\'t Save Changes" once, sends no event and keeps the page', async (_c, fail) => {
    await open('plain-page');
    // Registered after the page has loaded and for the POST alone, so only the copy request fails.
    stub().fail('POST', '/api/2/content/copy/collection', fail);
    fireEvent.press(screen.getByText('Duplicate Page'));
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().alerts).toHaveLength(2));
    expect(shownAlerts()[1]).toEqual([
      "Can't Save Changes",
      'Something went wrong. Please check your connection or try again later.',
    ]);
    host().pressAlertButton('OK');
    await act(async () => {});
    // Still the confirmation and one failure alert: dismissing the failure does not bring up
    // another.
    expect(host().alerts).toHaveLength(2);
    expect(host().actions('r1')).toEqual([]);
    // The title field still holds the loaded text, so the form was neither closed nor replaced by
    // an error screen.
    expect(await screen.findByDisplayValue('plain-page title')).toBeTruthy();
  });
});

// Setting the homepage is saved by its own request, outside the form's save. The flag must
// therefore reach the form's clean value as well as its current one, or Cancel would bring back
// the old flag and the next save would send it.
describe('a homepage set from "page" or "blog"', () => {
  const SAVE = '/api/2/commondata/SaveCollectionSettings';
  const host = useHost({ config: pageSiteConfig() });
  const { stub } = useRootsOverService();

  // Named steps let the table below run them in either order.
  const steps = {
    edit: (text: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Navigation Title'), text);
      // The "save" item appears once the form counts as changed, so the next step starts from a
      // form with a real edit.
      return waitFor(() => expect(rightBarItemIds(host())).toContain('save'));
    },
    setHomePage: async () => {
      fireEvent.press(screen.getByText('Set as Homepage'));
      host().pressAlertButton('Confirm');
      // The second alert is the success message, shown after the request. "updated" reaches the
      // host only when that alert is dismissed.
      await waitFor(() => expect(host().alerts).toHaveLength(2));
      host().pressAlertButton('OK');
      await waitFor(() => expect(host().actions('r1')).toEqual([{ id: 'updated', value: {} }]));
    },
  };

  // Both orders matter: in one the flag arrives while an edit is pending, in the other the edit is
  // made on top of the flag. The Cancel that follows must drop the title and keep the flag in
  // either case.
  it.each([
    ['page', 'plain-page', ['edit', 'setHomePage']],
    ['page', 'plain-page', ['setHomePage', 'edit']],
    ['blog', 'blog-page', ['edit', 'setHomePage']],
    ['blog', 'blog-page', ['setHomePage', 'edit']],
  ] as Array<[string, string, Array<keyof typeof steps>]>)(
    '"%s" of %s, %j, Cancel, edit, Save: the page stays the homepage',
    async (formName, collectionId, order) => {
      const deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
      const { typeName } = stub().fixture.collections[collectionId];
      host().mountRoot('RootForm', {
        reference: 'r1',
        formName,
        title: 'Page',
        collectionId,
        type: typeName,
        websiteId: 'site-1',
      });
      await screen.findByText('Delete Page');
      for (const step of order) {
        // Each step is given the text, though only `edit` uses it.
        await steps[step]('Moved');
      }
      expect(stub().fixture.collections[collectionId].homepage).toBe(true);

      host().pressBar('r1', 'cancel');
      // Waits until the title has gone back, so that "Again" is typed into the restored form and
      // not into the one being cancelled.
      await waitFor(() =>
        expect(screen.getByPlaceholderText('Navigation Title').props.value).not.toBe('Moved'),
      );
      await steps.edit('Again');
      host().pressBar('r1', 'save');
      await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
      await act(async () => {});
      // The only save of the form in this test. Its `homepage: true` comes from the value left
      // after Cancel, since the second edit touched the title alone.
      const [sent] = stub().requestsTo('POST', SAVE);
      expect((sent.body as any).collectionData).toMatchObject({
        navigationTitle: 'Again',
        homepage: true,
      });
      expect(stub().fixture.collections[collectionId].homepage).toBe(true);
      // The delete guard reads the form's value, so this refusal shows that the form, and not just
      // the service, still knows the page as the homepage.
      fireEvent.press(screen.getByText('Delete Page'));
      // Earlier alerts remain in the list, so the newest one is taken from its end.
      expect(host().alerts.at(-1)!.title).toBe('Cannot Delete Homepage');
      expect(deprecations).toHaveBeenCalled();
    },
  );
});
