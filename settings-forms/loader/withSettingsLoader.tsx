import React from 'react';
import type { ComponentType } from 'react';
import { SettingsLoader } from './SettingsLoader';
import type { LoaderProps } from './SettingsLoader';

/**
 * Renders the loader with all props; once it holds a value, the wrapped component gets the same
 * props plus `onReload` and `formManagerProps` = {initialValue} (an outside one is replaced).
 */
export function withSettingsLoader<P extends LoaderProps>(Inner: ComponentType<any>) {
  function WithSettingsLoader(props: P) {
    return (
      <SettingsLoader {...props}>
        {({ initialValue, onReload }) => (
          <Inner {...props} onReload={onReload} formManagerProps={{ initialValue }} />
        )}
      </SettingsLoader>
    );
  }
  return WithSettingsLoader;
}
