/*
 * Runs four business information forms through the mounted RootForm against a stubbed settings
 * service, from the first GET to the PUT. A test mounts a form by name, waits for a field to
 * appear, edits it, waits for the host to hear of the change, and then saves. Results are read in
 * three places: the changes and actions the host received, the requests and fixture of the stub,
 * and the recorded analytics events. Changes to the fixture and failures of a load have to be set
 * up before mounting, because mounting starts the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { settingsSaveEvent } from '../testing/settingsEvents';
import { useRootsOverService } from '../testing/useRootsOverService';

/**
 * The two records the forms work on; the paths serve both to set up failures and to pick out
 * requests.
 */
const SETTINGS = '/api/2/settings';
const WEBSITE = '/api/2/rest/websites/mine';

const siteConfig = { website: { id: 'site-1', identifier: 'bakery' }, templateVersion: '7.1' };

describe('the business information forms over the service', () => {
  const host = useHost({ config: siteConfig });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  // Every test mounts under the reference r1, which the other helpers use to find the form's
  // changes and actions.
  const mount = (formName: string, title: string) =>
    host().mountRoot('RootForm', { reference: 'r1', formName, title });

  // Gives undefined while no change has been reported, so a waitFor around it retries instead of
  // throwing on a missing object.
  const lastDiff = () => (host().lastChange('r1') as { diff?: unknown } | undefined)?.diff;

  // Method and path in the order sent; comparing the whole list also shows that nothing else was
  // requested.
  const requestLines = () =>
    stub().requests.map(request => `${request.method} ${request.pathname}`);

  // For saves that succeed: it waits for the host's "save" action, which a failed save does not
  // send, so the failure test presses the bar itself.
  const save = async () => {
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // An empty async act lets pending promise callbacks and state updates finish before the test
    // goes on to its checks.
    await act(async () => {});
  };

  it('"contactInfo" loads both records, edits the number on the phone keypad and saves both', async () => {
    mount('contactInfo', 'Contact Info');
    // The find query waits for the load to end; the get queries after it can then read the other
    // fields at once.
    const phone = await screen.findByLabelText('Phone Number');
    expect(phone.props.value).toBe('(212) 555-0100');
    expect(phone.props.keyboardType).toBe('phone-pad');
    const email = screen.getByLabelText('Contact Email');
    expect(email.props.value).toBe('hello@bakery.example');
    // Accepts a keyboard type that is absent as well as one that is set to "default".
    expect(email.props.keyboardType ?? 'default').toBe('default');
    expect(requestLines()).toEqual([`GET ${SETTINGS}`, `GET ${WEBSITE}`]);
    // The view alone: these forms send no tap event of their own when they open.
    expect(analytics().events).toEqual([
      { kind: 'view', viewId: 'contactInfoSettings', params: {} },
    ]);

    fireEvent.changeText(phone, '+1 718 555 0199');
    // Waits until the edit has reached the host before saving, so that the save works on the new
    // text.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/internalContactPhoneNumber': '+1 718 555 0199' },
        formName: 'contactInfo',
      }),
    );
    await save();

    const [settings] = stub().requestsTo('PUT', SETTINGS);
    // The e-mail was not edited; its presence shows that the PUT carries the rest of the record
    // and not just the change.
    expect(settings.body).toMatchObject({
      internalContactPhoneNumber: '+1 718 555 0199',
      internalContactEmail: 'hello@bakery.example',
    });
    // The website record goes back too, unchanged.
    const [website] = stub().requestsTo('PUT', WEBSITE);
    expect(website.body).toMatchObject({
      siteTitle: 'Bakery',
      metaDescription: 'Fresh bread every morning.',
    });
    // The save event has to be the last one recorded, after the view event checked above.
    expect(analytics().events.at(-1)).toEqual(settingsSaveEvent('contact-info'));
    // The stub keeps what was PUT, so the stored record now holds the new number.
    expect(stub().fixture.settings.internalContactPhoneNumber).toBe('+1 718 555 0199');
  });

  it('"businessHours" shows a missing day empty with "Closed" and stores free text as typed', async () => {
    // Removed before mounting, so that the form loads a record in which only Sunday is missing.
    delete stub().fixture.settings.businessHours.sunday;
    mount('businessHours', 'Business Hours');
    const monday = await screen.findByLabelText('Mon');
    expect(monday.props.value).toBe('8am - 5pm');
    const sunday = screen.getByLabelText('Sun');
    expect(sunday.props.value).toBe('');
    expect(sunday.props.placeholder).toBe('Closed');
    expect(screen.getByLabelText('Wed').props.placeholder).toBe('Closed');
    expect(
      screen.getAllByText(/Business hours will be visible on the Mobile Info Bar/),
    ).toHaveLength(1);

    fireEvent.changeText(sunday, '10pm - 3am');
    fireEvent.changeText(screen.getByLabelText('Wed'), 'All Day');
    // Waits for Wednesday alone, the later of the two edits, because lastChange shows only the
    // latest change.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/businessHours/wednesday/text': 'All Day' },
      }),
    );
    await save();

    const [settings] = stub().requestsTo('PUT', SETTINGS);
    // An exact comparison of all seven days: Sunday gets a new entry, Wednesday is replaced, and
    // the other five keep their stored text.
    expect((settings.body as { businessHours: unknown }).businessHours).toEqual({
      monday: { text: '8am - 5pm' },
      tuesday: { text: '8am - 5pm' },
      wednesday: { text: 'All Day' },
      thursday: { text: '8am - 5pm' },
      friday: { text: '8am - 5pm, 7pm - 11pm' },
      saturday: { text: 'All Day' },
      sunday: { text: '10pm - 3am' },
    });
    // The website record is sent back as well, though no row of this form belongs to it.
    expect(stub().requestsTo('PUT', WEBSITE)).toHaveLength(1);
    expect(analytics().events.at(-1)).toEqual(settingsSaveEvent('business-hours'));
  });

  it('"businessHours" shows every row empty on a record without hours', async () => {
    // Here the whole parent object is missing, not one day, so each row's pointer leads through a
    // member that does not exist.
    delete stub().fixture.settings.businessHours;
    mount('businessHours', 'Business Hours');
    await screen.findByLabelText('Mon');
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
      expect(screen.getByLabelText(day).props).toMatchObject({ value: '', placeholder: 'Closed' });
    }
  });

  it('"physicalAddress" writes the edited address without its old coordinates and saves the website alone', async () => {
    mount('physicalAddress', 'Physical Address');
    const name = await screen.findByLabelText('Physical Address');
    expect(name.props.value).toBe('Bakery');
    expect(name.props.placeholder).toBe('Business Name');
    // One GET: this form's source holds no settings record.
    expect(requestLines()).toEqual([`GET ${WEBSITE}`]);

    fireEvent.changeText(name, 'Bakery on Main');
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/website/location/addressTitle': 'Bakery on Main' },
      }),
    );
    // The address lines are found by placeholder, since the "Physical Address" label belongs to
    // the name field.
    const line1 = screen.getByPlaceholderText('Address');
    expect(line1.props.value).toBe('1 Main St');
    expect(screen.getByPlaceholderText('Country').props.value).toBe('United States');
    fireEvent.changeText(line1, '2 Mill Rd');
    // Editing one line reports the whole address, the two untouched lines included. toEqual treats
    // an undefined member like an absent one, so this proves that no old coordinate is reported;
    // the request body is checked separately below.
    await waitFor(() =>
      expect(lastDiff()).toEqual({
        '#/website/location/addressLine1': '2 Mill Rd',
        '#/website/location/addressLine2': 'Brooklyn, NY 11201',
        '#/website/location/addressCountry': 'United States',
        // The stored coordinates were those of 1 Main St.
        '#/website/location/mapLat': undefined,
        '#/website/location/mapLng': undefined,
      }),
    );
    await save();

    // Filtering on PUT leaves out the GET of the load; one path in the list means one save
    // request.
    expect(
      stub()
        .requests.filter(request => request.method === 'PUT')
        .map(r => r.pathname),
    ).toEqual([WEBSITE]);
    const sent = stub().requestsTo('PUT', WEBSITE)[0].body as { location: object };
    expect(sent).toMatchObject({
      location: { addressTitle: 'Bakery on Main', addressLine1: '2 Mill Rd' },
    });
    // toMatchObject ignores extra members, so the absence of the coordinates needs checks of its
    // own.
    expect(sent.location).not.toHaveProperty('mapLat');
    expect(sent.location).not.toHaveProperty('mapLng');
    expect(analytics().events.at(-1)).toEqual(settingsSaveEvent('physical-address'));
  });

  it('"invoiceAndEmail" edits the legal name, address and tax id inside the store settings', async () => {
    mount('invoiceAndEmail', 'Invoice & Email');
    const legalName = await screen.findByLabelText('LEGAL BUSINESS NAME');
    expect(legalName.props.value).toBe('Bakery LLC');
    expect(legalName.props.placeholder).toBe('Vornaby Inc');
    fireEvent.changeText(legalName, 'Bakery Holdings LLC');
    // An emptied optional field is kept as an empty string, both in the change and in the saved
    // record.
    fireEvent.changeText(screen.getByLabelText('TAX REGISTRATION ID (OPTIONAL)'), '');
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/storeSettings/businessId': '' },
      }),
    );
    expect(screen.getByText('LEGAL BUSINESS ADDRESS')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('City, State, Zip'), 'Albany, NY 12207');
    // No coordinates here, unlike the physical address: this form's address reports just its three
    // lines.
    await waitFor(() =>
      expect(lastDiff()).toEqual({
        '#/settings/storeSettings/contactLocation/addressLine1': '1 Main St',
        '#/settings/storeSettings/contactLocation/addressLine2': 'Albany, NY 12207',
        '#/settings/storeSettings/contactLocation/addressCountry': 'United States',
      }),
    );
    await save();

    const [settings] = stub().requestsTo('PUT', SETTINGS);
    // storeName is not edited by this form; finding it in the body shows that saving keeps the
    // neighbouring store settings.
    expect((settings.body as { storeSettings: unknown }).storeSettings).toMatchObject({
      storeName: 'Bakery',
      businessName: 'Bakery Holdings LLC',
      businessId: '',
      contactLocation: {
        addressLine1: '1 Main St',
        addressLine2: 'Albany, NY 12207',
        addressCountry: 'United States',
      },
    });
    expect(analytics().events.at(-1)).toEqual(settingsSaveEvent('invoice-and-email'));
  });

  it('a failed load shows the retry view, and retrying loads the form', async () => {
    // The failure is expected, so its console output is silenced until the mocks are restored at
    // the end.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the website request fails, yet the whole form gives way to the retry view. The failure
    // is spent on the first GET, so the retry reaches the record.
    stub().fail('GET', WEBSITE, { status: 500 });
    mount('contactInfo', 'Contact Info');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    fireEvent.press(retry);
    expect((await screen.findByLabelText('Phone Number')).props.value).toBe('(212) 555-0100');
    jest.restoreAllMocks();
  });

  it('a failed save alerts, sends no "save" to the host and keeps the typed text', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mount('contactInfo', 'Contact Info');
    fireEvent.changeText(await screen.findByLabelText('Contact Email'), 'orders@bakery.example');
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/internalContactEmail': 'orders@bakery.example' },
      }),
    );
    // Set after the form has loaded and been edited; it applies to the PUT, so the load is not
    // affected.
    stub().fail('PUT', SETTINGS, { status: 500 });
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe("Can't Save Changes");
    // Checked only after the alert has appeared; earlier, a missing "save" action could just mean
    // that the save was still running.
    expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
    expect((await screen.findByLabelText('Contact Email')).props.value).toBe(
      'orders@bakery.example',
    );
    jest.restoreAllMocks();
  });
});
