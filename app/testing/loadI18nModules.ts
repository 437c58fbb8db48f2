/** The start-up instance and both packages' translation bindings, loaded afresh. */
export interface LoadedI18nModules {
  app: typeof import('../appI18n');
  coreI18n: typeof import('@vnb/core-components/i18n');
  settingsI18n: typeof import('@vnb/settings-forms/i18n');
}

/**
 * Loads the start-up instance and the bindings in a fresh module registry, as the bundle loads
 * them under the simulated host's locale. `before` runs first inside that registry (for mocks).
 */
export function loadI18nModules(before?: () => void): LoadedI18nModules {
  let loaded: LoadedI18nModules | undefined;
  jest.isolateModules(() => {
    before?.();
    loaded = {
      app: require('../appI18n'),
      coreI18n: require('@vnb/core-components/i18n'),
      settingsI18n: require('@vnb/settings-forms/i18n'),
    };
  });
  return loaded!;
}
