import moment from 'moment-timezone/builds/moment-timezone-with-data-1970-2030';

/**
 * The same clock time one calendar day earlier, in the device's time zone or the one named:
 * across a change to or from daylight-saving time that is 23 or 25 hours back, not 24.
 */
export function oneCalendarDayBefore(time: number, timeZone?: string): number {
  const at = timeZone && moment.tz.zone(timeZone) ? moment.tz(time, timeZone) : moment(time);
  return at.subtract(1, 'day').valueOf();
}
