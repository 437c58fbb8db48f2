/*
 * Derives from the site config which page types each container accepts, as a record of records
 * whose inner keys are the permitted types. The load takes `getConfig` without force, so the
 * host's copy is used when there is one, and a config without collections still yields the member
 * area's entry.
 */
import { BaseDataSource } from './BaseDataSource';
import { keepValue } from './localResponses';
import { getConfig } from './ObjectManagerBridge';
import { successfulResponseWithData } from './responseHelpers';

export type PageTypeRules = Record<string, Record<string, true>>;

const FOLDERS = ['folder', 'folders'];

function allowing(names: string[]): Record<string, true> {
  return Object.fromEntries(names.map(name => [name, true as const]));
}

/** Which page types may be created inside which container, from the site config. */
export class NewCollectionSelectDataSource extends BaseDataSource<PageTypeRules> {
  constructor(_props?: unknown) {
    super();
  }

  networkLoad() {
    return getConfig().then(config => {
      const configs = config?.template?.collectionConfigs ?? {};
      const names = Object.keys(configs);
      const rules: PageTypeRules = {};
      for (const name of names) {
        // With the names index, folder, page and blog, `folder` accepts page and blog; other
        // containers accept just their own `acceptTypes` list, or nothing when it isn't an array.
        rules[name] = FOLDERS.includes(name)
          ? allowing(names.filter(other => !FOLDERS.includes(other) && other !== 'index'))
          : allowing(
              Array.isArray(configs[name]?.acceptTypes)
                ? (configs[name].acceptTypes as string[])
                : [],
            );
      }
      // Written after the loop, so it replaces an entry the loop made under this name. Unlike a
      // folder, it also accepts `index`.
      rules['member-area'] = allowing(names.filter(other => !FOLDERS.includes(other)));
      return successfulResponseWithData(rules);
    });
  }

  networkSave(value: PageTypeRules) {
    return keepValue(value);
  }
}
