/*
 * Mounts the logo and title form in a test host over a stub service and follows it from loading to
 * the moment the host is told "save". Typed texts and uploaded images both end up in the form
 * value, and a save sends two records, the website and the settings. The cases judge the form by
 * what the host and the stub recorded, so they wait for a recorded call before they read the
 * request that led to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UploadQueue } from '@vnb/core-components/uploads';
import { localUploadForEachTest } from '@vnb/kit/UploadTransport/testing/localUploadForEachTest';
import { currentHost, useHost } from '@vnb/test-support/host';
import { PASSWORD_SENTINEL } from '../../datasources/websiteEnums';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { settingsSaveEvent, settingsTapEvent } from '../../testing/settingsEvents';

/** The items the form last put on the right of the host's bar. */
const lastRightItems = () =>
  currentHost()
    .calls.filter(call => call.method === 'setRightBarButtonItems')
    .at(-1)?.args[1];

/**
 * Without a version the key is left out altogether rather than set to undefined, so the last
 * template case really runs on a config that lacks it.
 */
const siteConfig = (templateVersion?: string) => ({
  website: { id: 'site-1', identifier: 'bakery', siteTitle: 'Bakery' },
  accessPermissions: [1226],
  ...(templateVersion === undefined ? {} : { templateVersion }),
});

