import { FILE_MANAGER_STORE_NAME, FileManagerStore } from './FileManagerStore';

type StoreFactory = (options?: unknown) => unknown;

const factories = new Map<string, StoreFactory>([
  [FILE_MANAGER_STORE_NAME, () => new FileManagerStore()],
]);
const stores = new Map<string, unknown>();

/** Adds the factory of a named store (the link field's store, for instance). */
export function registerStoreFactory(name: string, factory: StoreFactory): void {
  factories.set(name, factory);
}

/** The one store of that name, made on first request. */
export function configureStore<S = unknown>(name: string, options?: unknown): S {
  if (!stores.has(name)) {
    const factory = factories.get(name);
    if (!factory) {
      throw new Error(`No store is registered under "${name}"`);
    }
    stores.set(name, factory(options));
  }
  return stores.get(name) as S;
}

/** Forgets every made store, so the next request makes a fresh one (tests). */
export function resetStores(): void {
  stores.clear();
}
