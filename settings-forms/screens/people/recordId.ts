/** Thrown before any request when a record's id cannot address that record on the service. */
export class UnusableIdError extends Error {
  constructor() {
    super('The record has no id that can address it');
    this.name = 'UnusableIdError';
  }
}

/**
 * True for an id that names one record: a non-empty text or a number, not "." or "..", and
 * without "/". Ids come from the service's lists and are handed between screens, so a broken
 * one must never turn a request on one record into one on a list or another record.
 */
export function isUsableId(id: unknown): id is string | number {
  if (typeof id === 'number') {
    return Number.isFinite(id);
  }
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !id.includes('/');
}

/** The id itself, or a rejection before anything is sent. */
export function requireUsableId<T>(id: T): Promise<T & (string | number)> {
  return isUsableId(id) ? Promise.resolve(id) : Promise.reject(new UnusableIdError());
}

type SavingSource = { save(value: any, diff?: any): Promise<any> };

/**
 * Guards `source` (the instance itself, returned) so that a save whose record id cannot address
 * the record is refused before any request. With `newWithoutId`, a record without an id is a new
 * one and saves as the source decides (a POST).
 */
export function withUsableRecordId<S extends SavingSource>(
  source: S,
  { newWithoutId = false }: { newWithoutId?: boolean } = {},
): S {
  const save = source.save.bind(source);
  source.save = (value: any, diff?: any) => {
    const id = value?.id;
    const isNew = id === undefined || id === null || id === '';
    if ((isNew && newWithoutId) || isUsableId(id)) {
      return save(value, diff);
    }
    return Promise.reject(new UnusableIdError());
  };
  return source;
}
