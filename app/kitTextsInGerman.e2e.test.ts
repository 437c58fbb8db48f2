// The app started in "de-DE", as the device starts it: the translation instance is built from the
// host's locale before any package module loads, so this file takes every module it uses from a
// registry of its own (one imported at the top would come from the registry that the Jest setup
// started in "en-US"). The kit's texts reached through its re-exported translate calls (the
// rich-text toolbar, the upload field and its processing failures) and the date picker's names
// are German, through the simulated host and the service stub.
import type { Host } from '@vnb/test-support/host';

// Mounts the app's roots under a German host and reads the texts a user would see, from toolbar
// labels to upload alerts and calendar names. The statements below depend on their order: the
// registry is emptied, a German host is installed, and appI18n builds its instance from it before
// the kit or the settings forms load. The suites then install hosts of their own and share the
// modules loaded here.
jest.resetModules();
/**
 * The typeof import annotation is only a type and loads nothing; the require alone decides when
 * the module runs.
 */
const hostModule: typeof import('@vnb/test-support/host') = require('@vnb/test-support/host');
hostModule.installHost({ locale: 'de-DE' });
require('./appI18n');
// The instance has already taken its locale, so this host can go. Each suite below gets its own
// through useHost.
hostModule.uninstallHost();
const rtl: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
const { Keyboard }: typeof import('react-native') = require('react-native');
const service: typeof import('@vnb/test-support/service') = require('@vnb/test-support/service');
const {
  useRootsOverService,
}: typeof import('@vnb/settings-forms/testing/useRootsOverService') = require('@vnb/settings-forms/testing/useRootsOverService');
const {
  localUploadForEachTest,
}: typeof import('@vnb/kit/UploadTransport/testing/localUploadForEachTest') = require('@vnb/kit/UploadTransport/testing/localUploadForEachTest');

// `screen` is a live binding that each render replaces: read it from the module each time.
const screen = () => rtl.screen;
const button = (name: string) => screen().getByRole('button', { name });

afterEach(() => jest.restoreAllMocks());

describe('the rich-text toolbar in "de-DE"', () => {
  const host = hostModule.useHost({ locale: 'de-DE' });
  useRootsOverService();

  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation((() => ({ remove() {} })) as never);
  });

  const mount = (toolbarOptions: string[]) =>
    host().mountRoot('RichTextToolbar', { reference: 'bar-1', toolbarOptions });

  it('labels its commands and menus in German', () => {
    mount(['strong', 'em', 'underline', 'blockType', 'align', 'formatting', 'link', 'textColor']);
    // Expects one button for each requested option, in the order requested: 'strong' gives 'Fett'
    // and 'align' gives 'Ausrichten'.
    expect(
      screen()
        .getAllByRole('button')
        .map(item => item.props.accessibilityLabel),
    ).toEqual([
      'Fett',
      'Kursiv',
      'Unterstrichen',
      'Text',
      'Ausrichten',
      'Formatierung',
      'Link',
      'Textfarbe',
    ]);
  });

  it('titles the formatting, colour and link details in German, with the link message', () => {
    mount(['formatting', 'textColor', 'link']);
    rtl.fireEvent.press(button('Formatierung'));
    expect(screen().getByRole('header')).toHaveTextContent('Formatierung');
    expect(screen().getByText('Überschrift 1')).toBeTruthy();
    expect(screen().getByText('Zitat')).toBeTruthy();
    expect(screen().getByText('Einzug vergrößern')).toBeTruthy();
    // Finishes with one sheet before the next is opened: getByRole('header') throws when it finds
    // more than one match.
    rtl.fireEvent.press(screen().getByText('Fertig'));

    rtl.fireEvent.press(button('Textfarbe'));
    expect(screen().getByRole('header')).toHaveTextContent('Farbe');
    rtl.fireEvent.press(screen().getByText('Fertig'));

    rtl.fireEvent.press(button('Link'));
    const address = screen().getByLabelText('Linkadresse');
    // ftp is not among the schemes the message names, so pressing 'Fertig' has to show the message
    // in German.
    rtl.fireEvent.changeText(address, 'ftp://files.example/');
    rtl.fireEvent.press(screen().getByText('Fertig'));
    expect(
      screen().getByText('Links müssen mit http, https, mailto, tel oder sms beginnen.'),
    ).toBeTruthy();
  });
});

