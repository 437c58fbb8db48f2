/*
 * Connects the host's props to the nodes on screen. Each render of the form puts the current
 * configurations and errors into one store before any page below it renders, and after each commit
 * the store tells the nodes whose reads may have changed. The engine and lifecycle objects given
 * through context keep their identity and reach the newest props through a ref, so new host props
 * do not by themselves re-render every node. Edits travel the other way, through emitChange to the
 * host's onChange.
 */
import React, {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation, type RouteEntry } from '../router/Navigation';
import type { FormDiff } from '../types';
import { ComponentIterator } from './ComponentIterator';
import {
  ArrayIndexContext,
  EngineContext,
  LifecycleContext,
  PageContext,
  RouteContext,
  RouterContext,
  type Engine,
  type Lifecycle,
} from './contexts';
import { FormValueStore } from './FormValueStore';
import { configurationName } from './scope';
import type { EngineFormProps } from './types';

export interface FormoduleProps extends EngineFormProps {
  /** The route stack, given by withRouter; a form without one keeps a single page of its own. */
  navigation?: Navigation;
}

interface PageViewProps {
  route: RouteEntry;
  index: number;
  isTop: boolean;
  navigation: Navigation;
  /**
   * PageView does not read this prop. It is passed so that memo lets the page render again when
   * its mode changes; the mode itself is taken from the router.
   */
  mode: string;
  renderComponentList?: (props: { children: ReactNode }) => ReactNode;
}

const PageView = memo(function PageViewInner({
  route,
  index,
  isTop,
  navigation,
  renderComponentList,
}: PageViewProps) {
  const engine = useContext(EngineContext)!;
  const router = navigation.routerFor(route.key);
  // The context values are memoized because a new object would re-render each node that reads the
  // context, even with the same contents.
  const page = useMemo(() => ({ router, scope: route.scope }), [router, route.scope]);
  const routerState = useMemo(() => ({ mode: router.mode }), [router.mode]);
  const arrayIndices = useMemo(() => ({ indices: route.indices }), [route.indices]);
  const routeState = useMemo(() => ({ route, isTop }), [route, isTop]);

  let content: ReactNode;
  if (route.component) {
    const Page = route.component;
    content = React.isValidElement(Page) ? Page : <Page />;
  } else {
    // The root page takes its nodes from the configuration its scope names, while a pushed page
    // brings its own list.
    const components = route.root
      ? engine.store.getConfigurations()[configurationName(route.scope)]?.uiSchema
      : route.components;
    const fields = <ComponentIterator components={components ?? []} />;
    content = renderComponentList ? renderComponentList({ children: fields }) : fields;
  }
  return (
    <View
      testID={`jsf-route-${index}`}
      style={isTop ? styles.page : styles.hidden}
      accessibilityElementsHidden={!isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}>
      <RouteContext.Provider value={routeState}>
        <PageContext.Provider value={page}>
          <RouterContext.Provider value={routerState}>
            <ArrayIndexContext.Provider value={arrayIndices}>{content}</ArrayIndexContext.Provider>
          </RouterContext.Provider>
        </PageContext.Provider>
      </RouteContext.Provider>
    </View>
  );
});

/**
 * The engine's form: renders every page of its route stack (lower pages stay mounted, out of
 * sight) and reports each edit as {changes: {[configuration]: {diff}}}.
 */
export function Formodule(props: FormoduleProps) {
  // Kept in a ref so that the form's own route stack survives its renders. It is created only when
  // no navigation is passed.
  const ownNavigation = useRef<Navigation | undefined>(undefined);
  if (!props.navigation && !ownNavigation.current) {
    ownNavigation.current = new Navigation();
  }
  const navigation = props.navigation ?? ownNavigation.current!;
  useSyncExternalStore(navigation.subscribe, navigation.getVersion);

  // Written on each render, so callbacks created once still call the host's current handlers.
  const latest = useRef(props);
  latest.current = props;
  navigation.routeDefinitions = () => latest.current.configurations?.default?.routes;
  const storeRef = useRef<FormValueStore | undefined>(undefined);
  if (!storeRef.current) {
    storeRef.current = new FormValueStore();
  }
  const store = storeRef.current;
  // Must come before the pages render, since nodes read the store while rendering. Undefined
  // validationErrors leave the last errors in place; the host clears them with an empty object.
  store.update(props.configurations ?? {}, props.validationErrors);

  const engine = useMemo<Engine>(
    () => ({
      store,
      props: () => latest.current,
      emitChange: (configName: string, diff: FormDiff, extra?: unknown) => {
        latest.current.onChange?.({ changes: { [configName]: { diff } } }, extra);
      },
    }),
    [store],
  );
  // A list field tests whether the host can add items, so a missing handler stays absent.
  const canAdd = typeof props.onRequestAddItem === 'function';
  const canAddFlow = typeof props.onRequestAddItemFlow === 'function';
  // Rebuilt only when a handler appears or disappears. Replacing one function by another needs no
  // new object, because the wrappers look it up in `latest` at call time.
  const lifecycle = useMemo<Lifecycle>(() => {
    const value: Lifecycle = { getConfigurations: () => latest.current.configurations ?? {} };
    if (canAdd) {
      value.onRequestAddItem = (...args) => latest.current.onRequestAddItem!(...args);
    }
    if (canAddFlow) {
      value.onRequestAddItemFlow = (...args) => latest.current.onRequestAddItemFlow!(...args);
    }
    return value;
  }, [canAdd, canAddFlow]);

  // Every commit notifies, not only one whose render changed the store: a render that was run
  // and thrown away (strict mode runs each twice) may have stored the change already.
  useLayoutEffect(() => {
    // Returns at once when the store holds what was last announced and no watcher is unsettled, so
    // running after each commit costs little.
    store.notify();
  });

  // Depends on the navigation alone, so the host receives the refs once on mount and again only if
  // the navigation is replaced.
  useEffect(() => {
    const root = navigation.getRoutes()[0];
    latest.current.getInnerRefs?.({
      instance: { navigate: route => navigation.navigate(route) },
      router: navigation.routerFor(root.key),
    });
  }, [navigation]);

  const routes = navigation.getRoutes();
  return (
    <EngineContext.Provider value={engine}>
      <LifecycleContext.Provider value={lifecycle}>
        <View style={styles.page}>
          {routes.map((route, index) => (
            <PageView
              key={route.key}
              route={route}
              index={index}
              isTop={index === routes.length - 1}
              navigation={navigation}
              mode={navigation.getMode(route.key)}
              renderComponentList={props.renderComponentList}
            />
          ))}
        </View>
      </LifecycleContext.Provider>
    </EngineContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
