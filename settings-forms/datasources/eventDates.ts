const DATE_FIELDS = ['eventStartTime', 'eventEndTime', 'publishOn'] as const;

type EventRecord = Record<string, any>;

function convert(record: EventRecord, change: (value: any) => unknown): EventRecord {
  const copy = { ...record };
  for (const field of DATE_FIELDS) {
    if (copy[field] !== null && copy[field] !== undefined) {
      copy[field] = change(copy[field]);
    }
  }
  return copy;
}

/** The event's ISO 8601 times as milliseconds since the epoch; null or absent stay as they are. */
export function convertDatesToTimestamps(record: EventRecord): EventRecord {
  return convert(record, value => {
    if (typeof value === 'number') return value;
    // A time that reads as no date stays as the service wrote it: as a number it would be NaN,
    // and every later save of the event would fail on it.
    const time = Date.parse(value);
    return Number.isNaN(time) ? value : time;
  });
}

/** The event's millisecond times as ISO 8601 texts in UTC ("2021-03-04T05:06:07.000Z"). */
export function convertDatesToStrings(record: EventRecord): EventRecord {
  return convert(record, value =>
    typeof value === 'number' && Number.isFinite(value) ? new Date(value).toISOString() : value,
  );
}
