/* eslint-disable no-script-url -- the refused script addresses are these cases' input */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import BaseLink from '@vnb/core-components/fields/BaseLinkField';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { CANT_SAVE_ALERT } from '../pageRows/testing/pageExpectations';
import { pageSiteConfig } from '../pageRows/testing/pageSiteConfig';
import { shownTexts } from '../settingsMenu/testing/shownTexts';

/**
 * Saving and deleting both post the whole navigation section here, so the cases tell them apart by
 * the items in the body.
 */
const NAVIGATION = '/api/widget/UpdateNavigation';
const LINK_URL = '#/link/node/url';
const WEB_FORMAT = 'Enter a web address, like www.example.com';
/**
 * Beside the plain form, the list has leading spaces with mixed case and a tab inside the scheme,
 * which a simple prefix comparison would let through.
 */
const SCRIPT_ADDRESSES = [
  'javascript:alert(1)',
  '  JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
];

/** The site config's navigation with the "Shop" link's address replaced by `url`. */
function siteLayoutWithShopAt(url: string) {
  // The second link is overwritten in place, so this relies on pageSiteConfig building a new
  // object on each call; a shared one would carry the address into later cases.
  const { siteLayout } = pageSiteConfig();
  siteLayout[0].links[1] = { title: 'Shop', enabled: true, externalLink: { url, newWindow: true } };
  return siteLayout;
}

