/*
 * Builds the event settings form as a tree of plain nodes. `eventItemUiSchema` puts the rows
 * together from shared builders and the small helpers here; `$mapping` pointers tie inputs to the
 * form value, and label placeholders are filled later from the string tables. From the form value
 * it reads only the author list; everything else is reached by pointer. Handlers are passed down
 * to the tag and category rows and to the two closing buttons.
 */
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import type { AuthorEntry } from '../itemEditor/authorList';
import { authorRow } from '../itemEditor/authorRow';
import { itemCategories } from '../itemEditor/itemCategories';
import { itemTags } from '../itemEditor/itemTags';
import { slugInputProperties } from '../itemEditor/itemUrls';
import { richTextToolbarPresets } from '../itemEditor/richTextToolbarPresets';
import { getWorkflowStatus } from '../itemEditor/workflowStatus';
import { EventCommentState } from './EventCommentState';
import { eventDetailsUiSchema } from './eventDetailsUiSchema';
import { WorkflowStates } from './WorkflowStates';

/**
 * `item` is the key under which the data source compound holds the event, so the two names must
 * change together.
 */
const ITEM = '#/item';
/**
 * `label('eventUrl.title')` gives "{strings.eventItem.eventUrl.title}". The path must exist in the
 * string table, or the placeholder is left without a text.
 */
const label = (path: string) => `{strings.eventItem.${path}}`;

/** A row that opens a panel of `children`. */
const panel = (path: string, children: UiSchemaNode[], detail?: unknown): UiSchemaNode => ({
  type: 'disclosure',
  properties:
    detail === undefined
      ? { label: label(`${path}.title`), children }
      : { label: label(`${path}.title`), detail, children },
});

/** A button that calls the handler `name` when the form has it. */
const actionButton = (
  path: string,
  color: 'primary' | 'warning',
  handlers: FormHandlers,
  name: string,
): UiSchemaNode => ({
  type: 'button',
  properties: {
    label: label(`${path}.title`),
    color,
    alignment: 'left',
    // The handler is looked up at the click, not when the node is built, so one added to the same
    // object later is still found. If it is missing, the click does nothing.
    onClick: () => handlers?.[name]?.(),
  },
});

/** The rows of the "More Options" panel. */
function moreOptions(
  allAuthors: AuthorEntry[] | undefined,
  handlers: FormHandlers,
): UiSchemaNode[] {
  // A panel's `detail` is the text its closed row carries. For the URL it joins two pointers, so
  // the prefix "events/" and the id "gala" read "events/gala", while the input inside maps to the
  // id alone.
  return [
    panel(
      'eventUrl',
      [
        { type: 'context', properties: { label: label('eventUrl.title') } },
        {
          type: 'prefixsuffix',
          $mapping: `${ITEM}/urlId`,
          properties: {
            description: label('eventUrl.description'),
            prefix: { $data: `${ITEM}/fullUrlPrefix` },
            includePrefixOnChange: false,
            // "/", "?", "#" and the like would change the event's address.
            ...slugInputProperties(),
          },
        },
      ],
      {
        string: '{prefix}{value}',
        stringContext: { prefix: `${ITEM}/fullUrlPrefix`, value: `${ITEM}/urlId` },
      },
    ),
    authorRow({ authorPointer: `${ITEM}/authorId`, label: label('author.title'), allAuthors }),
    panel(
      'sourceUrl',
      [
        { type: 'context', properties: { label: label('sourceUrl.title') } },
        {
          type: 'string',
          $mapping: `${ITEM}/sourceUrl`,
          properties: {
            description: label('sourceUrl.description'),
            placeholder: label('sourceUrl.placeholder'),
          },
        },
      ],
      { $data: `${ITEM}/sourceUrl` },
    ),
    panel('excerpt', [
      {
        type: 'richtext',
        $mapping: `${ITEM}/description`,
        properties: {
          autogrow: true,
          emptyHTML: '',
          description: label('excerpt.description'),
          placeholder: label('excerpt.placeholder'),
          toolbarOptions: richTextToolbarPresets.contentItem,
        },
      },
    ]),
    // Nothing to open for an event yet: a tap only logs that the row has no panel.
    { type: 'disclosure', properties: { label: label('social.title') } },
    {
      type: 'boolean',
      $mapping: `${ITEM}/featuredEvent`,
      properties: { label: label('featuredEvent.title') },
    },
    {
      type: 'boolean',
      $mapping: `${ITEM}/commentState`,
      properties: {
        label: label('commentState.title'),
        interpolate: [EventCommentState.DISABLED, EventCommentState.ENABLED],
      },
    },
    ...itemTags.uiSchema(`${ITEM}/tags`, itemTags.EnumStyle.eventItem, handlers),
    ...itemCategories.uiSchema(`${ITEM}/categories`, itemCategories.EnumStyle.eventItem, handlers),
  ];
}

/** The event's settings: details, publish status, more options, then Duplicate and Delete. */
export function eventItemUiSchema(
  value: FormValue | undefined,
  handlers: FormHandlers,
): UiSchemaNode[] {
  // The event details come first and make up five rows, which puts the publish status at index 5.
  // The author list is read through optional steps, because the form value may be undefined or
  // hold no `authorList`; `moreOptions` then gets undefined.
  return [
    ...eventDetailsUiSchema({
      title: `${ITEM}/title`,
      startTime: `${ITEM}/eventStartTime`,
      endTime: `${ITEM}/eventEndTime`,
      location: `${ITEM}/location`,
    }),
    panel(
      'status',
      getWorkflowStatus({
        workflowStateMapping: `${ITEM}/workflowState`,
        publishOnMapping: `${ITEM}/publishOn`,
        i18nNamespace: 'strings.eventItem.status',
        states: WorkflowStates,
      }),
      { string: label('status.detail'), stringContext: { value: `${ITEM}/workflowState` } },
    ),
    panel('moreOptions', moreOptions(value?.authorList?.allAuthors, handlers)),
    { type: 'spacer', properties: { height: Grid.units(2) } },
    actionButton('duplicate', 'primary', handlers, 'onDuplicate'),
    actionButton('delete', 'warning', handlers, 'onDelete'),
  ];
}
