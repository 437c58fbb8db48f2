/*
 * Runs the SEO form through the host against a stubbed service, from mounting to the requests that
 * leave it. A test mounts the form, types through `edit`, presses a bar button by its id and then
 * reads what the host, the stub and the analytics recorder gathered. The reference 'r1' ties
 * mounting, change reports, bar presses and actions to one root. Much of this is asynchronous, so
 * the tests wait for a visible result before they check what did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentHost, useHost } from '@vnb/test-support/host';
import { settingsSaveEvent, settingsTapEvent } from '../../testing/settingsEvents';
import { useRootsOverService } from '../../testing/useRootsOverService';

const SETTINGS = '/api/2/settings';
const WEBSITE = '/api/2/rest/websites/mine';

const CANCEL = { id: 'cancel', title: 'Cancel', icon: 'cancel' };
const SAVE = { id: 'validateAndSave', title: 'Save', icon: 'save' };

describe('"seo" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7.1' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  const mount = async () => {
    host().mountRoot('RootForm', { reference: 'r1', formName: 'seo', title: 'SEO' });
    // Waiting for this field keeps a test from touching the form before it has rendered; the
    // element is returned for tests that read its props.
    return screen.findByLabelText('Collection Item Title');
  };

  // Loading leaves GET requests in the same log, so checks on saving look at PUT alone.
  const puts = () => stub().requests.filter(request => request.method === 'PUT');

  // Types into a field, then waits until the host has been told of the change under the field's
  // pointer, so that a bar press after it meets a form that holds the text.
  const edit = async (label: string, text: string, pointer: string) => {
    fireEvent.changeText(screen.getByLabelText(label), text);
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { [pointer]: text } }),
    );
  };

  it('loads, shows no bar items while clean, and saves valid formats through the check', async () => {
    const item = await mount();
    // The loaded value and the placeholder are the same text here, so each prop is checked by
    // itself.
    expect(item.props.value).toBe('%i \u2014 %p \u2014 %s');
    expect(item.props.placeholder).toBe('%i \u2014 %p \u2014 %s');
    expect(screen.getByLabelText('Search Engine Description').props.value).toBe(
      'Fresh bread every morning.',
    );
    expect(screen.getByText(/^The fields for this form accept variables/)).toBeTruthy();
    // The list is exact and ordered: a repeated load, or the website read before the settings,
    // would fail.
    expect(stub().requests.map(request => `${request.method} ${request.pathname}`)).toEqual([
      `GET ${SETTINGS}`,
      `GET ${WEBSITE}`,
    ]);
    expect(currentHost().barItems('left')).toEqual([]);
    expect(currentHost().barItems('right')).toEqual([]);
    expect(analytics().events).toEqual(
      expect.arrayContaining([
        settingsTapEvent('seo'),
        { kind: 'view', viewId: 'seoSettings', params: {} },
      ]),
    );

    await edit('Page Title Format', '%p | %s', '#/settings/collectionTitleFormat');
    // `%d` is not a supported variable, yet it must not block the save, because the check reads
    // the three title formats and not the description.
    await edit(
      'Search Engine Description',
      '100% sourdough, 0%d fuss',
      '#/website/metaDescription',
    );
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([SAVE]));
    expect(currentHost().barItems('left')).toEqual([expect.objectContaining(CANCEL)]);

    // Drops the events of loading and viewing, so the exact list further down holds just what the
    // save logs.
    analytics().events.length = 0;
    host().pressBar('r1', 'validateAndSave');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // Lets work still pending after the save action settle, so that a late alert would be caught
    // by the next check.
    await act(async () => {});

    expect(host().alerts).toEqual([]);
    // Both sides are sorted because the order of the two PUTs does not matter here.
    expect(
      puts()
        .map(request => request.pathname)
        .sort(),
    ).toEqual([WEBSITE, SETTINGS].sort());
    // The untouched home page format is sent along with the edited one, so the body carries more
    // than the diff.
    expect(stub().requestsTo('PUT', SETTINGS)[0].body).toMatchObject({
      collectionTitleFormat: '%p | %s',
      homepageTitleFormat: '%s',
    });
    expect(stub().requestsTo('PUT', WEBSITE)[0].body).toMatchObject({
      metaDescription: '100% sourdough, 0%d fuss',
    });
    expect(analytics().events).toEqual([
      { kind: 'click', viewId: 'seoSettings', actionId: 'validateAndSave' },
      {
        kind: 'formChanges',
        pointers: ['#/settings/collectionTitleFormat', '#/website/metaDescription'],
      },
      settingsSaveEvent('seo'),
    ]);
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([]));
    // Clean again: the "Cancel" sent while dirty is cleared too.
    expect(currentHost().barItems('left')).toEqual([]);
  });

  // Each case breaks one field in its own way: an unknown letter, a supported letter in the wrong
  // case, and a percent sign with nothing after it.
  it.each([
    ['Page Title Format', '#/settings/collectionTitleFormat', '%t \u2014 %s'],
    ['Home Page Title Format', '#/settings/homepageTitleFormat', '%S'],
    ['Collection Item Title', '#/settings/itemTitleFormat', '100%'],
  ])('an unsupported variable in "%s" alerts and sends nothing', async (label, pointer, text) => {
    await mount();
    await edit(label, text, pointer);
    host().pressBar('r1', 'validateAndSave');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0]).toMatchObject({
      title: 'Unsupported Variable',
      message:
        'One or more fields contain unsupported variables. The only supported variables are %s, %p, and %i.',
    });
    // The alert is dismissed and pending work settled first, so a save started by closing the
    // alert would show up as a PUT.
    host().pressAlertButton('OK');
    await act(async () => {});
    expect(puts()).toEqual([]);
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
    // A refused save leaves the typed text and the "Save" button in place, so the user can correct
    // the format and try again.
    expect(screen.getByLabelText(label).props.value).toBe(text);
    expect(currentHost().barItems('right')).toEqual([SAVE]);
  });

  it('cancel restores the loaded texts and empties the bar', async () => {
    await mount();
    // `%%` would not pass the check, so this also shows that cancelling does not depend on valid
    // formats.
    await edit('Home Page Title Format', '%%', '#/settings/homepageTitleFormat');
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([SAVE]));
    host().pressBar('r1', 'cancel');
    await waitFor(() =>
      expect(screen.getByLabelText('Home Page Title Format').props.value).toBe('%s'),
    );
    expect(currentHost().barItems('left')).toEqual([]);
    expect(currentHost().barItems('right')).toEqual([]);
    expect(puts()).toEqual([]);
  });

  it('saves a settings record without the three formats', async () => {
    // The fixture must lose its members before mounting, since the form reads the record while it
    // loads.
    for (const member of ['collectionTitleFormat', 'homepageTitleFormat', 'itemTitleFormat']) {
      delete stub().fixture.settings[member];
    }
    await mount();
    expect(screen.getByLabelText('Page Title Format').props.value).toBe('');
    await edit('Search Engine Description', 'Bread.', '#/website/metaDescription');
    host().pressBar('r1', 'validateAndSave');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    await act(async () => {});
    expect(host().alerts).toEqual([]);
    expect(stub().requestsTo('PUT', WEBSITE)[0].body).toMatchObject({ metaDescription: 'Bread.' });
  });

  it('a failing save shows the save-failure alert and keeps the form dirty', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount();
    // `%p` passes the format check, so the alert awaited below comes from the failed request and
    // not from the check.
    await edit('Page Title Format', '%p', '#/settings/collectionTitleFormat');
    stub().fail('PUT', SETTINGS, { status: 500 });
    host().pressBar('r1', 'validateAndSave');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe("Can't Save Changes");
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([SAVE]));
    jest.restoreAllMocks();
  });
});
