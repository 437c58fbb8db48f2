import { isRecord } from 'jsf-utils';

/** What a malformed value was, in words that carry nothing of the value itself. */
function kindOf(value: unknown): string {
  if (value === undefined) {
    return 'absent';
  }
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  return `a ${typeof value}`;
}

/**
 * Whether a form value the host sent (with "onUpdateValue" or "setFormValue") can replace the
 * form's value: only a plain record can. Anything else is ignored with a warning that names
 * the event and the kind of value, never the value, so the user's edit stays and nothing of
 * the payload reaches the log.
 */
export function isHostFormValue(value: unknown, eventName: string): value is Record<string, any> {
  if (isRecord(value)) {
    return true;
  }
  console.warn(`Ignored "${eventName}": its value is ${kindOf(value)}, not a form value`);
  return false;
}
