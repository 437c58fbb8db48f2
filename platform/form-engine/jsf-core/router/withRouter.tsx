import React, { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { subscribe } from '@vnb/native';
import { FormReferenceContext, RouteContext } from '../form/contexts';
import type { EngineFormProps } from '../form/types';
import {
  BarPublisher,
  buttonItem,
  serializeItem,
  type BarButtonItem,
  type PublishedBar,
} from './barItems';
import { Navigation, type BeforeNavigate, type Navigator, type RouteEntry } from './Navigation';

/** What the host gives for a page's bar. */
export interface NavigationBarConfig {
  leftBarButton?: BarButtonItem;
  rightBarButtons?: BarButtonItem[];
  title?: string;
  [field: string]: unknown;
}

export interface RouterOptions {
  getNavigatorRef?: (navigator: Navigator) => void;
  getNavigationBarConfig?: (
    route: RouteEntry,
    navigator: Navigator,
    base: { rightBarButtons: BarButtonItem[] },
  ) => NavigationBarConfig | undefined;
  /** Field types that render their children on the same page; accepted for the hosts' calls. */
  passthroughFields?: string[];
}

export interface RoutedFormProps extends EngineFormProps {
  onBeforeNavigate?: BeforeNavigate;
}

function computeBar(
  navigation: Navigation,
  route: RouteEntry,
  options: RouterOptions,
): PublishedBar {
  const mode = navigation.getMode(route.key);
  const own = (slot: 'left' | 'right') =>
    navigation.getButtons(route.key, slot).map(button => buttonItem(button, mode));
  const base = { rightBarButtons: own('right') };
  const config: NavigationBarConfig = options.getNavigationBarConfig
    ? (options.getNavigationBarConfig(route, navigation.navigator, base) ?? {})
    : { rightBarButtons: base.rightBarButtons };
  const left = own('left')[0] ?? config.leftBarButton;
  const right = config.rightBarButtons ?? base.rightBarButtons;
  return {
    title: typeof config.title === 'string' ? config.title : route.title,
    left: serializeItem(left),
    right: right
      .map(item => serializeItem(item))
      .filter((item): item is Record<string, unknown> => !!item),
  };
}

/**
 * Gives the form a navigator of pages. The top page's bar goes to the host through the native
 * navigation module; the host draws it and reports each press once, as an "onAction" event. The
 * router answers the presses of its own buttons (and "back" on a child page); every other id is
 * the form host's, through its own subscription to the same event.
 */
export function withRouter<P extends RoutedFormProps>(
  Form: ComponentType<P & { navigation: Navigation }>,
  options: RouterOptions = {},
) {
  function RoutedForm(props: P) {
    const navigationRef = useRef<Navigation | undefined>(undefined);
    if (!navigationRef.current) {
      navigationRef.current = new Navigation();
    }
    const navigation = navigationRef.current;
    useSyncExternalStore(navigation.subscribe, navigation.getVersion);
    const latest = useRef(props);
    latest.current = props;
    navigation.beforeNavigate = (target, history) =>
      latest.current.onBeforeNavigate?.(target, history);

    const reference = useContext(FormReferenceContext);
    const enclosing = useContext(RouteContext);
    const referenceRef = useRef(reference);
    referenceRef.current = reference;
    const enclosingRef = useRef(enclosing);
    enclosingRef.current = enclosing;

    useEffect(() => {
      options.getNavigatorRef?.(navigation.navigator);
    }, [navigation]);

    useEffect(
      () =>
        subscribe<{ reference?: string; id?: string }>(
          'NativeNavigationManager',
          'onAction',
          event => {
            const hidden = enclosingRef.current && !enclosingRef.current.isTop;
            if (
              !hidden &&
              event &&
              event.reference === referenceRef.current &&
              typeof event.id === 'string'
            ) {
              navigation.press(event.id);
            }
          },
        ),
      [navigation],
    );

    const publisher = useRef(new BarPublisher()).current;
    useEffect(() => {
      const top = navigation.top();
      // A nested form below the top of its parent, or a page that is a registered form of its
      // own, leaves the bar to whoever is on top.
      if (reference === undefined || (enclosing && !enclosing.isTop) || top.component) {
        publisher.reset();
        return;
      }
      publisher.publish(reference, computeBar(navigation, top, options));
    });

    return <Form {...props} navigation={navigation} />;
  }
  RoutedForm.displayName = `WithRouter(${Form.displayName ?? Form.name ?? 'Form'})`;
  return RoutedForm;
}
