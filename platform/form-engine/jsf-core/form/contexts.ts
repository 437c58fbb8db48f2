import { createContext } from 'react';
import { routerModes, type RouterMode } from 'jsf-constants';
import type { FormDiff } from '../types';
import type { FormValueStore } from './FormValueStore';
import type { Configurations, EngineFormProps, FieldRouter, ItemDefault, Scope } from './types';

/** What "-" in value pointers below resolves to, outermost list first. */
export const ArrayIndexContext = createContext<{ indices: readonly number[] }>({ indices: [] });
ArrayIndexContext.displayName = 'ArrayIndexContext';

export interface Lifecycle {
  onRequestAddItem?: (itemDefault: ItemDefault, list?: unknown[]) => Promise<unknown>;
  onRequestAddItemFlow?: (
    addItemFlow: unknown,
    getConfigurations: () => Configurations,
  ) => Promise<unknown>;
  getConfigurations: () => Configurations;
}

/** How list fields ask the form's host for new items. */
export const LifecycleContext = createContext<Lifecycle>({ getConfigurations: () => ({}) });
LifecycleContext.displayName = 'LifecycleContext';

/** The router state of the panel; a field may provide another `mode` to the fields it holds. */
export const RouterContext = createContext<{ mode: RouterMode }>({ mode: routerModes.DEFAULT });
RouterContext.displayName = 'RouterContext';

/** The mounted form's reference string; kit fields hand it to the host when they call it. */
export const FormReferenceContext = createContext<string | undefined>(undefined);
FormReferenceContext.displayName = 'FormReferenceContext';

/** The engine's own wiring, one stable object per form. */
export interface Engine {
  store: FormValueStore;
  props: () => EngineFormProps;
  emitChange: (configName: string, diff: FormDiff, extra?: unknown) => void;
}

export const EngineContext = createContext<Engine | undefined>(undefined);
EngineContext.displayName = 'EngineContext';

/** The page a field renders on: its router and configuration scope. */
export interface Page {
  router: FieldRouter;
  scope: Scope;
}

export const PageContext = createContext<Page | undefined>(undefined);
PageContext.displayName = 'PageContext';

/** The route a nested form is mounted in, and whether that route is on top of its navigator. */
export const RouteContext = createContext<{ route: unknown; isTop: boolean } | undefined>(
  undefined,
);
RouteContext.displayName = 'RouteContext';