describe('"logoTitle" from the host\'s mount to the host being told "save"', () => {
  const host = useHost({ config: siteConfig('7') });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // Puts console.warn back even when a case fails halfway, so a silenced console does not leak
  // into the next one.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const mount = () =>
    host().mountRoot('RootForm', { reference: 'r1', formName: 'logoTitle', title: 'Logo & Title' });

  it('loads, edits the title, saves both records, tells the host and becomes clean', async () => {
    mount();
    const title = await screen.findByLabelText('Site Title');
    expect(title.props.value).toBe('Bakery');
    // The exact list also proves that loading reads each record once and writes nothing.
    expect(stub().requests.map(request => `${request.method} ${request.pathname}`)).toEqual([
      'GET /api/2/settings',
      'GET /api/2/rest/websites/mine',
    ]);
    expect(host().calls).toContainEqual(
      expect.objectContaining({ module: 'ObjectManager', method: 'getConfig' }),
    );
    // Other events may be recorded while the form opens, so only the presence of these two is
    // required.
    expect(analytics().events).toEqual(
      expect.arrayContaining([
        settingsTapEvent('logo-and-title'),
        { kind: 'view', viewId: 'logoTitleSettings', params: {} },
      ]),
    );

    fireEvent.changeText(title, 'Sourdough & Co');
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/website/siteTitle': 'Sourdough & Co' },
        formName: 'logoTitle',
        value: { website: { siteTitle: 'Sourdough & Co' } },
      }),
    );
    await waitFor(() =>
      expect(host().calls).toContainEqual(
        expect.objectContaining({
          method: 'setRightBarButtonItems',
          args: ['r1', [expect.objectContaining({ id: 'save' })]],
        }),
      ),
    );

    // Empties the recorded list in place just before the press, so the exact comparison further
    // down sees the events of the save alone and not those of opening and typing.
    analytics().events.length = 0;
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));

    expect(analytics().events).toEqual([
      { kind: 'click', viewId: 'logoTitleSettings', actionId: 'save' },
      { kind: 'formChanges', pointers: ['#/website/siteTitle'] },
      settingsSaveEvent('logo-and-title'),
    ]);

    const [website] = stub().requestsTo('PUT', '/api/2/rest/websites/mine');
    // Only the title was edited, yet the untouched members go along: the save sends the record and
    // not just the difference.
    expect(website.body).toMatchObject({
      siteTitle: 'Sourdough & Co',
      siteTagLine: 'Fresh bread',
      logoImageId: 'img-1',
      faviconItemId: null,
      socialLogoImageId: null,
      password: PASSWORD_SENTINEL,
      showOwnerLogin: false,
    });
    // toMatchObject ignores extra members, so each name that must stay out of the request needs
    // its own check.
    for (const member of [
      'logoImage',
      'logoImageUrl',
      'hasPassword',
      'hadPassword',
      'siteVisibility',
      'originalSiteVisibility',
    ]) {
      expect(website.body).not.toHaveProperty(member);
    }
    const [settings] = stub().requestsTo('PUT', '/api/2/settings');
    expect(settings.body).toMatchObject({ vbBadgeType: 1, disqusShortname: '', country: 'US' });
    expect(settings.body).not.toHaveProperty('commentProvider');
    // The stub has taken the new title into its own record, so a later load would return it as
    // well.
    expect(stub().fixture.website.siteTitle).toBe('Sourdough & Co');

    // Clean again: the bar drops its save item and the field keeps the saved title.
    await waitFor(() =>
      expect(
        host()
          .calls.filter(call => call.method === 'setRightBarButtonItems')
          .at(-1)?.args,
      ).toEqual(['r1', []]),
    );
    expect((await screen.findByLabelText('Site Title')).props.value).toBe('Sourdough & Co');
  });

  it('validates nothing: an emptied title and tag line are sent as typed', async () => {
    mount();
    // An empty string is a value like any other here: it must reach the request as '' and not be
    // dropped or replaced by the stored text.
    fireEvent.changeText(await screen.findByLabelText('Site Title'), '');
    fireEvent.changeText(screen.getByLabelText('Tag Line'), '');
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/website/siteTagLine': '' } }),
    );
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const [website] = stub().requestsTo('PUT', '/api/2/rest/websites/mine');
    expect(website.body).toMatchObject({ siteTitle: '', siteTagLine: '' });
    expect(host().alerts).toEqual([]);
    // Lets updates that follow the save finish inside act, before the case ends and the form is
    // taken down.
    await act(async () => {});
  });

  it('alerts when one save fails, stays dirty and sends both records again on the next save', async () => {
    // Keeps the warnings of the provoked failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    fireEvent.changeText(await screen.findByLabelText('Site Title'), 'Rye');
    // Applies to one request, so the second press of "save" succeeds with nothing reset in
    // between.
    stub().fail('PUT', '/api/2/rest/websites/mine', { status: 500 });
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0]).toMatchObject({
      title: "Can't Save Changes",
      message: 'Something went wrong. Please check your connection or try again later.',
    });
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
    // The save item staying on the bar is the visible sign that the form still counts as changed;
    // after a successful save the right side is empty.
    expect(lastRightItems()).toEqual([expect.objectContaining({ id: 'save' })]);
    expect((await screen.findByLabelText('Site Title')).props.value).toBe('Rye');

    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const websitePuts = stub().requestsTo('PUT', '/api/2/rest/websites/mine');
    expect(websitePuts).toHaveLength(2);
    expect(websitePuts[1].body).toMatchObject({ siteTitle: 'Rye' });
    // The settings are sent a second time although only the website request was made to fail: a
    // retry repeats the whole save and not just the failed half.
    expect(stub().requestsTo('PUT', '/api/2/settings')).toHaveLength(2);
    await act(async () => {});
  });
});

// The version is matched as a whole: '7.1' does not count as 7, and a config without a version
// hides the rows just as '8' does.
describe.each([
  ['7', true],
  ['7.1', false],
  ['8', false],
  [undefined, false],
])('"logoTitle" on template version %p', (templateVersion, templateSeven) => {
  // The host takes its config while the cases are declared, which is why the versions are spread
  // over describe blocks and not over single tests.
  const host = useHost({ config: siteConfig(templateVersion) });
  useRootsOverService();

  it(`${templateSeven ? 'shows' : 'hides'} the tag line and the "Favicon" row`, async () => {
    host().mountRoot('RootForm', { reference: 'r1', formName: 'logoTitle', title: 'Logo & Title' });
    await screen.findByLabelText('Site Title');
    expect(screen.getByText('Logo')).toBeTruthy();
    // The query form returns null instead of throwing, so one line can check both presence and
    // absence.
    expect(screen.queryByLabelText('Tag Line') !== null).toBe(templateSeven);
    expect(screen.queryByText('Favicon') !== null).toBe(templateSeven);
    if (templateSeven) {
      expect(screen.getByLabelText('Tag Line').props.value).toBe('Fresh bread');
      fireEvent.press(screen.getByText('Favicon'));
      expect(await screen.findByText('Example of favicon display.')).toBeTruthy();
    }
  });
});

