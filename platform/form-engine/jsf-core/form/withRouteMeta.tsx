import React, { useContext } from 'react';
import type { ComponentType } from 'react';
import { RouteContext } from './contexts';

export interface RouteMeta {
  /** The route of the enclosing navigator this form is mounted in; absent for a root form. */
  route?: unknown;
  /** Whether that route is on top of its navigator (always true for a root form). */
  isTop: boolean;
}

/** Gives the form `routeMeta`: where it is mounted in an enclosing navigator. */
export function withRouteMeta<P extends object>(
  Component: ComponentType<P & { routeMeta: RouteMeta }>,
) {
  function RouteMetaInjector(props: P) {
    const enclosing = useContext(RouteContext);
    const routeMeta: RouteMeta = enclosing
      ? { route: enclosing.route, isTop: enclosing.isTop }
      : { isTop: true };
    return <Component {...props} routeMeta={routeMeta} />;
  }
  RouteMetaInjector.displayName = `WithRouteMeta(${Component.displayName ?? Component.name ?? 'Form'})`;
  return RouteMetaInjector;
}
