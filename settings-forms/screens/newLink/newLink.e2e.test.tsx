/* eslint-disable no-script-url -- the refused script addresses are these cases' input */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BaseLink from '@vnb/core-components/fields/BaseLinkField';
import { currentHost, useHost } from '@vnb/test-support/host';
import { AUTH_TOKEN, mountCatalogue, pageAddEvent } from '../../testing/pageCatalogue';
import { useRootsOverService } from '../../testing/useRootsOverService';

/**
 * A link is saved by sending the whole navigation here, so the number of these requests shows
 * whether anything was saved at all.
 */
const UPDATE_NAVIGATION = '/api/widget/UpdateNavigation';
const CREATE = { id: 'createLink', title: 'Create', icon: 'done' };
/**
 * The address as the host's change report names it: the `diff` object is keyed by pointers of this
 * form, not nested by member.
 */
const LINK_URL = '#/newCollection/linkNode/url';
const WEB_FORMAT = 'Enter a web address, like www.example.com';
/**
 * These get past a plain comparison with "javascript:" in different ways: a leading blank with
 * capitals, a tab inside the scheme, another scheme altogether. `isSafeLinkTarget` drops the tab
 * and the blank and lowers the case, so the second and third both become "javascript", which is
 * not among its schemes.
 */
const SCRIPT_ADDRESSES = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,x',
];

const lastRightItems = () => currentHost().barItems('right');

/**
 * The place in the navigation the catalogue is opened for. The first case expects the same section
 * id as the request's `fieldName`, and the new node inside "area-1".
 */
const MEMBER_AREA = {
  sectionId: '_memberareas',
  parentMemberAreaId: 'area-1',
  parentCollectionTypeName: 'member-area',
};

