/*
 * Exercises the event settings definition as data, without rendering anything. The first group
 * checks the registry entry, the nesting of its data sources, the localized node tree, the button
 * callbacks and the bar items. The second checks the string table and its ICU messages, and the
 * third the publish-status rows. Most schema checks go through `tree`, which builds and localizes
 * the nodes, and then pick a row by position, so moving a top-level row breaks several of them at
 * once.
 */
import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import {
  CategoriesDataSource,
  CompoundDataSource,
  ConfigDataSource,
  EventItemDataSource,
  MemoryDataSource,
  TagsDataSource,
} from '../../datasources';
import { DecoratedDataSource } from '../../datasources/DecoratedDataSource';
import { createLocalizer, formatIcuMessage } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { NavBarContext, UiSchemaNode } from '../../registry/types';
import { sharedStrings } from '../../strings';
import { countLeaves, loadWithRecordedTranslations } from '../../testing/stringTables';
import {
  EVENT_DATE_MESSAGE,
  eventItem,
  eventItemNavigatorProps,
  eventItemStrings,
  eventSourceOf,
} from './index';

/**
 * Months count from zero in Date.UTC, so this is 5 March 2024, 15:07 UTC. `rows` freezes the clock
 * at this moment while it builds the tree.
 */
const NOW = Date.UTC(2024, 2, 5, 15, 7);
/**
 * A fixed 24 hours, 86,400,000 ms. A limit worked out by calendar day equals NOW - DAY only where
 * no clock change falls between 4 and 5 March 2024.
 */
const DAY = 24 * 3600000;

/**
 * The event table is applied first and the shared table to its result, the same order as in
 * `locales`.
 */
const localized = (nodes: UiSchemaNode[]) =>
  createLocalizer(sharedStrings).localize(createLocalizer(eventItemStrings).localize(nodes));

/**
 * The empty form value has no `authorList`, so the author row is built with undefined authors.
 * With the default `{}` the buttons find no handler to call.
 */
const tree = (handlers = {}) => localized(eventItem.uiSchema({}, handlers));

/** A node as it shows for `value`: its conditional applied. */
const shown = (node: UiSchemaNode, value: unknown) =>
  applyConditional(node as EngineNode, pointer =>
    getJsonPointerValue(value, pointer),
  ) as UiSchemaNode;

