/*
 * Checks the pieces of the new event form one by one, without drawing it: the registered
 * definition, the record sent to the service, the bar items and the create handler. The
 * definition's data source supplies the starting value, the bar decides from that value whether
 * Create is offered, and the handler turns it into a record and marks it as created. Times are
 * passed in or the clock is mocked where exact values matter, and a small in-memory form stands in
 * for the real one in the handler's cases.
 */
import { EventItemDataSource } from '../../datasources';
import { createLocalizer } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { NavBarContext } from '../../registry/types';
import { countLeaves, loadWithRecordedTranslations } from '../../testing/stringTables';
import {
  CREATED_MARK,
  createEventRecord,
  newEventItem,
  newEventItemHandlers,
  newEventItemNavigatorProps,
  newEventItemStrings,
} from './index';
import type { NewEventItemForm } from './index';

/**
 * `Date.UTC` counts months from zero, so 2 is March and this is 2024-03-05T15:07:00.000Z whatever
 * the time zone of the machine.
 */
const MARCH_5_1507 = Date.UTC(2024, 2, 5, 15, 7);
const HOUR = 3600000;

describe('the "newEventItem" definition', () => {
  it('is registered with one table, its handler and bar, and no view id', () => {
    expect(lookupForm(formRegistry, 'newEventItem')).toBe(newEventItem);
    expect(newEventItem.locale).toBe(newEventItemStrings);
    // The full key list is compared, so adding a member to the definition, a view id for instance,
    // fails here. Sorting keeps the order of declaration out of it.
    expect(Object.keys(newEventItem).sort()).toEqual([
      'datasource',
      'getNavigatorProps',
      'handlers',
      'locale',
      'uiSchema',
    ]);
  });

  it('starts from an empty draft at the time the source is built, with no request', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(MARCH_5_1507);
    const source = newEventItem.datasource!({
      websiteId: 'site-1',
      collectionId: 'events-1',
      authorId: 'member-1',
    }) as EventItemDataSource;
    // The real clock is back before `load` runs, so the expected times also show that they were
    // fixed when the source was built. Both are equal because the definition reads the clock once.
    jest.restoreAllMocks();
    expect(source).toBeInstanceOf(EventItemDataSource);
    expect(source.props).toMatchObject({ collectionId: 'events-1', authorId: 'member-1' });
    await expect(source.load()).resolves.toEqual({
      title: '',
      startDate: MARCH_5_1507,
      endDate: MARCH_5_1507,
      location: {},
    });
  });

  it('fills every placeholder of its rows, pointers rooted at the record', () => {
    const tree = createLocalizer(newEventItemStrings).localize(newEventItem.uiSchema({}, {}));
    const text = JSON.stringify(tree);
    // Searching the serialized tree finds a placeholder left at any depth, including inside nested
    // children.
    expect(text).not.toMatch(/\{strings\./);
    expect(tree.map(node => [node.type, node.$mapping, node.properties?.label])).toEqual([
      ['string', '#/title', 'Event Title'],
      ['context', undefined, 'Details'],
      ['disclosure', undefined, 'Starts On'],
      ['disclosure', undefined, 'Ends On'],
      ['disclosure', undefined, 'Location'],
    ]);
    expect(tree[2].properties!.detail.stringContext).toEqual({ date: '#/startDate' });
    expect(tree[3].properties!.children).toEqual([{ type: 'datetime', $mapping: '#/endDate' }]);
    // The address field has its own member names: its `latitude` and `longitude` are bound to
    // `mapLat` and `mapLng`, the names `createEventRecord` reads from the location.
    expect(tree[4].properties!.children[2].$mapping).toEqual({
      addressLine1: '#/location/addressLine1',
      addressLine2: '#/location/addressLine2',
      addressCountry: '#/location/addressCountry',
      latitude: '#/location/mapLat',
      longitude: '#/location/mapLng',
    });
  });

  it("translates its own text and reuses the event screen's texts of the shared rows", () => {
    // The table calls `t` while its module loads, so it is required inside the callback, where the
    // calls are recorded, and not taken from the import above.
    const { calls } = loadWithRecordedTranslations(
      () => require('./newEventItemStrings').newEventItemStrings,
    );
    expect(calls.map(([text]) => text)).toContain('Create');
    // One leaf for the Create button and three for the location leave seven for the title,
    // details, start and end texts. A text added to the shared event rows changes this count.
    expect(countLeaves(newEventItemStrings)).toBe(11);
    expect(newEventItemStrings.eventItem.location).toEqual({
      title: 'Location',
      businessName: 'Business Name',
      address: 'Address',
    });
  });
});

