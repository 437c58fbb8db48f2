/*
 * Runs the blogging settings form end to end: the stub service holds the settings record, while
 * the editor preference lives in AsyncStorage. One save writes to both places, so tests check the
 * PUT body as well as the stored JSON. Feature flags decide whether the editor rows appear and
 * must be set before the form mounts. Storage and flags outlive a single test, so both are reset
 * around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFlagSource } from '@vnb/flags';
import { useHost } from '@vnb/test-support/host';
import { settingsSaveEvent, settingsTapEvent } from '../../testing/settingsEvents';
import { useRootsOverService } from '../../testing/useRootsOverService';

const SETTINGS = '/api/2/settings';

describe('"blogging" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  beforeEach(() => AsyncStorage.clear());
  afterEach(() => setFlagSource(undefined));

  /** Mounts the form over a settings record changed by `settings`; waits for the first row. */
  async function open(settings: Record<string, unknown> = {}) {
    // The record is patched before mounting because the form reads it during its load; a later
    // change would not be seen.
    Object.assign(stub().fixture.settings, settings);
    host().mountRoot('RootForm', { reference: 'r1', formName: 'blogging', title: 'Blogging' });
    return screen.findByText('Comments');
  }

  // Waits for the host's save action and then lets remaining work settle, so that storage and
  // analytics can be checked right after. It returns the body of the latest settings PUT, which is
  // undefined at run time if none was sent, despite the cast.
  async function save() {
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    await act(async () => {});
    return stub().requestsTo('PUT', SETTINGS).at(-1)?.body as Record<string, unknown>;
  }

  it('loads, edits the settings and the editor preference, saves both and logs', async () => {
    setFlagSource(() => ({
      FocusedBlogEditorFeatureFlag: 'enabled',
      FocusedBlogEditorEditFeatureFlag: 'enabled',
    }));
    await open({ commentsEnabled: true, ampEnabled: false });
    expect(analytics().events).toEqual(
      expect.arrayContaining([
        settingsTapEvent('blogging'),
        { kind: 'view', viewId: 'bloggingSettings', params: {} },
      ]),
    );
    expect(screen.getByText('On')).toBeTruthy();
    expect(screen.getByText('New Blog Editor')).toBeTruthy();

    // Nothing stored yet: both editor toggles start off.
    const drafts = screen.getByLabelText('Creating New Posts');
    // This is the preference's default of both toggles off, used because storage was cleared
    // before the test.
    expect(drafts.props.on).toBe(false);
    expect(screen.getByLabelText('Editing Posts').props.on).toBe(false);

    fireEvent(drafts, 'valueChange', true);
    fireEvent(screen.getByLabelText('AMP for Posts (Beta)'), 'valueChange', true);
    // The reported diff holds only the latest edit, so the AMP change appears here and the earlier
    // editor toggle does not.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/ampEnabled': true },
        formName: 'blogging',
      }),
    );
    // Empties the recorded events so that the check after saving sees only what the save itself
    // logged, not the tap from opening.
    analytics().events.length = 0;
    const body = await save();

    expect(body).toMatchObject({ ampEnabled: true, disqusShortname: '' });
    // The provider is a choice within the form and is not a member of the service's record. What
    // the service receives is the shortname, empty when the site's own comments are used.
    expect(body).not.toHaveProperty('commentProvider');
    expect(JSON.parse((await AsyncStorage.getItem('focusedBlogEditor'))!)).toEqual({
      enabled: true,
      editing: false,
    });
    expect(analytics().events.filter(event => event.kind === 'ui')).toEqual([
      settingsSaveEvent('blogging'),
    ]);
  });

  it('switching from Disqus to the site comments shows their rows and sends an empty shortname', async () => {
    // A shortname that is not empty makes the form load with Disqus as the provider, which is why
    // its row shows and the site comment rows do not.
    await open({ commentsEnabled: true, disqusShortname: 'bakery-blog' });
    fireEvent.press(screen.getByText('Comments'));
    expect(await screen.findByText('Disqus Shortname')).toBeTruthy();
    expect(screen.queryByText('Anonymous Comments')).toBeNull();

    fireEvent.press(screen.getByText('Provider'));
    fireEvent.press(await screen.findByLabelText('Vornaby'));
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/commentProvider': 'vornaby' },
      }),
    );
    // Choosing the site's own comments has to clear 'bakery-blog', because a leftover shortname
    // would select Disqus again on the next load.
    expect((await save()).disqusShortname).toBe('');
    expect(stub().fixture.settings.disqusShortname).toBe('');
  });

  it('Disqus chosen and saved with an empty shortname loads as the site provider again', async () => {
    await open({ commentsEnabled: true, disqusShortname: '' });
    fireEvent.press(screen.getByText('Comments'));
    fireEvent.press(await screen.findByText('Provider'));
    fireEvent.press(await screen.findByLabelText('Disqus'));
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/commentProvider': 'disqus' },
      }),
    );
    expect((await save()).disqusShortname).toBe('');
    // Since only the shortname is stored, choosing Disqus without one leaves the service with the
    // same empty value it started with. Reading it back over HTTP shows what a fresh load would
    // get.
    const response = await fetch(`${stub().url}${SETTINGS}`);
    expect(((await response.json()) as Record<string, unknown>).disqusShortname).toBe('');
  });

  it.each([
    [false, 'Off', false],
    [undefined, 'Other', true],
  ])('commentsEnabled %p reads "%s"; the provider row shows: %p', async (enabled, detail, rows) => {
    stub().fixture.settings.commentsEnabled = enabled;
    // Assigning undefined leaves the key on the fixture, so it is deleted to make the member truly
    // absent. An absent value reads "Other" and keeps the provider row, because only an explicit
    // false hides it.
    if (enabled === undefined) {
      delete stub().fixture.settings.commentsEnabled;
    }
    await open();
    expect(screen.getByText(detail)).toBeTruthy();
    fireEvent.press(screen.getByText('Comments'));
    expect(await screen.findByText('Allow Comments')).toBeTruthy();
    expect(screen.queryByText('Provider') !== null).toBe(rows);
  });

  it('"Reset to Default" puts the default format in and reports the change', async () => {
    await open({ defaultPostFormat: '%t' });
    fireEvent.press(screen.getByText('Post URL Format'));
    fireEvent.press(await screen.findByText('Reset to Default'));
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/defaultPostFormat': '%y/%m/%d/%t' },
        formName: 'blogging',
      }),
    );
    expect(screen.getByDisplayValue('%y/%m/%d/%t')).toBeTruthy();
    // Resetting edits the form value alone; nothing reaches the service until the user saves.
    expect(stub().requests.filter(request => request.method !== 'GET')).toEqual([]);
  });

  it('a damaged stored preference loads as the default', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setFlagSource(() => ({ FocusedBlogEditorFeatureFlag: 'enabled' }));
    // Text that is not valid JSON must not stop the form from loading, so the preference falls
    // back to its default and the toggle is off.
    await AsyncStorage.setItem('focusedBlogEditor', '{not json');
    await open();
    expect(screen.getByLabelText('Creating New Posts').props.on).toBe(false);
    // With just the first flag enabled, neither the editing row nor the section title is shown;
    // the title needs both flags.
    expect(screen.queryByText('Editing Posts')).toBeNull();
    expect(screen.queryByText('New Blog Editor')).toBeNull();
    jest.restoreAllMocks();
  });
});