describe('the "eventItem" definition', () => {
  it('is registered with its tables, handlers, bar and view id', () => {
    // Identity, not equality: the registry must hand out this very object.
    expect(lookupForm(formRegistry, 'eventItem')).toBe(eventItem);
    expect(eventItem.locales).toEqual([eventItemStrings, sharedStrings]);
    expect(eventItem.viewId).toBe('eventItemSettings');
    // Sorted, so the order of declaration is free, but adding or dropping a key of the definition
    // fails here.
    expect(Object.keys(eventItem).sort()).toEqual([
      'datasource',
      'getNavigatorProps',
      'handlers',
      'locales',
      'uiSchema',
      'viewId',
    ]);
  });

  // The default type is spread before the host's props: an empty `extra` leaves "events" standing,
  // while "events-stacked" replaces it.
  it.each([
    ['the events page', {}, 'events'],
    ['a type from the host', { type: 'events-stacked' }, 'events-stacked'],
  ])('builds the decorated compound in order, tags and categories of %s', (_name, extra, type) => {
    const props = { websiteId: 'site-1', collectionId: 'events-1', contentItemId: 'event-2' };
    const source = eventItem.datasource!({ ...props, ...extra }) as DecoratedDataSource;
    expect(source).toBeInstanceOf(DecoratedDataSource);
    expect(source.propertyName).toBe('authorList');
    const compound = source.dataSource as CompoundDataSource;
    // Object.keys follows insertion order, so this also pins the tags being spread into the
    // compound before the categories.
    expect(Object.keys(compound.dataSources)).toEqual([
      'item',
      'config',
      'tags',
      'newTag',
      'categories',
      'newCategory',
    ]);
    const { item, config, tags, newTag, categories, newCategory } = compound.dataSources;
    expect((item as DecoratedDataSource).propertyName).toBe('fullUrlPrefix');
    // Two wrappers have to come off: `authorList` around the compound, then `fullUrlPrefix` around
    // its `item`. The delete and duplicate handlers reach the event by this same route.
    expect(eventSourceOf({ datasource: source })).toBeInstanceOf(EventItemDataSource);
    expect(eventSourceOf({ datasource: source }).props).toMatchObject(props);
    expect(config).toBeInstanceOf(ConfigDataSource);
    expect(tags).toBeInstanceOf(TagsDataSource);
    expect(categories).toBeInstanceOf(CategoriesDataSource);
    expect((tags as TagsDataSource).props.type).toBe(type);
    expect((categories as CategoriesDataSource).props.type).toBe(type);
    expect(newTag).toBeInstanceOf(MemoryDataSource);
    expect(newCategory).toBeInstanceOf(MemoryDataSource);
  });

  it('fills every placeholder of the tree and keeps the rows in order', () => {
    const nodes = tree();
    // JSON.stringify leaves functions out, so only texts and other plain data are searched for
    // unfilled placeholders.
    expect(JSON.stringify(nodes)).not.toMatch(/\{strings\./);
    // These positions are relied on elsewhere: 5 is the publish status, 8 is Duplicate and 9 is
    // Delete.
    expect(nodes.map(node => [node.type, node.properties?.label])).toEqual([
      ['string', 'Event Title'],
      ['context', 'Details'],
      ['disclosure', 'Starts On'],
      ['disclosure', 'Ends On'],
      ['disclosure', 'Location'],
      ['disclosure', 'Publish Status'],
      ['disclosure', 'More Options'],
      ['spacer', undefined],
      ['button', 'Duplicate Event'],
      ['button', 'Delete Event'],
    ]);
    expect(nodes[7].properties).toEqual({ height: 22 });
    expect(nodes[8].properties).toMatchObject({ color: 'primary', alignment: 'left' });
    expect(nodes[9].properties).toMatchObject({ color: 'warning', alignment: 'left' });
  });

  it.each([
    ['with the handlers', true],
    ['without them', false],
  ])('the buttons call onDuplicate and onDelete %s', (_name, present) => {
    const handlers = { onDuplicate: jest.fn(), onDelete: jest.fn() };
    const nodes = tree(present ? handlers : {});
    // Without handlers the click must do nothing rather than throw, which the optional call in
    // `actionButton` provides.
    nodes[8].properties!.onClick();
    nodes[9].properties!.onClick();
    expect(handlers.onDuplicate).toHaveBeenCalledTimes(present ? 1 : 0);
    expect(handlers.onDelete).toHaveBeenCalledTimes(present ? 1 : 0);
  });

  // Both flags must be true for the items to appear; either one being false empties both sides of
  // the bar.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('dirty %p at the root %p: Cancel and Save shown %p', (isDirty, isRoot, items) => {
    const bar = eventItemNavigatorProps({ isDirty, isRoot } as NavBarContext);
    expect(bar).toEqual(
      items
        ? {
            leftBarButtonItems: [
              { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
            ],
            rightBarButtonItems: [{ id: 'saveEventItem', title: 'Save', icon: 'save' }],
          }
        : { leftBarButtonItems: [], rightBarButtonItems: [] },
    );
  });
});

