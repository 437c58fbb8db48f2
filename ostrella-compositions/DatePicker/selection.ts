import { MODE, VALID_DATE_TYPES, type DateValue, type ValueType } from './constants';
import type { DateUtil } from './createDateUtil';

/** Whether `day` (a start of day) is inside the selection, with the pointer's range preview. */
export function isSelected(
  day: number,
  start: number | undefined,
  end: number | undefined,
  hovered: number | undefined,
  mode: string,
): boolean {
  if (mode !== MODE.RANGE) {
    return start !== undefined && day === start;
  }
  if (start === undefined && end === undefined) {
    return false;
  }
  if (start === undefined || day < start) {
    return false;
  }
  if (end !== undefined) {
    return day <= end;
  }
  if (hovered !== undefined && hovered > start) {
    return day <= hovered;
  }
  return day === start;
}

/** Whether `day` is the last day of the selection (or of its preview). */
export function isLast(
  day: number,
  start: number | undefined,
  end: number | undefined,
  hovered: number | undefined,
  mode: string,
): boolean {
  if (mode !== MODE.RANGE) {
    return start !== undefined && day === start;
  }
  if (end !== undefined) {
    return day === end;
  }
  if (start !== undefined && hovered !== undefined && hovered > start) {
    return day === hovered;
  }
  return start !== undefined && day === start;
}

export function castValue(util: DateUtil, t: number, valueType: ValueType | string): DateValue {
  return valueType === VALID_DATE_TYPES.ISO_8601 ? util.getISOString(t) : t;
}

/**
 * The value to emit for a picked day, or undefined for an unknown mode. In range mode a value
 * that cannot continue a range starts a new one; a started range gets its end, the two ordered
 * as instants (texts would order timestamps of different lengths and ISO texts wrongly).
 */
export function getPickedValue(
  util: DateUtil,
  {
    day,
    value,
    unixValue,
    mode,
    valueType,
  }: {
    day: number;
    value: DateValue | DateValue[] | null | undefined;
    unixValue: number[];
    mode: string;
    valueType: ValueType | string;
  },
): DateValue | DateValue[] | undefined {
  const cast = (t: number) => castValue(util, t, valueType);
  if (mode === MODE.DATE) {
    return cast(util.getDateWithPreservedMinutes(unixValue[0], day));
  }
  if (mode !== MODE.RANGE) {
    return undefined;
  }
  const startsOver =
    !Array.isArray(value) ||
    value.length === 0 ||
    value.length === 2 ||
    !util.isValidTime(value[0]);
  if (startsOver) {
    return [cast(day)];
  }
  const first = value[0];
  const picked = cast(day);
  return util.toUnix(first) <= day ? [first, picked] : [picked, first];
}
