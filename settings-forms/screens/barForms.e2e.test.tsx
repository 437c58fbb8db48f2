/*
 * Runs the promotion, announcement bar and mobile info bar forms against a stubbed service,
 * checking what they load, show, save and log. A test puts its settings in the fixture, mounts a
 * form by name as root 'r1', flips switches by label, and then compares the host's last change,
 * the PUT bodies and the recorded analytics. The fixture must be filled before mounting, since the
 * forms read it when they load. The mobile info bar differs from the other two in saving a website
 * record next to the settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EMPTY_HTML_DEPRECATION } from '@vnb/core-components/fields/RichTextEditor';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { useHost } from '@vnb/test-support/host';
import { settingsSaveEvent, settingsTapEvent } from '../testing/settingsEvents';
import { useRootsOverService } from '../testing/useRootsOverService';

const SETTINGS = '/api/2/settings';
const WEBSITE = '/api/2/rest/websites/mine';

describe('the bar forms over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7.1' } });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  const mount = (formName: string) =>
    host().mountRoot('RootForm', { reference: 'r1', formName, title: 'Bar' });

  const toggle = (label: string, on: boolean) =>
    fireEvent(screen.getByLabelText(label), 'valueChange', on);

  // Waits for the host's save action before it reads the requests, then returns the whole body of
  // the latest settings PUT. It suits saves that succeed; the failure test presses the bar itself,
  // because there the save action does not come.
  async function save() {
    host().pressBar('r1', 'save');
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    await act(async () => {});
    return stub().requestsTo('PUT', SETTINGS).at(-1)!.body as Record<string, any>;
  }

  describe('"promotion"', () => {
    it('loads the flag, saves it switched on and logs its view, tap and save', async () => {
      stub().fixture.settings.allowVornabyPromotion = false;
      mount('promotion');
      const allow = await screen.findByLabelText('Allow Promotion');
      expect(allow.props.on).toBe(false);
      expect(screen.getByText('Promote Site')).toBeTruthy();
      toggle('Allow Promotion', true);
      // The change reaches the host after the switch event, so the diff is awaited before saving.
      await waitFor(() =>
        expect(host().lastChange('r1')).toMatchObject({
          diff: { '#/settings/allowVornabyPromotion': true },
        }),
      );
      expect(await save()).toMatchObject({ allowVornabyPromotion: true });
      expect(stub().fixture.settings.allowVornabyPromotion).toBe(true);
      // This form has settings as its one source, so a save leaves the website record alone.
      expect(stub().requestsTo('PUT', WEBSITE)).toHaveLength(0);
      // Views are recorded under another kind, so this filter leaves the tap of opening the form
      // and then the save, in that order. The view is checked separately below.
      expect(analytics().events.filter(event => event.kind === 'ui')).toEqual([
        settingsTapEvent('site-promotion'),
        settingsSaveEvent('site-promotion'),
      ]);
      expect(analytics().events).toContainEqual({
        kind: 'view',
        viewId: 'promotionSettings',
        params: {},
      });
    });
  });

  describe('"announcementBar"', () => {
    const stored = (announcementBarSettings: object) => {
      stub().fixture.settings.announcementBarSettings = announcementBarSettings;
    };
    // The bar's text is a rich-text field given `emptyHTML` "", which the field reports as
    // deprecated each time it draws.
    const captureRichTextDeprecation = () => captureConsole('warn', EMPTY_HTML_DEPRECATION);

    // A bar with no style at all has to look the same as one stored with style 1: switched off.
    it.each([[{ style: 1 }], [{}]])(
      'stored as %p: switch off, text and link hidden',
      async settings => {
        stored(settings);
        mount('announcementBar');
        expect((await screen.findByLabelText('Show')).props.on).toBe(false);
        expect(screen.queryByText('Text')).toBeNull();
        expect(screen.queryByText('Link')).toBeNull();
      },
    );

    it('stored custom: shown; switching off saves style 1 and keeps text and link', async () => {
      const deprecations = captureRichTextDeprecation();
      stored({
        style: 2,
        text: { html: '<p>Sale</p>' },
        clickthroughUrl: { url: 'https://bakery.example/sale', newWindow: true },
      });
      mount('announcementBar');
      expect((await screen.findByLabelText('Show')).props.on).toBe(true);
      expect(screen.getByText('Text')).toBeTruthy();
      expect(screen.getByText('Link')).toBeTruthy();
      expect(screen.getByText('https://bakery.example/sale')).toBeTruthy();
      expect(deprecations).toHaveBeenCalled();

      toggle('Show', false);
      // The text row disappears as soon as the style is no longer 2, before anything is saved.
      await waitFor(() => expect(screen.queryByText('Text')).toBeNull());
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/announcementBarSettings/style': 1 },
      });
      // Hiding the rows does not clear their values. The exact comparison shows that text and link
      // go out unchanged next to style 1, so switching the bar on again later can bring them back.
      expect((await save()).announcementBarSettings).toEqual({
        style: 1,
        text: { html: '<p>Sale</p>' },
        clickthroughUrl: { url: 'https://bakery.example/sale', newWindow: true },
      });
      expect(analytics().events.filter(event => event.kind === 'ui')).toEqual([
        settingsTapEvent('announcement-bar'),
        settingsSaveEvent('announcement-bar'),
      ]);
    });

    // With nothing stored, the first switch-on has to create the style value itself. The rows
    // depend on that value, so their appearance shows that the write of 2 has reached the form.
    it('switching on an unset bar writes CUSTOM and shows the rows, with no link set', async () => {
      const deprecations = captureRichTextDeprecation();
      stored({});
      mount('announcementBar');
      await screen.findByLabelText('Show');
      toggle('Show', true);
      expect(await screen.findByText('Text')).toBeTruthy();
      expect(screen.getByText('Link')).toBeTruthy();
      expect(deprecations).toHaveBeenCalled();
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/settings/announcementBarSettings/style': 2 },
      });
      expect((await save()).announcementBarSettings).toMatchObject({ style: 2 });
    });
  });

  describe('"mobileInfoBar"', () => {
    // The flags are a mix of true and false, so a flag that was swapped with another or reset to a
    // default would show up in the saved body.
    const items = {
      isContactEmailEnabled: true,
      isContactPhoneNumberEnabled: false,
      isLocationEnabled: true,
      isBusinessHoursEnabled: false,
    };

    // The form must open both with no record at all and with one whose style is 1, even when some
    // of the items in it are enabled.
    it.each([[undefined], [{ style: 1, ...items }]])(
      'stored as %p: switch off and the group hidden',
      async settings => {
        stub().fixture.settings.mobileInfoBarSettings = settings;
        mount('mobileInfoBar');
        expect((await screen.findByLabelText('Show')).props.on).toBe(false);
        expect(screen.queryByText('Style')).toBeNull();
        expect(screen.queryByText('Email')).toBeNull();
      },
    );

    it('on shows "Light"; "Dark" stays; off and on again shows "Light"; saving off sends 1', async () => {
      stub().fixture.settings.mobileInfoBarSettings = { style: 1, ...items };
      mount('mobileInfoBar');
      await screen.findByLabelText('Show');
      toggle('Show', true);
      expect(await screen.findByText('Light')).toBeTruthy();
      // One switch press makes two writes: the switch's own `mobileInfoBarEnabled`, and the style
      // that follows from it as a side effect. Style 2 is shown as "Light".
      expect(host().lastChange('r1')).toMatchObject({
        diff: {
          '#/settings/mobileInfoBarEnabled': true,
          '#/settings/mobileInfoBarSettings/style': 2,
        },
      });

      fireEvent.press(screen.getByText('Style'));
      fireEvent.press(await screen.findByLabelText('Dark'));
      // Choosing "Dark" writes 3, which still counts as switched on.
      await waitFor(() =>
        expect(host().lastChange('r1')).toMatchObject({
          diff: { '#/settings/mobileInfoBarSettings/style': 3 },
        }),
      );
      // The choice is made in a panel of its own. Going back returns to the first page, where the
      // Style row should now show "Dark".
      host().pressBar('r1', 'back');
      await waitFor(() => expect(screen.getByText('Dark')).toBeTruthy());

      // Off writes style 1 and on writes style 2, so the earlier 3 is overwritten and not
      // remembered: the sequence is 3, 1, 2. That is why "Light" is expected next.
      toggle('Show', false);
      toggle('Show', true);
      await waitFor(() =>
        expect(host().lastChange('r1')).toMatchObject({
          diff: { '#/settings/mobileInfoBarSettings/style': 2 },
        }),
      );
      expect(await screen.findByText('Light')).toBeTruthy();
      toggle('Show', false);
      await waitFor(() => expect(screen.queryByText('Email')).toBeNull());

      const body = await save();
      // `mobileInfoBarEnabled` is derived from the style when settings load and exists for the
      // switch alone. It must not reach the service, neither in the body nor in the stored
      // fixture; the style of 1 carries the off state.
      expect(body).not.toHaveProperty('mobileInfoBarEnabled');
      expect(body.mobileInfoBarSettings).toEqual({ style: 1, ...items });
      // The website record is sent too, although this test changes nothing in it, because a save
      // covers both sources of the form.
      expect(stub().requestsTo('PUT', WEBSITE)).toHaveLength(1);
      expect(stub().fixture.settings).not.toHaveProperty('mobileInfoBarEnabled');
      expect(analytics().events.filter(event => event.kind === 'ui')).toEqual([
        settingsTapEvent('mobile-information-bar'),
        settingsSaveEvent('mobile-information-bar'),
      ]);
    });

    it('"Edit Business Information" opens the business information form above this one', async () => {
      stub().fixture.settings.mobileInfoBarSettings = { style: 2, ...items };
      mount('mobileInfoBar');
      // Remembers how many host calls were made before the press, so that the title check below
      // looks at later calls and not at those from mounting.
      const before = host().calls.length;
      fireEvent.press(await screen.findByText('Edit Business Information'));
      await act(async () => {});
      expect(await screen.findByText('Contact Info')).toBeTruthy();
      expect(screen.getByText('Physical Address')).toBeTruthy();
      // The second form opens inside the same root, so its title is set on 'r1' and not on a new
      // reference.
      expect(
        host()
          .calls.slice(before)
          .filter(call => call.method === 'setTitle')
          .map(call => call.args),
      ).toContainEqual(['r1', 'Business Information']);
    });

    // The save consists of two PUTs, and a failure of either one has to count as a failure of the
    // whole save. Each run lets one of them answer 500.
    it.each([[SETTINGS], [WEBSITE]])(
      'a failed PUT of %s shows "Can\'t Save Changes" and is not reported as saved',
      async failing => {
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        stub().fixture.settings.mobileInfoBarSettings = { style: 2, ...items };
        mount('mobileInfoBar');
        await screen.findByLabelText('Show');
        // An edit is made first so that the end of the test can check that it survives the failed
        // save.
        toggle('Email', false);
        await waitFor(() =>
          expect(host().lastChange('r1')).toMatchObject({
            diff: { '#/settings/mobileInfoBarSettings/isContactEmailEnabled': false },
          }),
        );
        stub().fail('PUT', failing, { status: 500 });
        host().pressBar('r1', 'save');
        await waitFor(() => expect(host().alerts).toHaveLength(1));
        expect(host().alerts[0]).toMatchObject({
          title: "Can't Save Changes",
          message: 'Something went wrong. Please check your connection or try again later.',
        });
        // The host must not hear of a save, and no save event may be logged, when one of the two
        // records failed.
        expect(host().actions('r1')).not.toContainEqual({ id: 'save' });
        expect(analytics().events).not.toContainEqual(settingsSaveEvent('mobile-information-bar'));
        // The switch stays at the edited value instead of returning to the stored true, so the
        // user can try again without redoing the change.
        expect(screen.getByLabelText('Email').props.on).toBe(false);
        jest.restoreAllMocks();
      },
    );

    // Saving without an edit still sends the settings and the website record.
    it('saving unchanged sends both records and keeps the switch on', async () => {
      stub().fixture.settings.mobileInfoBarSettings = { style: 3, ...items };
      mount('mobileInfoBar');
      expect((await screen.findByLabelText('Show')).props.on).toBe(true);
      expect(screen.getByText('Dark')).toBeTruthy();
      // Style 3 comes back as 3. Loading turns the derived switch on but must not run the side
      // effect of switching on, which would write 2 and turn "Dark" into "Light".
      expect((await save()).mobileInfoBarSettings).toEqual({ style: 3, ...items });
      expect(stub().requestsTo('PUT', WEBSITE)).toHaveLength(1);
      expect(screen.getByLabelText('Show').props.on).toBe(true);
    });
  });
});
