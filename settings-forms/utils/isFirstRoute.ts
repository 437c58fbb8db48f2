type Route = { key?: string; [member: string]: unknown };
type RoutesSource = { getCurrentRoutes?: () => Route[] } | undefined;

/** Whether the route is the navigator's first current route: the form's own first page. */
export function isFirstRoute(navigator: RoutesSource, route: Route): boolean {
  const first = navigator?.getCurrentRoutes?.()[0];
  return (
    first !== undefined && (first === route || (first.key !== undefined && first.key === route.key))
  );
}
