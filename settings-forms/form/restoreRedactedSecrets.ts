import { isRecord } from 'jsf-utils';
import { commonStrings } from '../i18n';

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** Sets a member of a copy; defined, so a member named "__proto__" stays a member. */
function setMember(record: Record<string, unknown>, key: string, member: unknown): void {
  Object.defineProperty(record, key, {
    value: member,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Whether a password member holds the mask that change reports put in place of a password. The
 * host can only have that text from a report, so it never stands for a new password.
 */
export function isRedactedSecret(member: unknown): boolean {
  return member === commonStrings.PASSWORD_MASK;
}

function restore(value: unknown, current: unknown): unknown {
  if (Array.isArray(value)) {
    const before = Array.isArray(current) ? current : [];
    let copy: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const next = restore(value[index], before[index]);
      if (next !== value[index]) {
        copy = copy ?? value.slice();
        copy[index] = next;
      }
    }
    return copy ?? value;
  }
  if (!isRecord(value)) {
    return value;
  }
  const before = isRecord(current) ? current : {};
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(value)) {
    const member = value[key];
    const was = hasOwn(before, key) ? before[key] : undefined;
    if (key === 'password' && isRedactedSecret(member)) {
      copy = copy ?? { ...value };
      if (was === undefined || isRedactedSecret(was)) {
        // Nothing typed or stored here before: the member stays absent, as it was.
        delete copy[key];
      } else {
        setMember(copy, key, was);
      }
      continue;
    }
    const next = restore(member, was);
    if (next !== member) {
      copy = copy ?? { ...value };
      setMember(copy, key, next);
    }
  }
  return copy ?? value;
}

/**
 * A form value the host handed back (with "onUpdateValue", "setFormValue" or a payload) with each
 * password that holds the change reports' mask read as unchanged: it takes the password that
 * `current` holds at the same place (a typed one, or the stored one's marker), or stays absent
 * when there is none. The value itself when it holds no mask.
 */
export function restoreRedactedSecrets<T>(value: T, current: unknown): T {
  return restore(value, current) as T;
}
