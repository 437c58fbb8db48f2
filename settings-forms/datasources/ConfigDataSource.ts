import { BaseDataSource } from './BaseDataSource';
import { getConfig } from './ObjectManagerBridge';
import { keepValue } from './localResponses';
import { successfulResponseWithData } from './responseHelpers';
import type { SiteConfig } from './SiteConfig';

export const configSchema = { type: 'object' };

/** The host's site config with `accessPermissionsMap` added; never written back. */
export class ConfigDataSource extends BaseDataSource<SiteConfig> {
  networkLoad() {
    return getConfig().then(config => {
      const accessPermissionsMap: Record<string, true> = {};
      for (const id of config?.accessPermissions ?? []) {
        accessPermissionsMap[id] = true;
      }
      return successfulResponseWithData({ ...config, accessPermissionsMap });
    });
  }

  networkSave(value: SiteConfig) {
    return keepValue(value);
  }

  override schema() {
    return configSchema;
  }
}