describe('link creation from the catalogue', () => {
  const config: Record<string, unknown> = {};
  const host = useHost({ config });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // Puts back the `console.warn` that the failure case replaces, even when that case stops at a
  // failed check.
  afterEach(() => jest.restoreAllMocks());

  const created = () =>
    host()
      .actions('r1')
      .filter(action => action.id === 'created') as { id: string; value: any }[];
  const updates = () =>
    stub()
      .requestsTo('POST', UPDATE_NAVIGATION)
      .map(request => request.body as any);

  // Reaches the form through the catalogue's Link entry and not by mounting it directly, so the
  // place chosen there is carried along. An empty `point` adds the link to the site's main
  // navigation instead of a member area.
  async function openNewLink(point: Record<string, string> = MEMBER_AREA) {
    mountCatalogue(host(), config, point);
    fireEvent.press(await screen.findByText('Link'));
    await screen.findByLabelText('Link Title');
  }

  // The form name is matched too, so a change reported by another form under the same reference
  // does not end the wait.
  async function typeTitle(title: string) {
    fireEvent.changeText(screen.getByLabelText('Link Title'), title);
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        formName: 'newLink',
        diff: { '#/newCollection/linkTitle': title },
      }),
    );
  }

  // Falls back to an empty object before the first change, so the matchers inside `waitFor` fail
  // and are tried again instead of meeting undefined.
  const lastDiff = () =>
    (host().lastChange('r1') as { diff?: Record<string, unknown> } | undefined)?.diff ?? {};

  /** Opens the Link row's panel; the link field's row is its last button. */
  async function openLinkPanel() {
    // The row reads "Add Link" only while no address is set, so this helper needs an empty
    // address: a fresh form, or one emptied by a successful Create.
    fireEvent.press(screen.getByText('Add Link'));
    const editorRow = (await screen.findAllByRole('button')).at(-1)!;
    // The panel is a pushed page, and Create belongs to the root alone.
    expect(lastRightItems()).toEqual([]);
    return editorRow;
  }

  /** Opens the link editor from the Link row, picks a web address and types `url`. */
  async function typeIntoEditor(url: string) {
    fireEvent.press(await openLinkPanel());
    fireEvent.press(await screen.findByRole('radio', { name: 'Web Address' }));
    fireEvent.changeText(screen.getByLabelText('Link, Web Address'), url);
  }

  /** Types `url` into the link editor, sets the new-window switch if told, applies and comes back. */
  async function chooseAddress(url: string, newWindow?: boolean) {
    await typeIntoEditor(url);
    // Left undefined, the switch is not touched, and the node is then expected with `newWindow:
    // false`.
    if (newWindow !== undefined) {
      fireEvent(screen.getByLabelText('Open in New Window'), 'valueChange', newWindow);
    }
    // The address reaches the form value while the editor is still open, before Apply is pressed.
    await waitFor(() => expect(lastDiff()).toMatchObject({ [LINK_URL]: url }));
    // Still on the editor's pages: no Create.
    expect(lastRightItems()).not.toContainEqual(CREATE);
    fireEvent.press(screen.getByText('Apply'));
    // Apply closes the editor and returns to the Link row's panel. The bar's back button then
    // leaves the panel for the root, so pressing it before the editor has gone would close the
    // wrong page.
    await waitFor(() => expect(screen.queryByLabelText('Link, Web Address')).toBeNull());
    host().pressBar('r1', 'back');
  }

  it('a link in a member area: its node last in the area, "created" with the reply, the add event', async () => {
    await openNewLink();
    await typeTitle('Menu');
    // A title alone is not enough; the address is still missing at this point.
    expect(lastRightItems()).toEqual([]);
    await chooseAddress('https://example.com/menu');
    await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
    expect(screen.getByText('https://example.com/menu')).toBeTruthy();

    host().pressBar('r1', 'createLink');
    await waitFor(() => expect(created()).toHaveLength(1));
    const node = {
      title: 'Menu',
      externalLink: { url: 'https://example.com/menu', title: 'Menu', newWindow: false },
      enabled: true,
      passwordProtected: false,
    };
    // The body is compared whole because the request replaces the navigation: the area's landing
    // page and its existing "Welcome" item have to be sent along, with the new node after them.
    expect(updates()).toEqual([
      {
        fieldName: '_memberareas',
        navigation: {
          items: [
            {
              memberAreaId: 'area-1',
              title: 'Members',
              typeName: 'member-area',
              memberAreaDefaultLandingPageId: 'page-m',
              items: [
                { collectionId: 'page-m', title: 'Welcome', typeName: 'page', items: [] },
                node,
              ],
            },
          ],
        },
      },
    ]);
    // The host receives the service's reply with the node added as `newLink`, so it can show the
    // link without reading the navigation again.
    expect(created()[0].value).toEqual({ status: 200, data: {}, newLink: node });
    expect(
      analytics()
        .events.filter(event => event.kind === 'ui')
        .at(-1),
    ).toEqual(pageAddEvent({ contentType: 'link' }));
    // One press, one link: the form empties and Create goes.
    await waitFor(() => expect(lastRightItems()).toEqual([]));
    expect(screen.getByLabelText('Link Title').props.value).toBe('');
    // Searches both the requests and the calls to the host, so the token would be found in a body,
    // an address or an action value alike.
    expect(JSON.stringify([stub().requests, host().calls])).not.toContain(AUTH_TOKEN);
  });

  it('the new-window switch goes into the node; a second link keeps the first', async () => {
    await openNewLink({});
    await typeTitle('Shop');
    await chooseAddress('/shop', true);
    await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
    host().pressBar('r1', 'createLink');
    await waitFor(() => expect(created()).toHaveLength(1));
    // With no member area given, the node is the last item at the top level of the navigation.
    expect(updates()[0].navigation.items.at(-1).externalLink).toEqual({
      url: '/shop',
      title: 'Shop',
      newWindow: true,
    });

    await typeTitle('Blog');
    await chooseAddress('https://blog.example.com');
    await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
    host().pressBar('r1', 'createLink');
    await waitFor(() => expect(created()).toHaveLength(2));
    // The first "Shop" was in the navigation from the start and the second is the link created
    // above: an equal title neither replaces nor merges an item. Its presence here shows that the
    // second update builds on the first one.
    expect(updates()[1].navigation.items.map((item: any) => item.title)).toEqual([
      'Home',
      'Shop',
      'Contact',
      'Shop',
      'Blog',
    ]);
  });

  it('a title without an address shows no Create', async () => {
    await openNewLink();
    await typeTitle('Menu');
    expect(screen.getByText('Add Link')).toBeTruthy();
    expect(lastRightItems()).toEqual([]);
  });

  // `%j` prints the address as JSON, so the tab shows as "\t" in the name of the case.
  it.each(SCRIPT_ADDRESSES)(
    'the editor refuses the address %j: its format message, nothing written, no Create, nothing sent',
    async url => {
      await openNewLink();
      await typeTitle('Menu');
      await typeIntoEditor(url);
      fireEvent.press(screen.getByText('Apply'));
      expect(screen.getByText(WEB_FORMAT)).toBeTruthy();
      expect(screen.getByLabelText('Link, Web Address')).toBeTruthy();
      // Two steps back, because the refused Apply leaves the editor open: the first closes the
      // editor, the second the Link row's panel.
      host().pressBar('r1', 'back');
      host().pressBar('r1', 'back');
      await waitFor(() => expect(screen.getByText('Add Link')).toBeTruthy());
      // Given as an array, the path is taken as one key, which is how the pointer appears in
      // `diff`.
      expect(lastDiff()).not.toHaveProperty([LINK_URL]);
      expect(lastRightItems()).toEqual([]);
      expect(updates()).toEqual([]);
      expect(created()).toEqual([]);
    },
  );

  // The editor never writes such an address; one that reaches the link field past it is still
  // refused by Create itself.
  it.each(SCRIPT_ADDRESSES)(
    'Create refuses the address %j that reached the form past the editor: an alert, nothing sent',
    async url => {
      await openNewLink();
      await typeTitle('Menu');
      await openLinkPanel();
      // Calls the link field's change callback directly, which skips the editor's format check and
      // writes the address into the form. It runs outside the testing library's event helpers,
      // hence `act`.
      act(() => screen.UNSAFE_getByType(BaseLink).props.onChange({ url, newWindow: false }));
      await waitFor(() => expect(lastDiff()).toMatchObject({ [LINK_URL]: url }));
      host().pressBar('r1', 'back');
      // The bar offers Create for an address of any scheme, so the refusal has to come from the
      // press.
      await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
      host().pressBar('r1', 'createLink');
      await waitFor(() => expect(host().alerts).toHaveLength(1));
      expect(host().alerts[0]).toMatchObject({
        title: "Can't Save Changes",
        message: 'A link can open a web page, an email address or a phone number only.',
      });
      // Gives a request that might still be on its way time to be recorded, so the empty lists
      // below mean something.
      await act(async () => {});
      expect(updates()).toEqual([]);
      expect(created()).toEqual([]);
    },
  );

  it('a failed navigation update: one alert, no "created", and Create again works', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openNewLink();
    await typeTitle('Menu');
    await chooseAddress('mailto:shop@example.com');
    await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
    // Applies to the next request only, so the second press goes through.
    stub().fail('POST', UPDATE_NAVIGATION, { status: 500 });
    host().pressBar('r1', 'createLink');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe("Can't Save Changes");
    host().pressAlertButton('OK');
    expect(created()).toEqual([]);
    // The title and address are kept after a failure; the form is emptied on success alone.
    await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
    host().pressBar('r1', 'createLink');
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(updates()).toHaveLength(2);
    // Equal bodies show that the failed attempt left nothing behind: had its node stayed in the
    // navigation, the retry would carry "Menu" twice.
    expect(updates()[1]).toEqual(updates()[0]);
  });
});
