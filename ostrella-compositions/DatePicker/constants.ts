export const VALID_DATE_TYPES = {
  ISO_8601: 'iso-8601',
  UNIX_TIMESTAMP: 'unix-timestamp',
} as const;

/** The form of the dates a picker hands out. */
export const VALUE_TYPE = VALID_DATE_TYPES;

export type ValueType = (typeof VALID_DATE_TYPES)[keyof typeof VALID_DATE_TYPES];

export const MODE = { DATE: 'date', RANGE: 'range' } as const;

export type Mode = (typeof MODE)[keyof typeof MODE];

export const DAYS_PER_WEEK = 7;

/** Seven empty slots, iterated to lay out the days of one week. */
export const ARRAY_WEEK: undefined[] = Array.from({ length: DAYS_PER_WEEK }, () => undefined);

/** A date: milliseconds since the epoch, or an ISO-8601 text. */
export type DateValue = number | string;

export type WeekdayCode = 'SU' | 'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA';

/** Days that cannot be picked. */
export interface DisabledDays {
  after?: DateValue;
  before?: DateValue;
  between?: [DateValue, DateValue];
  byDay?: WeekdayCode[];
  byMonth?: number[];
  byMonthDay?: number[];
  byYearDay?: number[];
  byYearWeek?: number[];
  dates?: DateValue[];
}
