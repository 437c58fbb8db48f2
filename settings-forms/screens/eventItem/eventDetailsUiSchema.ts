import type { UiSchemaNode } from '../../registry/types';

/** Where an event's editable fields sit in a form value. */
export type EventPointers = {
  title: string;
  startTime: string;
  endTime: string;
  /** The location record {addressTitle, addressLine1, addressLine2, addressCountry, mapLat, mapLng}. */
  location: string;
};

const label = (path: string) => `{strings.eventItem.${path}}`;

/** A row showing an event time in words under its label, with a date and time picker inside. */
function timeRow(path: 'startsOn' | 'endsOn', pointer: string): UiSchemaNode {
  return {
    type: 'disclosure',
    properties: {
      label: label(`${path}.title`),
      detail: { string: label(`${path}.dateFormatString`), stringContext: { date: pointer } },
      detailPosition: 'subtitle',
      // The kit draws a subtitle row at medium size anyway; saying so spares its size warning.
      size: 'medium',
      children: [{ type: 'datetime', $mapping: pointer }],
    },
  };
}

/**
 * The title, the "Details" heading, the start and end times and the location of an event: the
 * rows the event settings and the new event screens share. Labels are placeholders of the
 * `eventItem` string table.
 */
export function eventDetailsUiSchema(pointers: EventPointers): UiSchemaNode[] {
  const { location } = pointers;
  return [
    {
      type: 'string',
      $mapping: pointers.title,
      properties: { label: label('title.title'), placeholder: label('title.placeholder') },
    },
    { type: 'context', properties: { label: label('details.header') } },
    timeRow('startsOn', pointers.startTime),
    timeRow('endsOn', pointers.endTime),
    {
      type: 'disclosure',
      properties: {
        label: label('location.title'),
        children: [
          {
            type: 'string',
            $mapping: `${location}/addressTitle`,
            properties: { label: label('location.businessName') },
          },
          { type: 'context', properties: { label: label('location.address') } },
          {
            type: 'address',
            $mapping: {
              addressLine1: `${location}/addressLine1`,
              addressLine2: `${location}/addressLine2`,
              addressCountry: `${location}/addressCountry`,
              latitude: `${location}/mapLat`,
              longitude: `${location}/mapLng`,
            },
          },
        ],
      },
    },
  ];
}