describe('"logoTitle" uploads', () => {
  const host = useHost({ config: siteConfig('7') });
  const { stub } = useRootsOverService();
  const fileUrl = localUploadForEachTest({
    host,
    // Given as a function so that the stub's address is asked for when the upload needs it, not
    // while the cases are being declared.
    baseUrl: () => stub().url,
    fileName: 'logo.png',
    size: 4096,
  });

  beforeEach(() => {
    // The processing job answers "processing" once, so the upload runs for one poll interval.
    stub().fixture.uploadJobStatuses = [2, 3];
  });

  // Gives the whole history of the left side, one entry per call; the cases take the last one as
  // what the bar shows now.
  const leftItems = () =>
    host()
      .calls.filter(call => call.method === 'setLeftBarButtonItems')
      .map(call => call.args[1]);

  it('offers only "cancel_uploads" while the logo uploads, then writes its id and saves it', async () => {
    host().mountRoot('RootForm', { reference: 'r1', formName: 'logoTitle', title: 'Logo & Title' });
    await screen.findByLabelText('Site Title');
    fireEvent.press(screen.getByText('Logo'));
    const replace = await screen.findByRole('button', { name: 'Replace' });
    // The file has to be lined up before the press, because the press is what opens the picker.
    host().willPickFiles([fileUrl()]);
    fireEvent.press(replace);

    // The first job request marks a moment when the upload is surely under way: its answer is
    // "processing", so the queue and the bar can be checked before the next poll ends it.
    await waitFor(() => expect(stub().requestsTo('GET', '/api/rest/jobs')).toHaveLength(1));
    expect(UploadQueue.length).toBe(1);
    expect(leftItems().at(-1)).toEqual([{ id: 'cancel_uploads', title: 'Cancel', icon: 'cancel' }]);
    expect(lastRightItems()).toEqual([]);
    // The host's press of that item asks before it stops the uploads.
    host().pressBar('r1', 'cancel_uploads');
    // The question is left unanswered on purpose: asking alone must not stop the upload, which
    // goes on and delivers the id 'ci-1' below.
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe('Stop Uploading?');

    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/website/logoImageId': 'ci-1' },
      }),
    );
    expect(UploadQueue.length).toBe(0);
    // The queue is already empty here, but the bar is updated separately, so its change has to be
    // waited for.
    await waitFor(() =>
      expect(leftItems().at(-1)).not.toContainEqual(
        expect.objectContaining({ id: 'cancel_uploads' }),
      ),
    );

    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const [website] = stub().requestsTo('PUT', '/api/2/rest/websites/mine');
    expect(website.body).toMatchObject({ logoImageId: 'ci-1', siteTitle: 'Bakery' });
  });

  // Null must survive from the change report to the request body, since leaving the member out
  // would not tell the service that the logo was removed.
  it('"Remove" writes null and the save sends null', async () => {
    host().mountRoot('RootForm', { reference: 'r1', formName: 'logoTitle', title: 'Logo & Title' });
    await screen.findByLabelText('Site Title');
    fireEvent.press(screen.getByText('Logo'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/website/logoImageId': null } }),
    );
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const [website] = stub().requestsTo('PUT', '/api/2/rest/websites/mine');
    expect(website.body).toMatchObject({ logoImageId: null, faviconItemId: null });
    await act(async () => {});
  });
});