describe('createEventRecord', () => {
  // The address row lists its members out of order to show that the record has an order of its
  // own. An empty string is kept as a value, while undefined and null are dropped.
  it.each([
    ['an untouched location', {}, {}],
    ['a business name only', { addressTitle: 'The Bakery' }, { addressTitle: 'The Bakery' }],
    [
      'an address with its map position',
      { addressLine2: '', addressLine1: '1 Mill Lane', mapLng: -0.12, mapLat: 51.5 },
      { addressLine1: '1 Mill Lane', addressLine2: '', mapLat: 51.5, mapLng: -0.12 },
    ],
    ['cleared members', { addressTitle: undefined, mapLat: null }, {}],
  ])('%s', (_name, location, sent) => {
    // The second argument becomes `addedOn`: one hour before 15:07 gives 14:07, and the end, one
    // hour after the start, gives 16:07.
    const record = createEventRecord(
      { title: 'Bread class', startDate: MARCH_5_1507, endDate: MARCH_5_1507 + HOUR, location },
      MARCH_5_1507 - HOUR,
    );
    expect(record).toEqual({
      title: 'Bread class',
      workflowState: 'DRAFT',
      eventStartTime: '2024-03-05T15:07:00.000Z',
      eventEndTime: '2024-03-05T16:07:00.000Z',
      addedOn: '2024-03-05T14:07:00.000Z',
      location: sent,
    });
    // `toEqual` ignores key order and members that are undefined, so a cleared field passed on as
    // undefined would only be noticed here.
    expect(Object.keys(record.location)).toEqual(Object.keys(sent));
  });
});

describe('the bar', () => {
  const bar = (isRoot: boolean, value: unknown) =>
    newEventItemNavigatorProps({ isRoot, value } as NavBarContext);
  const CREATE = { id: 'createEventItem', title: 'Create', icon: 'done' };

  it.each([
    ['an empty title', { title: '' }, []],
    ['no title', {}, []],
    ['a title', { title: 'Bread class' }, [CREATE]],
    ['a title of spaces', { title: '  ' }, [CREATE]],
    ['a created event', { title: 'Bread class', [CREATED_MARK]: true }, []],
  ])('at the root with %s', (_name, value, right) => {
    // At the root both lists are returned even when empty, in contrast to the pushed page below,
    // where the result is undefined.
    expect(bar(true, value)).toEqual({ leftBarButtonItems: [], rightBarButtonItems: right });
  });

  it('leaves a pushed page to the standard bar', () => {
    expect(bar(false, { title: 'Bread class' })).toBeUndefined();
  });
});

describe('createEventItem', () => {
  // Keeps the value in `form.value`, which the getter reads afresh on each call, so a test sees
  // what the handler wrote. `steps` records the order of the host action and the end of the save.
  function fakeForm(value: Record<string, unknown>) {
    const steps: string[] = [];
    const form: NewEventItemForm & { value: unknown } = {
      value,
      datasource: {
        create: jest.fn(() => Promise.resolve({ status: 200, data: { id: 'event-new' } })),
      },
      getFormValue: () => form.value,
      setFormValue: jest.fn(next => {
        form.value = next;
      }),
      performSave: jest.fn(work =>
        work().then(result => {
          // Pushed once the work has resolved, so anything the handler does inside the work comes
          // before it in `steps`.
          steps.push('saved');
          return result;
        }),
      ),
      onAction: jest.fn(() => steps.push('created')),
    };
    return { form, steps };
  }

  // Start and end are equal on purpose: the handler allows equal times, as an untouched form has
  // them.
  const draft = { title: 'Bread class', startDate: MARCH_5_1507, endDate: MARCH_5_1507 };

  it('tells the host "created" before the save completes, then marks the value', async () => {
    const { form, steps } = fakeForm(draft);
    await newEventItemHandlers(form).createEventItem();
    expect(steps).toEqual(['created', 'saved']);
    expect(form.onAction).toHaveBeenCalledWith('created', { id: 'event-new' });
    // The mark is added to the current value and the typed members stay, since the screen remains
    // open.
    expect(form.value).toEqual({ ...draft, [CREATED_MARK]: true });
  });

  // The number 7 fails the check on the type of the title, although it is not empty. In these
  // cases the handler returns undefined instead of a promise, which `await` accepts as well.
  it.each([
    ['an empty title', { ...draft, title: '' }],
    ['a title that is no text', { ...draft, title: 7 }],
    ['an event already created', { ...draft, [CREATED_MARK]: true }],
  ])('does nothing for %s', async (_name, value) => {
    const { form } = fakeForm(value);
    await newEventItemHandlers(form).createEventItem();
    expect(form.datasource.create).not.toHaveBeenCalled();
  });
});
