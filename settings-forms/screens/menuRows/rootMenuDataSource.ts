import {
  CompoundDataSource,
  ConfigDataSource,
  FeatureFlagDataSource,
  MemoryDataSource,
} from '../../datasources';

/** What the host hands a root menu when it mounts it. */
export type RootMenuProps = {
  user?: { displayName?: string; email?: string };
  site?: { title?: string };
  versionString?: string;
};

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The root menus' value: the host's user, site and version (`info`), the site config and the
 * app flags. The in-memory part keeps its construction data when a reload clears the sources,
 * so a retried menu still shows the user, the site and the version.
 */
export function rootMenuDataSource(props?: RootMenuProps): CompoundDataSource {
  const info: Record<string, unknown> = {
    user: asRecord(props?.user),
    site: asRecord(props?.site),
  };
  if (props?.versionString !== undefined) {
    info.versionString = props.versionString;
  }
  return new CompoundDataSource({
    info: new MemoryDataSource({ data: info }),
    config: new ConfigDataSource(),
    $featureFlags: new FeatureFlagDataSource(),
  });
}
