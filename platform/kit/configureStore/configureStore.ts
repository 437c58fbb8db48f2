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

/** Gives a new observable store for a name; each call makes its own. */
export function configureStore(name: string, _options?: Record<string, unknown>): NamedStore {
  return new NamedStore(name);
}
