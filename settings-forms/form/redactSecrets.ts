import { commonStrings } from '../i18n';

type Loose = Record<string, unknown>;

const isSecretPointer = (pointer: string) => /(^|\/)password$/.test(pointer);

function maskValue(value: unknown): unknown {
  return typeof value === 'string' && value !== '' ? commonStrings.PASSWORD_MASK : value;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactValue);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  let changed = false;
  const copy: Loose = {};
  for (const [key, member] of Object.entries(value as Loose)) {
    const next = key === 'password' ? maskValue(member) : redactValue(member);
    changed = changed || next !== member;
    copy[key] = next;
  }
  return changed ? copy : value;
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
