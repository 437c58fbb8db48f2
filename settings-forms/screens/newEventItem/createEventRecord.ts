import { WorkflowStates } from '../eventItem/WorkflowStates';

/** The value of the new event screen: the record of its data source, rooted at "#/". */
export type NewEventValue = {
  title?: unknown;
  /** Milliseconds since the epoch. */
  startDate?: number;
  /** Milliseconds since the epoch. */
  endDate?: number;
  location?: Record<string, unknown>;
};

const ADDRESS_FIELDS = ['addressTitle', 'addressLine1', 'addressLine2', 'addressCountry'];
// The address field writes the map position beside the address; it goes with the event so
// that the position the user chose is not lost.
const POSITION_FIELDS = ['mapLat', 'mapLng'];

const isoTime = (milliseconds: number) => new Date(milliseconds).toISOString();

/** The filled fields of the location, in their fixed order; untouched fields are left out. */
export function createdLocation(location: Record<string, unknown> | undefined) {
  const result: Record<string, unknown> = {};
  for (const field of [...ADDRESS_FIELDS, ...POSITION_FIELDS]) {
    const entry = location?.[field];
    if (entry !== undefined && entry !== null) {
      result[field] = entry;
    }
  }
  return result;
}

/**
 * The draft event that "Create" sends, times as ISO 8601 texts in UTC with milliseconds;
 * `now` is the time of the press. The event source adds the author.
 */
export function createEventRecord(value: NewEventValue, now: number) {
  return {
    title: value.title,
    workflowState: WorkflowStates.DRAFT,
    eventStartTime: isoTime(value.startDate as number),
    eventEndTime: isoTime(value.endDate as number),
    addedOn: isoTime(now),
    location: createdLocation(value.location),
  };
}
