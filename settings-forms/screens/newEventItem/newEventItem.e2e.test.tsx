/*
 * Drives the new event form from its mounted root to the stubbed service and back to the host.
 * Typed text travels through the fields into the form value, the host's change report and the bar;
 * pressing Create then runs the handler, which ends in a POST and a "created" action, or in an
 * alert. Each case calls `open` first and types a title before pressing Create, because the
 * handler ignores an empty one. Results arrive through promises, so the checks wait for the bar,
 * the actions or the alerts before they look at the requests.
 */
import CommunitySlider from '@react-native-community/slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BODY_DEPRECATION } from '@vnb/core-components/fields/DateTimeField';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { currentHost, useHost } from '@vnb/test-support/host';
import { useRootsOverService } from '../../testing/useRootsOverService';

/**
 * The site and collection segments repeat the `websiteId` and `collectionId` that `open` passes,
 * so a request built from other ids would not be counted by `posts`.
 */
const ITEMS = '/api/content-service/event/1.0/websites/site-1/events/events-1/event-items';
const CREATE = { id: 'createEventItem', title: 'Create', icon: 'done' };
/**
 * The shape `toISOString` gives, such as "2024-03-05T15:07:00.000Z"; a time sent as a bare number,
 * or with an offset instead of "Z", would not match.
 */