describe('the upload field of "logoTitle" in "de-DE"', () => {
  const host: () => Host = hostModule.useHost({
    locale: 'de-DE',
    config: { website: { id: 'site-1', identifier: 'bakery', siteTitle: 'Bakery' } },
  });
  const { stub } = useRootsOverService();
  const fileUrl = localUploadForEachTest({
    host,
    // Passed as a function so that the address can be read from the running test's stub, not while
    // the suite is being described.
    baseUrl: () => stub().url,
    fileName: 'logo.png',
    size: 2048,
  });

  // Each row makes the stub fail in one way and names the alert expected. In the first two the
  // poll answers with a job status, 4 for failed and 5 for cancelled; in the third the poll itself
  // answers 500, which shows as a network error. A case has 15 seconds, since it runs the whole
  // way from mounting to the alert.
  test.each<[string, (failing: ReturnType<typeof stub>) => void, string]>([
    [
      'the job fails',
      failing => (failing.fixture.uploadJobStatuses = [4]),
      'Dateiverarbeitung fehlgeschlagen',
    ],
    [
      'the job is cancelled',
      failing => (failing.fixture.uploadJobStatuses = [5]),
      'Dateiverarbeitung abgebrochen',
    ],
    [
      'the job poll fails',
      failing => failing.fail('GET', '/api/rest/jobs', { status: 500 }),
      'Netzwerkfehler',
    ],
  ])(
    '%s: the alert says so in German',
    async (_case, failUpload, message) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Set before the form mounts, so the failure is in place by the time the upload asks for its
      // job.
      failUpload(stub());
      host().mountRoot('RootForm', { reference: 'r1', formName: 'logoTitle', title: 'Logo' });
      // The form appears only after an asynchronous load; waiting for this label keeps the press
      // below from running too early.
      await screen().findByLabelText('Website-Titel');
      rtl.fireEvent.press(screen().getByText('Logo'));
      const replace = await screen().findByRole('button', { name: 'Ersetzen' });
      // The chosen file is queued before the press, because the press is what opens the picker.
      host().willPickFiles([fileUrl()]);
      rtl.fireEvent.press(replace);

      // The alert follows the upload and the job poll, so it is awaited; exactly one is allowed.
      await rtl.waitFor(() => expect(host().alerts).toHaveLength(1));
      expect(host().alerts[0]).toMatchObject({ title: 'Fehler', message });
      expect(host().alerts[0].buttons?.map(alertButton => alertButton.text)).toEqual(['OK']);
      // Nothing was written: the form stays clean.
      expect(host().lastChange('r1')).toBeUndefined();
    },
    15000,
  );
});

describe('the date picker of "eventItem" in "de-DE"', () => {
  const host = hostModule.useHost({ locale: 'de-DE', config: service.contentSiteConfig() });
  useRootsOverService();

  it('names the months and weekdays in German and begins the week on Monday', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'eventItem',
      title: 'Brotkurs',
      websiteId: 'site-1',
      collectionId: 'events-1',
      contentItemId: 'event-2',
    });
    rtl.fireEvent.press(await screen().findByText('Beginnt am'));
    // The bread class starts on 5 March 2024.
    expect((await screen().findByTestId('nav-text')).props.children).toBe('März 2024');
    // The anchored pattern takes only labels that are a weekday name and nothing more. Matches
    // come in tree order, so the first and last show which day the week begins and ends on.
    const weekdays = screen()
      .getAllByLabelText(/^(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag)$/)
      .map(cell => cell.props.accessibilityLabel);
    expect(weekdays[0]).toBe('Montag');
    expect(weekdays.at(-1)).toBe('Sonntag');
    expect(screen().getByText('Mo.')).toBeTruthy();
    rtl.fireEvent.press(screen().getByLabelText('Nächster Monat'));
    // Queried again after the press, because the earlier result belongs to the March render.
    expect(screen().getByTestId('nav-text').props.children).toBe('April 2024');
  });
});

describe('the nested category list in "de-DE"', () => {
  it("without a site id shows the kit's German failure text, not the developer's", async () => {
    // Taken from the same fresh registry as the renderer: hooks fail when a component and its
    // renderer use different copies of React.
    const React: typeof import('react') = require('react');
    const {
      NestedCategories,
    }: typeof import('@vnb/core-components/fields/ContentPickerField/NestedCategories') = require('@vnb/core-components/fields/ContentPickerField/NestedCategories');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No site id is passed, so building the request path fails. The technical message goes to the
    // console as a warning, while the alert on screen holds the German text.
    rtl.render(React.createElement(NestedCategories, { collectionId: 'c-shop' }));
    expect(await screen().findByRole('alert')).toHaveTextContent('Laden nicht möglich');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Invalid path segment'));
  });
});
