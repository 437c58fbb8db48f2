import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { EventCommentState } from './EventCommentState';
import { eventDetailsUiSchema } from './eventDetailsUiSchema';
import { getWorkflowStatus } from './getWorkflowStatus';

const ITEM = '#/item';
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
    onClick: () => handlers?.[name]?.(),
  },
});

/** The rows of the "More Options" panel. */
function moreOptions(): UiSchemaNode[] {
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
          },
        },
      ],
      {
        string: '{prefix}{value}',
        stringContext: { prefix: `${ITEM}/fullUrlPrefix`, value: `${ITEM}/urlId` },
      },
    ),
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
  ];
}

/** The event's settings: details, publish status, more options, then Duplicate and Delete. */
export function eventItemUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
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
      }),
      { string: label('status.detail'), stringContext: { value: `${ITEM}/workflowState` } },
    ),
    panel('moreOptions', moreOptions()),
    { type: 'spacer', properties: { height: Grid.units(2) } },
    actionButton('duplicate', 'primary', handlers, 'onDuplicate'),
    actionButton('delete', 'warning', handlers, 'onDelete'),
  ];
}
