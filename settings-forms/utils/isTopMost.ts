type RoutesSource = { getCurrentRoutes?: () => { component?: unknown }[] } | undefined;

/**
 * Whether a form host is the one on top of its navigator: no registered form (a route with a
 * component of its own) is pushed above it. Forms of one stack share their reference, and only
 * the one on top answers the host.
 */
export function isTopMost(navigator: RoutesSource): boolean {
  const routes = navigator?.getCurrentRoutes?.();
  return !routes || routes.length === 0 || !routes[routes.length - 1].component;
}
