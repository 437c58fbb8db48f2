/**
 * Per reference, the loaders that put the "loader_done" item on the host's bar, most recent
 * last. The host shows one left item per screen, so one "loader_done" press is answered once, by
 * the loader that put the item last.
 */
const owners = new Map<string, object[]>();

export const doneItemOwners = {
  claim(reference: string, loader: object): void {
    const list = (owners.get(reference) ?? []).filter(entry => entry !== loader);
    list.push(loader);
    owners.set(reference, list);
  },
  release(reference: string, loader: object): void {
    const list = (owners.get(reference) ?? []).filter(entry => entry !== loader);
    if (list.length > 0) {
      owners.set(reference, list);
    } else {
      owners.delete(reference);
    }
  },
  isAnswering(reference: string, loader: object): boolean {
    return owners.get(reference)?.at(-1) === loader;
  },
};
