import React from 'react';
import type { ComponentType } from 'react';
import get from 'lodash/get';
import { LoadingView } from '../components/LoadingView';
import { getDisplayName } from './getDisplayName';

export type LoadingIndicatorOptions = { LoadingIndicator?: ComponentType<any> };

/**
 * Renders the indicator instead of the component while any of the dotted `paths` into the props
 * holds no value (null counts as a value).
 */
export function withLoadingIndicator(paths: string[] = [], options: LoadingIndicatorOptions = {}) {
  const Indicator = options.LoadingIndicator ?? LoadingView;
  return function wrap<P extends object>(Inner: ComponentType<P>) {
    function LoadingIndicatorGuard(props: P) {
      const waiting = paths.some(path => get(props, path) === undefined);
      return waiting ? <Indicator {...props} /> : <Inner {...props} />;
    }
    // The lower-case "i" is the name other code and logs already know.
    LoadingIndicatorGuard.displayName = `WithLoadingindicator(${getDisplayName(Inner)})`;
    return LoadingIndicatorGuard;
  };
}
