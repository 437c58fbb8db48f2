/*
 * Drives the event settings form on a simulated host over a stubbed service, checking the rows,
 * alerts and bar items it shows and the requests and host actions it sends. `open` changes the
 * stored event, mounts the form and waits for its rows; `editTitle` makes an edit so that Save
 * appears; `saved` waits for the host's `save` action and returns the last body sent. Edits made
 * in a panel go through `saveFromMoreOptions`, which first returns to the page with Save. Changes
 * to the fixture or the config must come before the mount, because the form loads then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BODY_DEPRECATION } from '@vnb/core-components/fields/DateTimeField';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { currentHost, useHost } from '@vnb/test-support/host';
import { contentSiteConfig, gate } from '@vnb/test-support/service';
import { breadClassEvent } from '@vnb/test-support/service/routes/events';
import { useRootsOverService } from '../../testing/useRootsOverService';

const EVENT = '/api/content-service/event/1.0/websites/site-1/events/events-1/event-items/event-2';
const EVENTS_PAGE = '/api/content-service/event/1.0/websites/site-1/events/events-1';
const COPY = '/api/content/copy/item';
const MINUTE = 60000;

/**
 * The three ids must agree with the `EVENT` path and with the fixture key
 * `site-1/events-1/event-2`; otherwise the form would load a different record from the one the
 * tests change.
 */
const MOUNT = {
  reference: 'r1',
  formName: 'eventItem',
  title: 'Bread class',
  websiteId: 'site-1',
  collectionId: 'events-1',
  contentItemId: 'event-2',
};

const CANCEL = { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true };
const SAVE = { id: 'saveEventItem', title: 'Save', icon: 'save' };

/** The items the form last put on that side of the host's bar; none before the first call. */
const iso = (time: number) => new Date(time).toISOString();

