/*
 * Drives the regional form through the test host against a stubbed service, from mounting to the
 * requests sent on save. Each test mounts the form, opens a row, picks an option and then reads
 * the host's reported change, the visible rows or the recorded requests. The last suite repeats a
 * search on sites with different beta flags to see whether the beta languages appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';
import { settingsSaveEvent, settingsTapEvent } from '../../testing/settingsEvents';

const siteConfig = (betaFeatureFlags: string[]) => ({
  website: { id: 'site-1', identifier: 'bakery', siteTitle: 'Bakery' },
  templateVersion: '7.1',
  betaFeatureFlags,
});

const mount = (host: ReturnType<ReturnType<typeof useHost>>) =>
  host.mountRoot('RootForm', { reference: 'r1', formName: 'regional', title: 'Language & Region' });

/** Opens the disclosure row `label` and searches its options for `search`. */
async function search(label: string, placeholder: string, text: string) {
  // The row has to be pressed first: the search field belongs to the options it opens, and
  // findByLabelText waits for it to appear.
  fireEvent.press(await screen.findByText(label));
  fireEvent.changeText(await screen.findByLabelText(placeholder), text);
}

describe('"regional" over the service', () => {
  // This flag has no effect on the language list, so the site counts as one without beta
  // languages.
  const host = useHost({ config: siteConfig(['nested_categories']) });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  beforeEach(() => {
    // Set before every mount so the stored choice is Imperial (1) and picking Metric (2) is a real
    // change.
    stub().fixture.settings.storeSettings.measurementStandard = 1;
  });

  it('shows the stored choices, edits the country, and saves both records', async () => {
    mount(host());
    // Rows show the label of the stored key: America/New_York appears as New York [UTC-05:00].
    expect(await screen.findByText('New York [UTC-05:00]')).toBeTruthy();
    expect(screen.getByText('English (United States)')).toBeTruthy();
    expect(screen.getByText('United States')).toBeTruthy();
    expect(screen.getByText('State')).toBeTruthy();
    // A plain string must match the whole text, so this finds the state's label and not the longer
    // time zone label.
    expect(screen.getByText('New York')).toBeTruthy();
    expect(screen.getByText('Imperial')).toBeTruthy();
    expect(screen.getByText('Geography')).toBeTruthy();
    expect(screen.getByText('Standards')).toBeTruthy();
    expect(analytics().events).toEqual(
      expect.arrayContaining([
        settingsTapEvent('language-and-region'),
        { kind: 'view', viewId: 'regionalSettings', params: {} },
      ]),
    );

    await search('Country', 'Search Country', 'Canada');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Canada' }));
    // The diff is keyed by pointer and holds the option's key, CA, not the label that was pressed.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/settings/country': 'CA' } }),
    );

    // Drops the tap and view events recorded while opening, so the exact list checked after the
    // save holds only what came later.
    analytics().events.length = 0;
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    const [settings] = stub().requestsTo('PUT', '/api/2/settings');
    // The state stays in the record: hiding its row clears nothing.
    expect(settings.body).toMatchObject({
      country: 'CA',
      state: 'NY',
      storeSettings: { measurementStandard: 1 },
    });
    // The website record is sent too, with its stored values, although the edit touched only the
    // settings.
    const [website] = stub().requestsTo('PUT', '/api/2/rest/websites/mine');
    expect(website.body).toMatchObject({ timeZone: 'America/New_York', language: 'en-US' });
    // toEqual also fixes the order: the click, then the changed pointers, then the save event.
    expect(analytics().events).toEqual([
      { kind: 'click', viewId: 'regionalSettings', actionId: 'save' },
      { kind: 'formChanges', pointers: ['#/settings/country'] },
      settingsSaveEvent('language-and-region'),
    ]);
    // Lets pending promise work settle inside act before the test ends.
    await act(async () => {});
  });

  it('hides the State row once the country is no longer the United States', async () => {
    mount(host());
    await screen.findByText('State');
    await search('Country', 'Search Country', 'Canada');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Canada' }));
    host().pressBar('r1', 'back');
    // Waiting for Canada and then finding Time Zone proves the main list is showing, so the
    // missing State row is not just a matter of being on the options screen.
    await waitFor(() => expect(screen.getByText('Canada')).toBeTruthy());
    expect(screen.getByText('Time Zone')).toBeTruthy();
    expect(screen.queryByText('State')).toBeNull();
  });

  it('saves a chosen measurement standard', async () => {
    mount(host());
    fireEvent.press(await screen.findByText('Measurements'));
    // Display order is Metric first, even though Imperial has the lower value and is the stored
    // choice.
    expect(
      (await screen.findAllByRole('checkbox')).map(row => row.props.accessibilityLabel),
    ).toEqual(['Metric', 'Imperial']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Metric' }));
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/storeSettings/measurementStandard': 2 },
      }),
    );
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    expect(stub().requestsTo('PUT', '/api/2/settings')[0].body).toMatchObject({
      storeSettings: { measurementStandard: 2 },
    });
  });
});

describe.each([
  [['nested_categories'], false],
  [['i18n_beta_website_locales'], true],
])('"regional" on a site with beta features %j', (flags, offered) => {
  const host = useHost({ config: siteConfig(flags) });
  useRootsOverService();

  it(`${offered ? 'offers' : 'does not offer'} the beta languages`, async () => {
    mount(host());
    // Japanese (Japan) is the one label expected to match, and it is a beta language, so without
    // the flag the result list must be empty.
    await search('Language', 'Search Language', 'Japan');
    await waitFor(() =>
      expect(screen.queryAllByRole('checkbox').map(row => row.props.accessibilityLabel)).toEqual(
        offered ? ['Japanese (Japan)'] : [],
      ),
    );
  });
});
