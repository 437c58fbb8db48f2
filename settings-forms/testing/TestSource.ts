import type { FormDataSource, FormDiff } from '../registry/types';

type Settle = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * A data source for form tests: loads the given value, saves by keeping the value, and records
 * each call. `holdSaves` keeps saves pending until the test settles them; `failSaves` rejects.
 */
export class TestSource implements FormDataSource {
  static instances: TestSource[] = [];

  loads = 0;
  saves: { value: unknown; diff: FormDiff | undefined }[] = [];
  pendingSaves: Settle[] = [];
  holdSaves = false;
  failSaves: unknown = undefined;

  constructor(readonly data: unknown) {
    TestSource.instances.push(this);
  }

  load() {
    this.loads += 1;
    return Promise.resolve(this.data);
  }

  save(value: unknown, diff?: FormDiff) {
    this.saves.push({ value, diff });
    if (this.failSaves !== undefined) {
      return Promise.reject(this.failSaves);
    }
    if (this.holdSaves) {
      return new Promise((resolve, reject) =>
        this.pendingSaves.push({ resolve, reject }),
      ) as Promise<any>;
    }
    return Promise.resolve(value);
  }

  schema() {
    return {};
  }

  set() {}
}
