import { BaseDataSource } from './BaseDataSource';
import { preferenceStorage } from './preferenceStorage';
import { successfulResponseWithData } from './responseHelpers';

/** A value kept on the device as JSON text under `key`. */
export class PreferencesDataSource<T = any> extends BaseDataSource<T> {
  readonly key: string;
  readonly defaultValue: T;

  constructor(key: string, defaultValue: T = {} as T) {
    super();
    this.key = key;
    this.defaultValue = defaultValue;
  }

  networkLoad() {
    return preferenceStorage.get(this.key).then(text => {
      const stored = text ? this.parse(text) : undefined;
      return successfulResponseWithData(stored ? stored : this.defaultValue);
    });
  }

  // A damaged stored text would otherwise fail every load of the screen for good; the default
  // takes its place and the next save writes valid text again. The text itself is not logged.
  private parse(text: string): T | undefined {
    try {
      return JSON.parse(text) as T;
    } catch {
      console.warn(`Stored preference "${this.key}" is not valid JSON; using its default.`);
      return undefined;
    }
  }

  networkSave(value: T) {
    return preferenceStorage
      .set(this.key, JSON.stringify(value))
      .then(() => successfulResponseWithData(value));
  }
}