const ISO_UTC_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** The items the form last put on that side of the host's bar; none before the first call. */
describe('"newEventItem" over the service', () => {
  const host = useHost({ config: { website: { id: 'site-1' }, templateVersion: '7.1' } });
  const { stub } = useRootsOverService();

  // Resolves once the title input is drawn, so a caller can type straight away.
  async function open() {
    host().mountRoot('RootForm', {
      reference: 'r1',
      formName: 'newEventItem',
      title: 'New Event',
      websiteId: 'site-1',
      collectionId: 'events-1',
      authorId: 'member-1',
    });
    return screen.findByPlaceholderText('Add Event Title');
  }

  // Returns after the host has been told of the new title. Without that wait, a following press
  // could reach the handler while the form value still held the old text.
  async function typeTitle(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Add Event Title'), text);
    await waitFor(() =>
      expect(host().lastChange('r1')).toMatchObject({ diff: { '#/title': text } }),
    );
  }

  const posts = () => stub().requestsTo('POST', ITEMS);

  it('loads without a request, creates a draft with the exact body and then offers Create no more', async () => {
    // Lower bound for the times in the body. It is taken before `open` because the data source
    // reads the clock when it is built, not when Create is pressed.
    const before = Date.now();
    await open();
    // The starting draft is handed to the data source as ready data, so opening the form needs no
    // answer from the service.
    expect(stub().requests).toEqual([]);
    expect(screen.getByLabelText('Event Title')).toBeTruthy();
    for (const text of ['Details', 'Starts On', 'Ends On', 'Location']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(currentHost().barItems('right')).toEqual([]);

    await typeTitle('Bread class');
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([CREATE]));
    expect(currentHost().barItems('left')).toEqual([]);
    // Clearing the title has to take Create away again: the bar is worked out from the current
    // value, not from whether something was ever typed.
    await typeTitle('');
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([]));
    await typeTitle('Bread class');
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([CREATE]));

    host().pressBar('r1', 'createEventItem');
    await waitFor(() => expect(host().actions('r1')).toHaveLength(1));
    // Upper bound, read after the "created" action, so that `addedOn`, which is stamped during the
    // press, also falls inside the range.
    const after = Date.now();

    const [post] = posts();
    const body = post.body as Record<string, unknown>;
    // Comparing the key list pins both the order and the absence of further fields, which
    // `toMatchObject` below would let through. The author comes last because `createEventRecord`
    // does not set it; it joins the record on the way to the request.
    expect(Object.keys(body)).toEqual([
      'title',
      'workflowState',
      'eventStartTime',
      'eventEndTime',
      'addedOn',
      'location',
      'authorId',
    ]);
    expect(body).toMatchObject({
      title: 'Bread class',
      workflowState: 'DRAFT',
      location: {},
      authorId: 'member-1',
    });
    // Untouched times: both the moment the screen's source was built.
    expect(body.eventStartTime).toBe(body.eventEndTime);
    // The end time needs no check of its own here, having just been found equal to the start.
    for (const field of ['eventStartTime', 'addedOn']) {
      expect(body[field]).toMatch(ISO_UTC_MS);
      const time = Date.parse(body[field] as string);
      expect(time).toBeGreaterThanOrEqual(before);
      expect(time).toBeLessThanOrEqual(after);
    }

    expect(host().actions('r1')).toEqual([{ id: 'created', value: { ...body, id: 'event-new' } }]);
    // The handler sets `CREATED_MARK` only after `performSave` has resolved, which is later than
    // the "created" action, so the bar empties with a delay.
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([]));
    // The screen stays with what was typed; a second press creates nothing.
    expect(screen.getByDisplayValue('Bread class')).toBeTruthy();
    host().pressBar('r1', 'createEventItem');
    // Lets pending promises settle, so that a wrongly sent second request would be recorded before
    // the count is taken.
    await act(async () => {});
    expect(posts()).toHaveLength(1);
  });

  it('sends only the filled location fields, and the map position when it is set', async () => {
    await open();
    // Three spaces count as a title: the text is compared with the empty string and not trimmed,
    // and the body below carries the spaces unchanged.
    await typeTitle('   ');
    fireEvent.press(screen.getByText('Location'));
    fireEvent.changeText(await screen.findByLabelText('Business Name'), 'The Bakery');
    // Create is offered on the first page only.
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([]));
    host().pressBar('r1', 'back');
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([CREATE]));
    host().pressBar('r1', 'createEventItem');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({
      title: '   ',
      location: { addressTitle: 'The Bakery' },
    });
    // `toMatchObject` accepts extra members, so the key list is what proves that untouched
    // location fields are left out rather than sent empty.
    expect(Object.keys((posts()[0].body as { location: object }).location)).toEqual([
      'addressTitle',
    ]);

    // A value with a map position, as the host's place search hands it over.
    const now = Date.now();
    // This value carries no `CREATED_MARK`, so Create comes back after the first event and a
    // second one can be made on the same screen. The event is emitted outside the testing
    // library's own helpers, hence the `act` around it.
    act(() =>
      host().emit('NativeNavigationManager', 'onUpdateValue', {
        reference: 'r1',
        data: {
          title: 'Market stall',
          startDate: now,
          endDate: now + 3600000,
          location: { addressLine1: '2 Market Square', mapLat: 51.5, mapLng: -0.12 },
        },
      }),
    );
    await waitFor(() => expect(screen.getByDisplayValue('Market stall')).toBeTruthy());
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([CREATE]));
    host().pressBar('r1', 'createEventItem');
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1].body).toMatchObject({
      title: 'Market stall',
      eventStartTime: new Date(now).toISOString(),
      eventEndTime: new Date(now + 3600000).toISOString(),
      location: { addressLine1: '2 Market Square', mapLat: 51.5, mapLng: -0.12 },
    });
  });

  it('refuses an end before the start with the date alert and sends nothing', async () => {
    await open();
    // Has to be in place before the row is pressed, since the warning comes while the panel draws.
    await typeTitle('Bread class');
    // The end's panel is the kit's date-time field, which reports itself as deprecated as it draws.
    const deprecations = captureConsole('warn', BODY_DEPRECATION);
    fireEvent.press(screen.getByText('Ends On'));
    // The end moves to midnight of its day, before the start (now).
    const slider = await waitFor(() => screen.UNSAFE_getByType(CommunitySlider));
    expect(deprecations).toHaveBeenCalled();
    fireEvent(slider, 'valueChange', 0);
    await waitFor(() =>
      expect((host().lastChange('r1') as { diff?: object }).diff).toHaveProperty(['#/endDate']),
    );
    host().pressBar('r1', 'back');
    // Create is still offered with a wrong date: the bar looks at the title and the mark, and the
    // order of the times is checked by the handler on the press.
    await waitFor(() => expect(currentHost().barItems('right')).toEqual([CREATE]));
    host().pressBar('r1', 'createEventItem');
    await waitFor(() => expect(host().alerts).toHaveLength(1));
    expect(host().alerts[0]).toMatchObject({
      title: 'Check date and time input',
      message: 'End date must be later than start date.',
    });
    // The handler returns before `performSave` when the dates are refused, so no request can
    // follow the alert.
    expect(posts()).toEqual([]);
    expect(
      host()
        .actions('r1')
        .map(action => action.id),
    ).not.toContain('created');
  });

  // The second row succeeds as a request but brings no event. It ends like the refused one because
  // the reply is read inside the work given to `performSave`, before "created" is sent.
  it.each([
    ['a refused request', { status: 500, body: { message: 'down' } }],
    ['an answer without the event', { status: 200, body: '' }],
  ])(
    '%s: one "Can\'t Save Changes", no host action, and Create works again',
    async (_name, reply) => {
      await open();
      await typeTitle('Bread class');
      await waitFor(() => expect(currentHost().barItems('right')).toEqual([CREATE]));
      // The failure covers a single request: the second press below succeeds without the stub
      // being reset.
      stub().fail('POST', ITEMS, reply);
      host().pressBar('r1', 'createEventItem');
      await waitFor(() => expect(host().alerts).toHaveLength(1));
      expect(host().alerts[0]).toMatchObject({
        title: "Can't Save Changes",
        message: 'Something went wrong. Please check your connection or try again later.',
      });
      host().pressAlertButton('OK');
      expect(host().actions('r1')).toEqual([]);
      expect(screen.getByDisplayValue('Bread class')).toBeTruthy();
      // The mark is set on success only, so after a failure the same title still offers Create.
      expect(currentHost().barItems('right')).toEqual([CREATE]);

      host().pressBar('r1', 'createEventItem');
      await waitFor(() => expect(host().actions('r1')).toHaveLength(1));
      expect(host().actions('r1')[0]).toMatchObject({
        id: 'created',
        value: { id: 'event-new' },
      });
    },
  );
});
