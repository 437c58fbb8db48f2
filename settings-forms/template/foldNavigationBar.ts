import type { BarReducer, NavigationBarConfig } from 'jsf-core';
import type { BarButtonItem, BarConfig, FormRoute } from '../registry/types';

export type FoldNavigationBarOptions = {
  /** Applied in order, each to the bar so far and the context. */
  reducers: readonly BarReducer[];
  context: unknown;
  route: FormRoute;
  /** What the router offers of its own. */
  base?: { rightBarButtons?: BarButtonItem[] };
  /** Answers a press of an item that has an id and no press handler of its own. */
  onPress: (item: BarButtonItem) => void;
};

/**
 * Folds a form host's bar reducers over an empty bar and gives the router's bar: the first left
 * item, the router's own right items, then the reducers' right items. A route holding a pushed
 * registered form gets no items: that form computes its own bar.
 */
export function foldNavigationBar({
  reducers,
  context,
  route,
  base = {},
  onPress,
}: FoldNavigationBarOptions): NavigationBarConfig {
  const bar = reducers.reduce<BarConfig>(
    (current, reducer) => reducer(current as any, context as any) as BarConfig,
    { leftBarButtonItems: [], rightBarButtonItems: [] },
  );
  const { leftBarButtonItems, rightBarButtonItems, ...rest } = bar;
  if (route.component) {
    return { ...rest, rightBarButtons: [] };
  }
  const pressable = (item: BarButtonItem): BarButtonItem =>
    item.id && !item.onPress ? { ...item, onPress: () => onPress(item) } : item;
  const config: NavigationBarConfig = {
    ...rest,
    rightBarButtons: [
      ...(base.rightBarButtons ?? []),
      ...(rightBarButtonItems ?? []).map(pressable),
    ],
  };
  const left = leftBarButtonItems?.[0];
  if (left) {
    config.leftBarButton = pressable(left);
  }
  return config;
}
