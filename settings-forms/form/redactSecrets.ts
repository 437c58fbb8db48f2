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

function redactValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  let result = redacted.get(value);
  if (result === undefined) {
    result = redactContainer(value);
    redacted.set(value, result);
  }
  return result;
}

function redactContainer(value: object): unknown {
  if (Array.isArray(value)) {
    const items = value.map(redactValue);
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
 */
export function redactSecrets<M extends { value: unknown; diff: Loose }>(message: M): M {
  const diff: Loose = {};
  for (const [pointer, change] of Object.entries(message.diff)) {
    diff[pointer] = isSecretPointer(pointer) ? maskValue(change) : redactValue(change);
  }
  return { ...message, value: redactValue(message.value), diff };
}
