/*
 * Drives the link editor of the announcement bar form from a stored link to the body of the
 * settings PUT, with a stub in place of the service. A test seeds the link and opens the editor
 * through `openEditor`, watches the pending value through `url()` while it edits, then calls
 * `save()` to read what was sent. The three share the root 'r1', so the editor has to be opened
 * before the other two have anything to read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../testing/useRootsOverService';

const SETTINGS = '/api/2/settings';

describe('the announcement bar link over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7.1' } });
  const { stub } = useRootsOverService();

  // The fixture is filled before the root mounts, so that the form's first load already finds the
  // link. Style 2 is needed because the form hides the Link row in other styles. The first press
  // opens the row's panel and the second opens the editor above it; the returned queries are bound
  // to that route, so labels on the pages below cannot match.
  async function openEditor(clickthroughUrl: object) {
    // The bar's text is a rich-text field given `emptyHTML` "", which the field reports as
    // deprecated each time it draws.
    const deprecations = captureConsole('warn', EMPTY_HTML_DEPRECATION);
    stub().fixture.settings.announcementBarSettings = {
      style: 2,
      text: { html: '<p>Sale</p>' },
      clickthroughUrl,
    };
    host().mountRoot('RootForm', { reference: 'r1', formName: 'announcementBar', title: 'Bar' });
    fireEvent.press(await screen.findByText('Link'));
    expect(deprecations).toHaveBeenCalled();
    fireEvent.press(await screen.findByRole('button', { name: 'Link' }));
    return within(await screen.findByTestId('jsf-route-2'));
  }

  // The diff is flat and keyed by whole JSON pointers, hence one lookup with the full path. Before
  // the host has received a change this gives undefined instead of throwing, which lets `waitFor`
  // poll it.
  const url = () =>
    (host().lastChange('r1') as { diff?: Record<string, unknown> } | undefined)?.diff?.[
      '#/settings/announcementBarSettings/clickthroughUrl/url'
    ];

  async function save() {
    // The host's save action marks the end of the save, and the empty `act` lets remaining updates
    // settle. Taking the last PUT gives this save's body even if earlier ones were sent.
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    await act(async () => {});
    const body = stub().requestsTo('PUT', SETTINGS).at(-1)!.body as Record<string, any>;
    return body.announcementBarSettings.clickthroughUrl;
  }

  test('a page of the site, with the notes of locked and members-only pages', async () => {
    const editor = await openEditor({ url: 'https://bakery.example/sale', newWindow: false });
    expect(editor.getAllByRole('radio').map(kind => kind.props.accessibilityLabel)).toEqual([
      'Page',
      'Web Address',
      'Email',
      'Phone',
      'File',
    ]);
    fireEvent.press(editor.getByRole('radio', { name: 'Page' }));
    fireEvent.press(await editor.findByRole('checkbox', { name: 'Journal' }));
    await waitFor(() => expect(url()).toBe('/journal'));
    // Pressing another page replaces the choice, so after Journal, About and Recipes the url is
    // the last one, '/recipes'.
    fireEvent.press(editor.getByRole('checkbox', { name: 'About' }));
    expect(await editor.findByText('This page is locked')).toBeTruthy();
    fireEvent.press(editor.getByRole('checkbox', { name: 'Recipes' }));
    expect(await editor.findByText('This page is only visible to members')).toBeTruthy();
    expect(url()).toBe('/recipes');
    fireEvent(editor.getByLabelText('Open in New Window'), 'valueChange', true);
    fireEvent.press(editor.getByText('Apply'));
    // Apply closes the editor's route; the save is pressed once that route is gone.
    await waitFor(() => expect(screen.queryByTestId('jsf-route-2')).toBeNull());
    expect(await save()).toEqual({ url: '/recipes', newWindow: true });
  });

  test('a stored site path that is no page shows the page-address message', async () => {
    const editor = await openEditor({ url: '/gone', newWindow: false });
    // The leading slash is enough to open the editor on Page, even though '/gone' matches no page.
    expect(editor.getByRole('radio', { name: 'Page' }).props.accessibilityState.checked).toBe(true);
    expect(await editor.findByText('"/gone" is not a page address on this site')).toBeTruthy();
  });

  test('a web address, an e-mail and a phone number, each saved as its link', async () => {
    const editor = await openEditor({ url: '', newWindow: false });
    fireEvent.press(editor.getByRole('radio', { name: 'Web Address' }));
    fireEvent.changeText(
      editor.getByLabelText('Link, Web Address'),
      // eslint-disable-next-line no-script-url -- the refused address is the point
      'javascript:alert(document.cookie)',
    );
    // Apply with a refused address leaves the editor open, so the same `editor` queries keep
    // working below.
    fireEvent.press(editor.getByText('Apply'));
    expect(editor.getByText('Enter a web address, like www.example.com')).toBeTruthy();
    fireEvent.changeText(editor.getByLabelText('Link, Web Address'), 'bakery.example/sale');
    await waitFor(() => expect(url()).toBe('https://bakery.example/sale'));

    fireEvent.press(editor.getByRole('radio', { name: 'Email' }));
    fireEvent.changeText(editor.getByLabelText('To'), 'orders@bakery.example');
    fireEvent.press(editor.getByText('Advanced'));
    fireEvent.changeText(editor.getByLabelText('Subject'), 'Sale order');
    // The subject is percent-encoded into the link: the space in 'Sale order' becomes %20.
    await waitFor(() => expect(url()).toBe('mailto:orders@bakery.example?subject=Sale%20order'));

    fireEvent.press(editor.getByRole('radio', { name: 'Phone' }));
    fireEvent.changeText(editor.getByLabelText('Phone Number'), '+1 555 010 0199');
    // The spaces of the typed number are dropped and the plus sign is kept.
    await waitFor(() => expect(url()).toBe('tel:+15550100199'));
    fireEvent.press(editor.getByText('Apply'));
    await waitFor(() => expect(screen.queryByTestId('jsf-route-2')).toBeNull());
    expect(await save()).toEqual({ url: 'tel:+15550100199', newWindow: false });
  });

  test('a file from the file manager', async () => {
    const editor = await openEditor({ url: '', newWindow: false });
    fireEvent.press(editor.getByRole('radio', { name: 'File' }));
    fireEvent.press(await editor.findByText('Add File'));
    // The file manager opens as a third route above the editor, so it needs queries of its own.
    const files = within(await screen.findByTestId('jsf-route-3'));
    fireEvent.press(await files.findByRole('checkbox', { name: '3-flyer.pdf' }));
    await waitFor(() => expect(url()).toBe('/s/3-flyer.pdf'));
    // Apply is not pressed here: choosing the file has already written its url to the form's diff,
    // and the save picks it up from there.
    expect(await save()).toEqual({ url: '/s/3-flyer.pdf', newWindow: false });
  });
});
