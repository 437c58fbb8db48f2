import { makeAutoObservable } from 'mobx';

/** The state of a named store: what its users choose to keep there. */
export class NamedStore {
  readonly name: string;
  values: Record<string, unknown> = {};

  constructor(name: string) {
    this.name = name;
    makeAutoObservable(this, { name: false });
  }

  set(key: string, value: unknown) {
    this.values = { ...this.values, [key]: value };
  }
}

type StoreFactory = (options?: Record<string, unknown>) => unknown;

const factories = new Map<string, StoreFactory>();

/** Names the store class of one name (the file manager's, for instance). */
export function registerStoreFactory(name: string, factory: StoreFactory): void {
  factories.set(name, factory);
}

/**
 * Gives a new observable store for a name; each call makes its own: the registered kind for
 * that name, else a `NamedStore`.
 */
export function configureStore<S = NamedStore>(name: string, options?: Record<string, unknown>): S {
  const factory = factories.get(name);
  return (factory ? factory(options) : new NamedStore(name)) as S;
}
