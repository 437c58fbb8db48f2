/** App flags by name: "enabled" or "disabled". A flag the service doesn't report is absent. */
export type FeatureFlags = Record<string, 'enabled' | 'disabled'>;

/** Where the flags come from: the app installs one at start-up, tests install their own. */
export type FlagSource = () => FeatureFlags | Promise<FeatureFlags>;

const noFlags: FlagSource = () => ({});

let source: FlagSource = noFlags;

/** Installs the source that `getAllFlags` reads; without one, no flag is reported. */
export function setFlagSource(next: FlagSource | undefined): void {
  source = next ?? noFlags;
}

/**
 * The current app flags. Only the values "enabled" and "disabled" are passed on: anything else
 * a source reports is left out, so a reader comparing with either text never sees a third one.
 */
export function getAllFlags(): Promise<FeatureFlags> {
  return Promise.resolve()
    .then(() => source())
    .then(flags => {
      const result: FeatureFlags = {};
      for (const [name, value] of Object.entries(flags ?? {})) {
        if (value === 'enabled' || value === 'disabled') {
          result[name] = value;
        }
      }
      return result;
    });
}
