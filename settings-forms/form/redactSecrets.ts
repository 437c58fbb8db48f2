import { changedMembers, readPointerSegment } from 'jsf-utils';
import { commonStrings } from '../i18n';

type Loose = Record<string, unknown>;

const isSecretPointer = (pointer: string) => /(^|\/)password$/.test(pointer);

function maskValue(value: unknown): unknown {
  return typeof value === 'string' && value !== '' ? commonStrings.PASSWORD_MASK : value;
}

// Form values are copied along the path of each change and shared elsewhere, so a record or list
// redacted for one report is, unchanged, redacted already for the next: only the changed path is
// walked again on each keystroke.
const redacted = new WeakMap<object, unknown>();

/** `value` redacted; `previous`, when given, is the value it was made from by pointer writes. */
function redactValue(value: unknown, previous?: unknown): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  let result = redacted.get(value);
  if (result === undefined) {
    result = redactChanged(value, previous) ?? redactContainer(value);
    redacted.set(value, result);
  }
  return result;
}

/**
 * `value` itself when it was made from `previous` by pointer writes, `previous` held no secret,
 * and no member written holds one: then only the members written are looked at, so a keystroke
 * in a long form does not walk every member of the record it changed. Undefined otherwise.
 */
function redactChanged(value: object, previous: unknown): unknown {
  if (previous === null || typeof previous !== 'object' || redacted.get(previous) !== previous) {
    return undefined;
  }
  const written = changedMembers(previous, value);
  if (written === undefined) {
    return undefined;
  }
  for (const key of written) {
    const member = readPointerSegment(value, key);
    const next =
      key === 'password'
        ? maskValue(member)
        : redactValue(member, readPointerSegment(previous, key));
    if (next !== member) {
      return undefined;
    }
  }
  return value;
}

function redactContainer(value: object): unknown {
  if (Array.isArray(value)) {
    const items = value.map(item => redactValue(item));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  const record = value as Loose;
  let copy: Loose | undefined;
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    const member = record[key];
    const next = key === 'password' ? maskValue(member) : redactValue(member);
    if (next !== member && copy === undefined) {
      // The first member that differs: copy what came before it, and the rest as it comes.
      copy = {};
      for (let j = 0; j < i; j += 1) {
        copy[keys[j]] = record[keys[j]];
      }
    }
    if (copy !== undefined) {
      copy[key] = next;
    }
  }
  return copy ?? value;
}

/**
 * The change report as the host may see it: a typed password is replaced by the mask, in the
 * value and in the diff. The host needs to know that the form changed, never the secret.
 * `previous` is the value the message's value was made from, when known: it lets a report after
 * a keystroke look at the changed path alone.
 */
export function redactSecrets<M extends { value: unknown; diff: Loose }>(
  message: M,
  previous?: unknown,
): M {
  const diff: Loose = {};
  for (const [pointer, change] of Object.entries(message.diff)) {
    diff[pointer] = isSecretPointer(pointer) ? maskValue(change) : redactValue(change);
  }
  return { ...message, value: redactValue(message.value, previous), diff };
}
