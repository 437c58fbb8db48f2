/* eslint-disable no-script-url -- the refused script addresses are these cases' input */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentHost, useHost } from '@vnb/test-support/host';
import { AUTH_TOKEN, mountCatalogue, pageAddEvent } from '../../testing/pageCatalogue';
import { useRootsOverService } from '../../testing/useRootsOverService';

const UPDATE_NAVIGATION = '/api/widget/UpdateNavigation';
const CREATE = { id: 'createLink', title: 'Create', icon: 'done' };

const lastRightItems = () =>
  currentHost()
    .calls.filter(call => call.method === 'setRightBarButtonItems')
    .at(-1)?.args[1] ?? [];

const MEMBER_AREA = {
  sectionId: '_memberareas',
  parentMemberAreaId: 'area-1',
  parentCollectionTypeName: 'member-area',
};

describe('link creation from the catalogue', () => {
  const config: Record<string, unknown> = {};
  const host = useHost({ config });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  afterEach(() => jest.restoreAllMocks());

  const created = () =>
    host()
      .actions('r1')
      .filter(action => action.id === 'created') as { id: string; value: any }[];
  const updates = () =>
    stub()
      .requestsTo('POST', UPDATE_NAVIGATION)
      .map(request => request.body as any);

  async function openNewLink(point: Record<string, string> = MEMBER_AREA) {
    mountCatalogue(host(), config, point);
    fireEvent.press(await screen.findByText('Link'));
    await screen.findByLabelText('Link Title');
  }

  async function typeTitle(title: string) {
    fireEvent.changeText(screen.getByLabelText('Link Title'), title);
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        formName: 'newLink',
        diff: { '#/newCollection/linkTitle': title },
      }),
    );
  }

  /** Opens the Link row's panel and the link editor, types `url`, and comes back. */
  async function chooseAddress(url: string, newWindow?: boolean) {
    fireEvent.press(screen.getByText('Add Link'));
    const editorRow = (await screen.findAllByRole('button')).at(-1)!;
    expect(lastRightItems()).toEqual([]);
    fireEvent.press(editorRow);
    fireEvent.changeText(await screen.findByLabelText('Link address'), url);
    if (newWindow !== undefined) {
      fireEvent(screen.getByLabelText('Open in new window'), 'valueChange', newWindow);
    }
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: expect.objectContaining({ '#/newCollection/linkNode/url': url }),
      }),
    );
    // Still on the editor's pages: no Create.
    expect(lastRightItems()).not.toContainEqual(CREATE);
    host().pressBar('r1', 'back');
    host().pressBar('r1', 'back');
  }

  it('a link in a member area: its node last in the area, "created" with the reply, the add event', async () => {
    await openNewLink();
    await typeTitle('Menu');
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
    expect(created()[0].value).toEqual({ status: 200, data: {}, newLink: node });
    expect(
      analytics()
        .events.filter(event => event.kind === 'ui')
        .at(-1),
    ).toEqual(pageAddEvent({ contentType: 'link' }));
    // One press, one link: the form empties and Create goes.
    await waitFor(() => expect(lastRightItems()).toEqual([]));
    expect(screen.getByLabelText('Link Title').props.value).toBe('');
    expect(JSON.stringify([stub().requests, host().calls])).not.toContain(AUTH_TOKEN);
  });

  it('the new-window switch goes into the node; a second link keeps the first', async () => {
    await openNewLink({});
    await typeTitle('Shop');
    await chooseAddress('/shop', true);
    await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
    host().pressBar('r1', 'createLink');
    await waitFor(() => expect(created()).toHaveLength(1));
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

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,x',
  ])('the address %j is refused with an alert and nothing is sent', async url => {
    await openNewLink();
    await typeTitle('Menu');
    await chooseAddress(url);
    await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
    host().pressBar('r1', 'createLink');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0]).toMatchObject({
      title: "Can't Save Changes",
      message: 'A link can open a web page, an email address or a phone number only.',
    });
    expect(updates()).toEqual([]);
    expect(created()).toEqual([]);
  });

  it('a failed navigation update: one alert, no "created", and Create again works', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openNewLink();
    await typeTitle('Menu');
    await chooseAddress('mailto:shop@example.com');
    await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
    stub().fail('POST', UPDATE_NAVIGATION, { status: 500 });
    host().pressBar('r1', 'createLink');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe("Can't Save Changes");
    host().pressAlertButton('OK');
    expect(created()).toEqual([]);
    await waitFor(() => expect(lastRightItems()).toEqual([CREATE]));
    host().pressBar('r1', 'createLink');
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(updates()).toHaveLength(2);
    expect(updates()[1]).toEqual(updates()[0]);
  });
});