describe('"eventItem" strings', () => {
  it('translates each text once in the settings project, the address pattern excepted', () => {
    // The texts are translated while the module loads, so the require has to run inside the
    // callback for its calls to be recorded.
    const { calls } = loadWithRecordedTranslations(
      () => require('./eventItemStrings').eventItemStrings,
    );
    // 44 texts against 43 calls: the source URL placeholder is the one plain literal. Repeated
    // texts such as "Delete Event" count each time, so a new translated entry raises both numbers.
    expect(countLeaves(eventItemStrings)).toBe(44);
    expect(calls).toHaveLength(43);
    expect(
      calls.every(
        ([, , options]) => (options as { project: string }).project === 'config-settings',
      ),
    ).toBe(true);
    expect(calls.map(([text]) => text)).not.toContain('http://...');
  });

  // The cases cover the edges of the 12-hour clock: 0:05 reads 12:05 AM and 12:00 reads 12:00 PM.
  // The moments are given in UTC and must read back at the same clock time, so formatting in
  // another zone fails.
  it.each([
    [Date.UTC(2024, 2, 5, 15, 7), 'Tue, Mar 05, 2024 at 3:07 PM'],
    [Date.UTC(2024, 11, 31, 0, 5), 'Tue, Dec 31, 2024 at 12:05 AM'],
    [Date.UTC(2025, 0, 1, 12, 0), 'Wed, Jan 01, 2025 at 12:00 PM'],
  ])('the date message of %p reads "%s"', (date, text) => {
    expect(formatIcuMessage(eventItemStrings.eventItem.startsOn.dateFormatString, { date })).toBe(
      text,
    );
    expect(eventItemStrings.eventItem.endsOn.dateFormatString).toBe(EVENT_DATE_MESSAGE);
  });

  // PRIVATE, DELETED and a missing state fall to the `other` branch of both messages. The heading
  // has no branch for drafts or items in review either, but its row is hidden for those two.
  it.each([
    ['PUBLISHED', 'Published', 'Published:'],
    ['SCHEDULED', 'Scheduled', 'Publish On:'],
    ['NEEDS_REVIEW', 'Needs Review', 'Other'],
    ['DRAFT', 'Draft', 'Other'],
    ['PRIVATE', 'Other', 'Other'],
    ['DELETED', 'Other', 'Other'],
    [undefined, 'Other', 'Other'],
  ])('state %p reads "%s" in the row and "%s" over the publish time', (value, detail, heading) => {
    const { status } = eventItemStrings.eventItem;
    expect(formatIcuMessage(status.detail, { value })).toBe(detail);
    expect(formatIcuMessage(status.publishedTitle, { value })).toBe(heading);
  });
});

describe('the publish-status rows', () => {
  const rows = () => {
    // The clock is frozen only while the tree is built and restored before the rows are returned,
    // so any time found in them was fixed at build.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const built = tree()[5].properties!.children as UiSchemaNode[];
    jest.restoreAllMocks();
    return built;
  };

  it('offer the four text states in order and stamp the build time when scheduling or publishing', () => {
    const [select] = rows();
    expect(select).toMatchObject({
      type: 'select',
      $mapping: '#/item/workflowState',
      properties: {
        enum: ['DRAFT', 'NEEDS_REVIEW', 'PUBLISHED', 'SCHEDULED'],
        enumAnnotation: [
          { label: 'Draft' },
          { label: 'Needs Review' },
          { label: 'Published' },
          { label: 'Scheduled' },
        ],
      },
    });
    // The exact NOW proves the stamp is a plain number stored in the tree, since the mocked clock
    // is already gone by this point.
    expect(select.$sideEffects).toEqual({
      switch: [
        {
          $if: { '#/item/workflowState': { anyOf: [{ eq: 'SCHEDULED' }, { eq: 'PUBLISHED' }] } },
          $then: { set: { '#/item/publishOn': NOW } },
        },
      ],
    });
  });

  // A limit of 'hidden' means no picker at all, while undefined means a picker without a limit.
  // SCHEDULED disables what lies before 4 March 15:07 UTC; PRIVATE and DELETED match no condition,
  // so both rows keep their own type.
  it.each([
    ['SCHEDULED', 'context', { before: NOW - DAY }],
    ['PUBLISHED', 'context', undefined],
    ['PRIVATE', 'context', undefined],
    ['DELETED', 'context', undefined],
    ['NEEDS_REVIEW', 'hidden', 'hidden'],
    ['DRAFT', 'hidden', 'hidden'],
  ])('state %s: heading %s, picker limit %p', (workflowState, heading, limit) => {
    const [, title, picker] = rows();
    const value = { item: { workflowState } };
    expect(title.properties!.label).toEqual({
      string: eventItemStrings.eventItem.status.publishedTitle,
      stringContext: { value: '#/item/workflowState' },
    });
    expect(shown(title, value).type).toBe(heading);
    const date = shown(picker, value);
    if (limit === 'hidden') {
      expect(date.type).toBe('hidden');
    } else {
      expect(date.type).toBe('datetime');
      expect(date.properties?.disable).toEqual(limit);
    }
  });
});