describe('"link" over the service', () => {
  const host = useHost({ config: pageSiteConfig() });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  /** Mounts the "Shop" link, the second of the main navigation. */
  async function open(siteLayout = pageSiteConfig().siteLayout) {
    // The index path [0, 1] means the second link of the first navigation, the same entry that
    // siteLayoutWithShopAt replaces. The template id is expected back in the posted body.
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'link',
      title: 'Link',
      siteLayout,
      indexPath: [0, 1],
      templateId: 'tpl-7',
    });
    await screen.findByText('Delete Link');
  }

  /** Opens the address editor from the Link row and types `url` as its web address. */
  async function typeIntoEditor(url: string) {
    // Two steps lead to the editor: the row opens its panel, and the button on that panel, named
    // by the current address, opens the next route. The helper therefore works only while the link
    // still has its original address.
    fireEvent.press(screen.getByText('Link'));
    fireEvent.press(await screen.findByRole('button', { name: 'https://shop.example.com' }));
    // Queries stay within the editor's route, so that a matching label on another mounted route
    // cannot answer them.
    const editor = within(await screen.findByTestId('jsf-route-2'));
    fireEvent.press(editor.getByRole('radio', { name: 'Web Address' }));
    fireEvent.changeText(editor.getByLabelText('Link, Web Address'), url);
    fireEvent.press(editor.getByText('Apply'));
    return editor;
  }

  /** Types `url` into the address editor, applies it and goes back to the settings. */
  async function typeUrl(url: string) {
    // Only for addresses the editor accepts: a refused one keeps route 2 open, and the wait below
    // would time out.
    await typeIntoEditor(url);
    await waitFor(() => expect(screen.queryByTestId('jsf-route-2')).toBeNull());
    host().pressBar('r1', 'back');
    await waitFor(() => expect(shownTexts()).toContain('Delete Link'));
  }

  // A function rather than a stored list, so each call sees the requests made up to that moment.
  const updates = () => stub().requestsTo('POST', NAVIGATION);
  const navigationItems = (index: number) => (updates()[index].body as any).navigation.items;

  it('shows the title and the address on its row; the row follows an edit; saves the section', async () => {
    await open();
    expect(analytics().events).toContainEqual({ kind: 'view', viewId: 'linkSettings', params: {} });
    // Opening asks the service for nothing, since the link comes from the layout handed over at
    // mount.
    expect(stub().requests).toEqual([]);
    expect(shownTexts()).toEqual(['LINK TITLE', 'Link', 'https://shop.example.com', 'Delete Link']);
    expect(screen.getByPlaceholderText('Add Link Title').props.value).toBe('Shop');

    await typeUrl('https://bakery.example.com/shop');
    expect(shownTexts()).toContain('https://bakery.example.com/shop');
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body).toMatchObject({ fieldName: 'mainNav', templateId: 'tpl-7' });
    expect(navigationItems(0).map((item: any) => item.title)).toEqual(['Home', 'Shop', 'Map']);
    // The link's title is sent inside externalLink as well, and newWindow keeps its value although
    // only the address was edited.
    expect(navigationItems(0)[1].externalLink).toEqual({
      url: 'https://bakery.example.com/shop',
      newWindow: true,
      title: 'Shop',
    });
  });

  it('the editor offers the link kinds in order and a content picker of this site only', async () => {
    await open();
    fireEvent.press(screen.getByText('Link'));
    await screen.findByRole('button', { name: 'https://shop.example.com' });
    // The order of the kinds and the picker's restrictions are read from the props handed to the
    // field.
    expect(screen.UNSAFE_getByType(BaseLink).props).toMatchObject({
      linkTypes: ['CONTENT_PICKER', 'URL', 'EMAIL', 'PHONE_NUMBER', 'FILE_MANAGER'],
      componentProps: {
        CONTENT_PICKER: {
          showExternalLinks: false,
          websiteId: 'site-1',
          versions: { collection: { product: '1.0' } },
        },
      },
    });
  });

  it.each(SCRIPT_ADDRESSES)(
    'the editor refuses a typed %j: its format message, the stored address kept, nothing sent',
    async url => {
      await open();
      const editor = await typeIntoEditor(url);
      expect(editor.getByText(WEB_FORMAT)).toBeTruthy();
      expect(screen.getByTestId('jsf-route-2')).toBeTruthy();
      // The first press leaves the editor and the second leaves the Link panel, which brings the
      // settings rows back.
      host().pressBar('r1', 'back');
      host().pressBar('r1', 'back');
      await waitFor(() => expect(shownTexts()).toContain('Delete Link'));
      // There may have been no change report at all, hence the fallback to an empty diff. The
      // pointer is wrapped in an array so that it is taken as one key and not parsed as a property
      // path.
      expect(
        (host().lastChange('r1') as { diff?: object } | undefined)?.diff ?? {},
      ).not.toHaveProperty([LINK_URL]);
      expect(shownTexts()).toContain('https://shop.example.com');
      expect(stub().requests).toEqual([]);
    },
  );

  // A link stored in the navigation by other means can hold any address: the screen itself
  // refuses to save one that would run script.
  it.each(SCRIPT_ADDRESSES)(
    'a stored address %j is refused at save and nothing is sent',
    async url => {
      // The address is already in the layout at mount, so the editor's own format check does not
      // run and the save handler has to refuse it.
      await open(siteLayoutWithShopAt(url));
      host().pressBar('r1', 'save');
      await waitFor(() => expect(host().alerts).toHaveLength(1));
      expect(host().alerts[0]).toMatchObject({
        title: 'Link Not Allowed',
        message: 'A link can open a web page, an e-mail address, a phone number or a text message.',
      });
      // Lets pending promises settle first; otherwise a request sent slightly late would go
      // unnoticed by the next check.
      await act(async () => {});
      expect(stub().requests).toEqual([]);
      expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
    },
  );

  // A site-relative path and a text message address must pass too, so the save check cannot be
  // narrowed to web addresses.
  it.each(['mailto:orders@bakery.example', 'tel:+15550100', '/about', 'sms:+15550100'])(
    'an address %j is saved',
    async url => {
      await open();
      await typeUrl(url);
      host().pressBar('r1', 'save');
      await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
      expect(navigationItems(0)[1].externalLink.url).toBe(url);
    },
  );

  it('"Cancel" sends nothing; "Confirm" posts the section without the link, then "deleted"', async () => {
    await open();
    fireEvent.press(screen.getByText('Delete Link'));
    expect(host().alerts).toMatchObject([
      { title: 'Delete Link', message: 'Are you sure you want to delete this link?' },
    ]);
    host().pressAlertButton('Cancel');
    await act(async () => {});
    expect(stub().requests).toEqual([]);

    fireEvent.press(screen.getByText('Delete Link'));
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().actions('r1')).toEqual([{ id: 'deleted', value: {} }]));
    // One alert for each press of the delete row: the confirmed delete succeeded and added none of
    // its own.
    expect(host().alerts).toHaveLength(2);
    expect(navigationItems(0).map((item: any) => item.title)).toEqual(['Home', 'Map']);

    // The index path now leads to "Map": a second delete must not take it.
    fireEvent.press(await screen.findByText('Delete Link'));
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().alerts).toHaveLength(4));
    // Alerts one to three are the three questions, and the fourth reports the failure. The request
    // count below stays at 1, so the repeated delete stopped before it reached the service.
    expect(host().alerts[3].title).toBe("Can't Save Changes");
    expect(updates()).toHaveLength(1);
  });

  it('a failed delete is told once and changes nothing: a later save keeps the sibling', async () => {
    await open();
    // Only the next request fails; the save later in this case goes through without resetting the
    // stub.
    stub().fail('POST', NAVIGATION, { status: 500 });
    fireEvent.press(screen.getByText('Delete Link'));
    host().pressAlertButton('Confirm');
    await waitFor(() => expect(host().alerts).toHaveLength(2));
    expect(host().alerts[1]).toMatchObject(CANT_SAVE_ALERT);
    host().pressAlertButton('OK');
    await act(async () => {});
    // The host hears neither "deleted" nor "save" after a failure, so it has no reason to close
    // the screen.
    expect(host().actions('r1')).toEqual([]);

    fireEvent.changeText(await screen.findByPlaceholderText('Add Link Title'), 'Our shop');
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // Index 1 because the failed delete was recorded as the first request. All three titles being
    // present shows that the failed delete left the navigation as it was.
    const items = navigationItems(1);
    expect(items.map((item: any) => item.title)).toEqual(['Home', 'Our shop', 'Map']);
    expect(items[2]).toEqual({
      title: 'Map',
      enabled: true,
      externalLink: { url: 'https://maps.example.com', newWindow: false },
    });
  });
});