describe('"eventItem" over the service', () => {
  // The form can't load without `memberAccountNames`, and two members are needed so that the
  // author can be changed from one to the other.
  const host = useHost({
    config: contentSiteConfig({
      memberAccountNames: {
        member1: { displayName: 'Ann Baker' },
        member2: { displayName: 'Ben Miller' },
      },
    }),
  });
  const { stub, analytics } = useRootsOverService({ recordAnalytics: true });

  /** Mounts the bread class, changed by `changes` at the service first; waits for its rows. */
  async function open(changes: Record<string, unknown> = {}) {
    // Merged into the stored record before the mount, so the form loads the changed values as if
    // the service had held them all along. A merge can set a key but not remove one.
    Object.assign(stub().fixture.events['site-1/events-1/event-2'], changes);
    host().mountRoot('RootForm', MOUNT);
    await screen.findByText('Starts On');
  }

  async function editTitle(text: string) {
    fireEvent.changeText(screen.getByLabelText('Event Title'), text);
    // Save is on the bar only while there is an unsaved edit, so waiting for it proves that the
    // form has taken the new title.
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([SAVE]));
  }

  const puts = () => stub().requestsTo('PUT', EVENT);

  async function saved() {
    await waitFor(() => expect(host().actions('r1')).toContainEqual({ id: 'save' }));
    // An empty async `act` lets pending promises and the renders they cause settle before the body
    // is read.
    await act(async () => {});
    return puts().at(-1)!.body as Record<string, unknown>;
  }

  /** From a panel of "More Options": back to the first page, Save, and the body sent. */
  async function saveFromMoreOptions() {
    // The first back leads from the panel to the "More Options" page, recognised by its Featured
    // Event row; the second leads to the first page, where the bar offers Save again.
    host().pressBar('r1', 'back');
    await screen.findByText('Featured Event');
    host().pressBar('r1', 'back');
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([SAVE]));
    host().pressBar('r1', 'saveEventItem');
    return saved();
  }

  it('loads the event with its times in words, and saves it whole with the times as UTC texts', async () => {
    await open();
    // Sorted because the order of the loads doesn't matter. The list is exact, so it also shows
    // that the site config comes from the host and not by a request.
    expect(
      stub()
        .requests.map(request => `${request.method} ${request.pathname}`)
        .sort(),
    ).toEqual([
      `GET ${EVENTS_PAGE}/categories`,
      `GET ${EVENTS_PAGE}/event-items/event-2`,
      `GET ${EVENTS_PAGE}/tags`,
    ]);
    expect(screen.getByText('Tue, Mar 05, 2024 at 3:07 PM')).toBeTruthy();
    expect(screen.getByText('Tue, Mar 05, 2024 at 5:30 PM')).toBeTruthy();
    expect(screen.getByText('Published')).toBeTruthy();
    expect(analytics().events).toContainEqual({
      kind: 'view',
      viewId: 'eventItemSettings',
      params: {},
    });
    expect(currentHost().barItems('left')).toEqual([]);
    expect(currentHost().barItems('right')).toEqual([]);

    await editTitle('Sourdough class');
    expect(currentHost().barItems('left')).toEqual([CANCEL]);
    host().pressBar('r1', 'saveEventItem');
    const body = await saved();

    // The whole record as loaded, the edit in it and nothing derived added; the config, tags
    // and categories go back without a request.
    expect(body).toEqual({ ...breadClassEvent(), title: 'Sourdough class' });
    expect(stub().requests.filter(request => request.method !== 'GET')).toHaveLength(1);
    expect(body.eventStartTime).toBe('2024-03-05T15:07:00.000Z');
    expect(host().alerts).toEqual([]);
    // After a successful save the edited values count as the stored ones, so Cancel and Save leave
    // the bar.
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([]));
    expect(currentHost().barItems('left')).toEqual([]);
  });

  it('a site config without its authors fails the load with the retry view', async () => {
    const warn = captureConsole('warn', /^error loading/);
    const config: Record<string, unknown> = contentSiteConfig();
    delete config.memberAccountNames;
    // The host hands the config over as JSON text, so the mock returns a string; it has to be in
    // place before the mount reads it.
    (host().modules.ObjectManager!.getConfig as jest.Mock).mockResolvedValue(
      JSON.stringify(config),
    );
    host().mountRoot('RootForm', MOUNT);
    expect(
      await screen.findByText(
        'Something went wrong. Please check your connection or try again later.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(warn.mock.calls).toEqual([
      ['error loading', { name: 'Error', message: 'The site config has no memberAccountNames' }],
    ]);
  });

  it("turns the service's texts into times and back, with milliseconds; no publish time stays null", async () => {
    // The end is written with an offset: 16:07:00.250+01:00 is 15:07:00.250 UTC, 250 ms after the
    // start. That is just enough to pass the range check, and it would be lost if the times were
    // cut to whole seconds.
    await open({
      eventStartTime: '2024-03-05T15:07:00Z',
      eventEndTime: '2024-03-05T16:07:00.250+01:00',
      publishOn: null,
    });
    await editTitle('Bread class!');
    host().pressBar('r1', 'saveEventItem');
    expect(await saved()).toMatchObject({
      eventStartTime: '2024-03-05T15:07:00.000Z',
      eventEndTime: '2024-03-05T15:07:00.250Z',
      publishOn: null,
    });
  });

  // `Date.now()` is read once, when this table is built, so "a minute ago" can only be further in
  // the past by the time a row runs. The last row breaks both rules and must report the publish
  // time, the check made first.
  it.each([
    [
      'scheduled a minute ago',
      { workflowState: 'SCHEDULED', publishOn: iso(Date.now() - MINUTE) },
      'Scheduled date and time cannot be in the past.',
    ],
    [
      'scheduled without a publish time',
      { workflowState: 'SCHEDULED', publishOn: null },
      'Scheduled date and time cannot be in the past.',
    ],
    [
      'ending when it starts',
      { eventEndTime: '2024-03-05T15:07:00.000Z' },
      'End date must be later than start date.',
    ],
    [
      'both: scheduled in the past and ending when it starts',
      {
        workflowState: 'SCHEDULED',
        publishOn: iso(Date.now() - MINUTE),
        eventEndTime: '2024-03-05T15:07:00.000Z',
      },
      'Scheduled date and time cannot be in the past.',
    ],
  ])('%s: Save shows one alert and sends nothing', async (_name, changes, message) => {
    await open(changes);
    await editTitle('Bread class!');
    host().pressBar('r1', 'saveEventItem');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0]).toMatchObject({ title: 'Check date and time input', message });
    host().pressAlertButton('OK');
    // Gives a second alert or a late request the chance to turn up before the next checks rule
    // them out.
    await act(async () => {});
    expect(host().alerts).toHaveLength(1);
    expect(puts()).toEqual([]);
    // The refused save leaves the edit in place, so Save is still offered.
    expect(currentHost().barItems('right')).toEqual([SAVE]);
  });

  it('a scheduled event in the future saves', async () => {
    // An hour ahead leaves ample room for the time the test takes, as the check compares with the
    // clock when Save is pressed.
    await open({ workflowState: 'SCHEDULED', publishOn: iso(Date.now() + 60 * MINUTE) });
    await editTitle('Bread class!');
    host().pressBar('r1', 'saveEventItem');
    expect(await saved()).toMatchObject({ workflowState: 'SCHEDULED' });
  });

  it.each([
    ['Scheduled', 'SCHEDULED', 'Publish On:', false],
    ['Published', 'PUBLISHED', 'Published:', true],
  ])(
    "choosing %s stamps the publish time of the screen's build",
    async (choice, state, heading, saves) => {
      await open({ workflowState: 'DRAFT', publishOn: null });
      // Read after the form has drawn but before a choice is made. A stamp no later than this must
      // therefore come from when the screen was built, not from the moment of the press.
      const before = Date.now();
      // The publish-time picker is the kit's date-time field, which reports itself as deprecated
      // as it draws.
      const deprecations = captureConsole('warn', BODY_DEPRECATION);
      fireEvent.press(screen.getByText('Publish Status'));
      fireEvent.press(await screen.findByLabelText(choice));
      // Within the form the publish time is a number; it becomes an ISO text only in the saved
      // body, hence `iso(...)` further down.
      await waitFor(() =>
        expect(host().lastChange('r1')).toMatchObject({
          diff: { '#/item/workflowState': state, '#/item/publishOn': expect.any(Number) },
        }),
      );
      const { diff } = host().lastChange('r1') as { diff: Record<string, number> };
      expect(diff['#/item/publishOn']).toBeLessThanOrEqual(before);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(deprecations).toHaveBeenCalled();

      host().pressBar('r1', 'back');
      await waitFor(() => expect(currentHost().barItems('right')).toEqual([SAVE]));
      host().pressBar('r1', 'saveEventItem');
      if (saves) {
        expect(await saved()).toMatchObject({
          workflowState: state,
          publishOn: iso(diff['#/item/publishOn']),
        });
      } else {
        // The stamped time has already passed when Save is pressed, so a scheduled event whose
        // time is left as stamped is refused. The same stamp does no harm to a published event,
        // which has no such check.
        await waitFor(() => expect(host().alerts).toHaveLength(1));
        expect(host().alerts[0].message).toBe('Scheduled date and time cannot be in the past.');
        expect(puts()).toEqual([]);
      }
    },
  );

  it.each(['PRIVATE', 'DELETED'])(
    'a %s event reads "Other" and offers only the four states',
    async state => {
      await open({ workflowState: state });
      expect(screen.getByText('Other')).toBeTruthy();
      const deprecations = captureConsole('warn', BODY_DEPRECATION);
      fireEvent.press(screen.getByText('Publish Status'));
      for (const label of ['Draft', 'Needs Review', 'Published', 'Scheduled']) {
        expect(await screen.findByLabelText(label)).toBeTruthy();
      }
      // The event's own state isn't added to the choices, so "Private" and "Deleted" are missing
      // even when the event is in that state.
      expect(screen.queryByLabelText('Private')).toBeNull();
      expect(screen.queryByLabelText('Deleted')).toBeNull();
      // The panel's heading, and the publish-time picker without a limit.
      expect(screen.getByText('Other')).toBeTruthy();
      expect(screen.getByTestId('nav-text')).toBeTruthy();
      expect(deprecations).toHaveBeenCalled();
    },
  );

  // Only the exact text `ENABLED` turns the switch on; an unknown text reads as off, and the first
  // touch then replaces it with `ENABLED`.
  it.each([
    ['ENABLED', true],
    ['DISABLED', false],
    ['something else', false],
  ])(
    'comments %s show the switch on: %p; the switch writes the two texts',
    async (commentState, on) => {
      await open({ commentState });
      fireEvent.press(screen.getByText('More Options'));
      const toggle = await screen.findByLabelText('Allow Comments');
      expect(toggle.props.on).toBe(on);
      fireEvent(toggle, 'valueChange', !on);
      await waitFor(() =>
        expect(host().lastChange('r1')).toMatchObject({
          diff: { '#/item/commentState': on ? 'DISABLED' : 'ENABLED' },
        }),
      );
    },
  );

  it('an event without a comment state shows the switch off and sends none unless it is touched', async () => {
    // `open` merges its changes and so can't take a key away; the whole record is replaced with
    // one that lacks `commentState`.
    const record = breadClassEvent();
    delete record.commentState;
    stub().fixture.events['site-1/events-1/event-2'] = record;
    await open();
    fireEvent.press(screen.getByText('More Options'));
    expect((await screen.findByLabelText('Allow Comments')).props.on).toBe(false);
    // The form needs some edit before it offers Save, and this one leaves the comment switch
    // untouched.
    fireEvent.press(screen.getByText('Source URL'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('http://...'),
      'https://flour.example.com/',
    );
    const body = await saveFromMoreOptions();
    expect(body.sourceUrl).toBe('https://flour.example.com/');
    // The switch shows off for a missing value without writing `DISABLED` into the record, so
    // looking at the panel doesn't change the event.
    expect(body).not.toHaveProperty('commentState');
  });

  // The first entry joins into a `javascript:` URL. The second has a tab inside the scheme, which
  // URL parsers drop, so comparing the start of the raw text would miss it.
  it.each([
    ['javascript', 'alert(document.cookie)'].join(':'),
    'java\tscript:alert(1)',
    'data:text/html,<b>x</b>',
  ])('a source URL %j is refused with an alert and nothing is sent', async url => {
    // The URL is already in the stored event and the edit touches only the title, so the check
    // must cover loaded values as well as typed ones.
    await open({ sourceUrl: url });
    await editTitle('Bread class!');
    host().pressBar('r1', 'saveEventItem');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0]).toMatchObject({
      title: 'Check Source URL',
      message: 'A source URL must be a web address, an email address or a phone number.',
    });
    await act(async () => {});
    expect(puts()).toEqual([]);
  });

  it('the author row names the author and changes to another', async () => {
    await open();
    fireEvent.press(screen.getByText('More Options'));
    expect(await screen.findByText('Ann Baker')).toBeTruthy();
    fireEvent.press(screen.getByText('Author'));
    fireEvent.press(await screen.findByLabelText('Ben Miller'));
    // The row shows a name, but the event stores the member's id; the name is looked up in the
    // site config.
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/item/authorId': 'member2' } }),
    );
    host().pressBar('r1', 'back');
    expect(await screen.findByText('Ben Miller')).toBeTruthy();
  });

  // Names come from people, so one that looks like a string placeholder, or holds a quote or
  // braces, must appear letter for letter and not be filled in as a template.
  it.each(['page', '{strings.shared.alerts.button.ok}', "O'Brien", 'a{b}c'])(
    'the author named %j shows as stored',
    async displayName => {
      (host().modules.ObjectManager!.getConfig as jest.Mock).mockResolvedValue(
        JSON.stringify(contentSiteConfig({ memberAccountNames: { member1: { displayName } } })),
      );
      await open();
      fireEvent.press(screen.getByText('More Options'));
      expect(await screen.findByText(displayName)).toBeTruthy();
    },
  );

  it('an author who is not among the site\'s reads "None"', async () => {
    // The id has no entry in `memberAccountNames`, so there is no name to show; the event still
    // loads.
    await open({ authorId: 'member-gone' });
    fireEvent.press(screen.getByText('More Options'));
    expect(await screen.findByText('None')).toBeTruthy();
  });

  it('the URL row shows the fixed prefix and the slug; the slug drops "/", "?" and "#" as typed', async () => {
    await open();
    fireEvent.press(screen.getByText('More Options'));
    expect(await screen.findByText('/events/bread-class')).toBeTruthy();
    fireEvent.press(screen.getByText('Event URL'));
    expect(await screen.findByText('/events/')).toBeTruthy();
    // Besides the three characters in the test's name, the "=" goes too: `rye/class?day=1#top` is
    // stored as `ryeclassday1top`.
    fireEvent.changeText(screen.getByDisplayValue('bread-class'), 'rye/class?day=1#top');
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/item/urlId': 'ryeclassday1top' },
      }),
    );
    const body = await saveFromMoreOptions();
    // Changing the slug leaves `fullUrl` as it was loaded, and the prefix, worked out from it for
    // display, is kept out of the body.
    expect(body).toMatchObject({ urlId: 'ryeclassday1top', fullUrl: '/events/bread-class' });
    expect(body).not.toHaveProperty('fullUrlPrefix');
  });

  it('a full URL without a second "/" gives no prefix: the row shows the slug alone', async () => {
    // The prefix runs through the second "/", so `/events/bread-class` gives `/events/`. A text
    // without one is warned about during the load, before the URL row is opened.
    const warn = captureConsole('warn', /^invalid fullUrl/);
    await open({ fullUrl: 'bread-class' });
    expect(warn).toHaveBeenCalledWith('invalid fullUrl', 'bread-class');
    fireEvent.press(screen.getByText('More Options'));
    expect(await screen.findByText('bread-class')).toBeTruthy();
  });

  it('a typed tag is stored on the event as a lower-cased {name} record', async () => {
    await open();
    fireEvent.press(screen.getByText('More Options'));
    fireEvent.press(await screen.findByText('Tags'));
    const input = await screen.findByLabelText('Add a tag...');
    fireEvent.changeText(input, 'Travel');
    // Enter is what turns the typed text into a tag. The new one is added after the existing
    // `baking`, and "Travel" is stored as `travel`.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Enter' } });
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/item/tags': [{ name: 'baking' }, { name: 'travel' }] },
      }),
    );
    expect((await saveFromMoreOptions()).tags).toEqual([{ name: 'baking' }, { name: 'travel' }]);
  });

  it('a new category is ticked on the event as a {name} record; an existing name adds nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('More Options'));
    fireEvent.press(await screen.findByText('Categories'));
    const field = await screen.findByPlaceholderText('Add a category...');
    fireEvent.changeText(field, 'Bread');
    fireEvent(field, 'submitEditing');
    await act(async () => {});
    // The refused name stays in the field, where it can be corrected; an accepted one, as further
    // down, clears the field.
    expect(screen.getByDisplayValue('Bread')).toBeTruthy();

    fireEvent.changeText(field, 'Classes');
    fireEvent(field, 'submitEditing');
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({
        diff: { '#/item/categories': [{ name: 'Bread' }, { name: 'Classes' }] },
      }),
    );
    expect(screen.queryByDisplayValue('Classes')).toBeNull();
    expect((await saveFromMoreOptions()).categories).toEqual([
      { name: 'Bread' },
      { name: 'Classes' },
    ]);
    // The new category reaches the service with the event only.
    expect(stub().requests.filter(request => request.method !== 'GET')).toHaveLength(1);
  });

  describe('duplicate and delete', () => {
    it('"Duplicate Event": Cancel sends nothing; Confirm copies as a draft, and the host hears "created" after OK', async () => {
      await open();
      fireEvent.press(screen.getByText('Duplicate Event'));
      await waitFor(() => expect(host().alerts).toHaveLength(1));
      expect(host().alerts[0]).toMatchObject({
        title: 'Duplicate Event',
        message: 'Are you sure you want to create a copy of this event?',
      });
      expect(host().alerts[0].buttons).toEqual([
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Confirm', style: 'default' }),
      ]);
      host().pressAlertButton('Cancel');
      // Without this wait the next check could pass merely because a request had not been sent
      // yet.
      await act(async () => {});
      expect(stub().requestsTo('POST', COPY)).toEqual([]);

      fireEvent.press(screen.getByText('Duplicate Event'));
      // The host's list of alerts keeps growing: the cancelled question is at 0, the second
      // question at 1 and the success message at 2.
      await waitFor(() => expect(host().alerts).toHaveLength(2));
      host().pressAlertButton('Confirm');
      await waitFor(() => expect(host().alerts).toHaveLength(3));
      expect(host().alerts[2]).toMatchObject({ title: 'Success!', message: 'Event duplicated.' });
      const [copy] = stub().requestsTo('POST', COPY);
      expect(copy.query).toEqual({ sourceId: 'event-2' });
      expect(copy.body).toEqual({ copyWorkflowState: 4 });
      // The copy exists by now, but the host is told only once the success message is closed, so
      // it can't leave the screen while the alert is still up.
      expect(host().actions('r1')).toEqual([]);
      host().pressAlertButton('OK');
      await waitFor(() =>
        expect(host().actions('r1')).toEqual([{ id: 'created', value: { id: 'copy-of-event-2' } }]),
      );
      expect(screen.getByText('Starts On')).toBeTruthy();
    });

    it('"Delete Event": Confirm deletes the event, and the host hears "deleted" after OK', async () => {
      await open();
      fireEvent.press(screen.getByText('Delete Event'));
      await waitFor(() => expect(host().alerts).toHaveLength(1));
      expect(host().alerts[0]).toMatchObject({
        title: 'Delete Event',
        message: 'Are you sure you want to delete this event?',
      });
      expect(host().alerts[0].buttons?.[1]).toMatchObject({ text: 'Confirm', style: 'default' });
      const { release, released } = gate();
      // No status is given, so nothing fails here: the answer is held back until `release()`, and
      // then the delete goes through. That keeps the saving view up long enough to be checked.
      stub().fail('DELETE', EVENT, { until: released });
      host().pressAlertButton('Confirm');
      // While the request runs the form shows its saving view in place of the rows.
      await waitFor(() => expect(screen.queryByText('Starts On')).toBeNull());
      release();
      await waitFor(() => expect(host().alerts).toHaveLength(2));
      expect(screen.getByText('Starts On')).toBeTruthy();
      expect(host().alerts[1]).toMatchObject({ title: 'Success!', message: 'Event deleted.' });
      expect(stub().requestsTo('DELETE', EVENT)).toHaveLength(1);
      expect(stub().fixture.events).not.toHaveProperty(['site-1/events-1/event-2']);
      expect(host().actions('r1')).toEqual([]);
      host().pressAlertButton('OK');
      await waitFor(() => expect(host().actions('r1')).toEqual([{ id: 'deleted', value: {} }]));
    });

    // A 404 on delete counts as a failure like any other and isn't taken to mean that the event is
    // already gone. A copy answered with 200 and an empty body fails too, as it holds no new id to
    // pass on with `created`.
    it.each([
      ['Delete Event', 'DELETE', EVENT, { status: 500, body: { message: 'down' } }],
      ['Delete Event', 'DELETE', EVENT, { status: 404, body: { message: 'gone' } }],
      ['Duplicate Event', 'POST', COPY, { status: 500, body: { message: 'down' } }],
      ['Duplicate Event', 'POST', COPY, { status: 200, body: '' }],
    ] as const)(
      '%s answered %j: one "Can\'t Save Changes" and no host action',
      async (button, method, path, failure) => {
        await open();
        // Set after `open`, so the load is unaffected and only the request behind the button meets
        // the failure.
        stub().fail(method, path, failure);
        fireEvent.press(screen.getByText(button));
        await waitFor(() => expect(host().alerts).toHaveLength(1));
        host().pressAlertButton('Confirm');
        await waitFor(() => expect(host().alerts).toHaveLength(2));
        expect(host().alerts[1]).toMatchObject({
          title: "Can't Save Changes",
          message: 'Something went wrong. Please check your connection or try again later.',
        });
        host().pressAlertButton('OK');
        // Lets anything that follows OK happen first; a second alert or a `created` or `deleted`
        // action would show up in the checks below.
        await act(async () => {});
        expect(host().alerts).toHaveLength(2);
        expect(host().actions('r1')).toEqual([]);
        expect(screen.getByText('Starts On')).toBeTruthy();
      },
    );
  });

  it('a failed save shows the save alert and keeps the edit', async () => {
    await open();
    await editTitle('Sourdough class');
    stub().fail('PUT', EVENT, { status: 500, body: { message: 'down' } });
    const warn = captureConsole('warn', /^error saving/);
    host().pressBar('r1', 'saveEventItem');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0].title).toBe("Can't Save Changes");
    // Comparing the whole list of calls proves that the failure is logged once, with the status
    // and path of the request.
    expect(warn.mock.calls).toEqual([
      ['error saving', expect.objectContaining({ status: 500, path: EVENT })],
    ]);
    expect(host().actions('r1')).toEqual([]);
    // The typed title survives the failure and Save remains on the bar, so the user can try again
    // without typing it anew.
    expect(screen.getByDisplayValue('Sourdough class')).toBeTruthy();
    expect(currentHost().barItems('right')).toEqual([SAVE]);
  });
});
