import type { ComponentType, ReactElement } from 'react';
import { routerModes, type RouterMode } from 'jsf-constants';
import { ROOT_SCOPE, pushedScope } from '../form/scope';
import type {
  BarButtonHandle,
  BarButtonSpec,
  FieldRouter,
  PanelEntry,
  PushRequest,
  RouteDefinition,
  Scope,
} from '../form/types';

/** One page of the form's navigator, the form's first page first. */
export interface RouteEntry {
  key: string;
  root?: boolean;
  title?: string;
  backTitle?: string;
  /** Named route, for `navigate` and the host's navigation reports. */
  route?: string;
  /** Panel content. */
  components?: PanelEntry[];
  scope: Scope;
  indices: readonly number[];
  /** A page that is a component of its own (a registered form pushed through the navigator). */
  component?: ComponentType<any> | ReactElement;
}

export interface HistoryEntry {
  route?: string;
  root?: boolean;
}

export type BeforeNavigate = (target: RouteEntry, options: { history: HistoryEntry[] }) => void;

export type RoutesListener = (routes: RouteEntry[]) => void;

/** What `getNavigatorRef` receives. */
export interface Navigator {
  push: (request: {
    title?: string;
    backTitle?: string;
    component: ComponentType<any> | ReactElement;
  }) => void;
  pop: () => void;
  getCurrentRoutes: () => RouteEntry[];
  subscribe: (listener: RoutesListener) => () => void;
  /** True for the ids of bar items the router answers itself (its own buttons, "back"). */
  handlesAction: (id: string) => boolean;
}

export const BACK_ACTION_ID = 'back';

interface StoredButton extends BarButtonSpec {
  order: number;
}

function toHistory(entry: RouteEntry): HistoryEntry {
  const history: HistoryEntry = {};
  if (entry.route !== undefined) {
    history.route = entry.route;
  }
  if (entry.root) {
    history.root = true;
  }
  return history;
}

/**
 * The route stack of one form with each page's editing mode and bar buttons. Lower routes stay
 * in the stack (and mounted) while pages are pushed above them.
 */
export class Navigation {
  private routes: RouteEntry[] = [{ key: 'route-0', root: true, scope: ROOT_SCOPE, indices: [] }];
  private readonly modes = new Map<string, RouterMode>();
  private readonly buttons = new Map<string, StoredButton[]>();
  private readonly routers = new Map<string, { mode: RouterMode; router: FieldRouter }>();
  private readonly changeListeners = new Set<() => void>();
  private readonly routesListeners = new Set<RoutesListener>();
  private counter = 1;
  private buttonOrder = 0;
  private version = 0;

  beforeNavigate: BeforeNavigate | undefined;
  routeDefinitions: () => Record<string, RouteDefinition> | undefined = () => undefined;

  readonly navigator: Navigator = {
    push: ({ title, backTitle, component }) => this.pushEntry({ title, backTitle, component }),
    pop: () => this.pop(),
    getCurrentRoutes: () => this.routes.slice(),
    subscribe: listener => {
      this.routesListeners.add(listener);
      return () => {
        this.routesListeners.delete(listener);
      };
    },
    handlesAction: id => this.handlesAction(id),
  };

  getRoutes(): readonly RouteEntry[] {
    return this.routes;
  }

  top(): RouteEntry {
    return this.routes[this.routes.length - 1];
  }

  getVersion = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  };

  private changed(stack: boolean) {
    this.version++;
    for (const listener of Array.from(this.changeListeners)) {
      listener();
    }
    if (stack) {
      const routes = this.routes.slice();
      for (const listener of Array.from(this.routesListeners)) {
        listener(routes);
      }
    }
  }

  private setRoutes(next: RouteEntry[], target: RouteEntry) {
    this.beforeNavigate?.(target, { history: next.map(toHistory) });
    const kept = new Set(next.map(entry => entry.key));
    for (const entry of this.routes) {
      if (!kept.has(entry.key)) {
        this.modes.delete(entry.key);
        this.buttons.delete(entry.key);
        this.routers.delete(entry.key);
      }
    }
    this.routes = next;
    this.changed(true);
  }

  pushEntry(entry: Omit<RouteEntry, 'key' | 'scope' | 'indices'> & Partial<RouteEntry>) {
    const from = this.top();
    const route: RouteEntry = {
      ...entry,
      key: `route-${this.counter++}`,
      scope: entry.scope ?? from.scope,
      indices: entry.indices ?? from.indices,
    };
    this.setRoutes([...this.routes, route], route);
  }

  /** Opens a panel above `fromKey`'s page (panels stack in push order whichever page asks). */
  pushPanel(fromKey: string, request: PushRequest) {
    const from = this.routes.find(entry => entry.key === fromKey) ?? this.top();
    this.pushEntry({
      components: Array.isArray(request.components) ? request.components : [request.components],
      title: request.title,
      backTitle: request.backTitle,
      route: request.route,
      scope: pushedScope(from.scope, request.scope),
      indices: request.indices ?? from.indices,
    });
  }

  pop() {
    if (this.routes.length > 1) {
      this.popTo(this.routes.length - 2);
    }
  }

  popTo(index: number) {
    if (index >= 0 && index < this.routes.length - 1) {
      const next = this.routes.slice(0, index + 1);
      this.setRoutes(next, next[next.length - 1]);
    }
  }

  /** "/" returns to the first page; a route on the stack is popped to; a defined one is pushed. */
  navigate(name: string) {
    if (name === '/' || name === '') {
      this.popTo(0);
      return;
    }
    const onStack = this.routes.findIndex(entry => entry.route === name);
    if (onStack >= 0) {
      this.popTo(onStack);
      return;
    }
    const definitions = this.routeDefinitions();
    const definition =
      definitions && Object.prototype.hasOwnProperty.call(definitions, name)
        ? definitions[name]
        : undefined;
    if (!definition) {
      console.warn(`No route "${name}" to navigate to`);
      return;
    }
    this.pushPanel(this.top().key, {
      components: definition.components ?? [],
      title: definition.title,
      backTitle: definition.backTitle,
      scope: definition.scope,
      route: name,
    });
  }

  getMode(key: string): RouterMode {
    return this.modes.get(key) ?? routerModes.DEFAULT;
  }

  setMode(key: string, mode: RouterMode) {
    if (this.getMode(key) !== mode) {
      this.modes.set(key, mode);
      this.changed(false);
    }
  }

  addButton(routeKey: string, spec: BarButtonSpec): BarButtonHandle {
    const list = (this.buttons.get(routeKey) ?? []).filter(button => button.key !== spec.key);
    const stored: StoredButton = { ...spec, order: this.buttonOrder++ };
    this.buttons.set(routeKey, [...list, stored]);
    this.changed(false);
    return {
      key: spec.key,
      remove: () => {
        const current = this.buttons.get(routeKey);
        if (current && current.includes(stored)) {
          this.buttons.set(
            routeKey,
            current.filter(button => button !== stored),
          );
          this.changed(false);
        }
      },
    };
  }

  /** The page's own buttons of a slot, highest priority first, then in the order added. */
  getButtons(routeKey: string, slot: 'left' | 'right'): BarButtonSpec[] {
    return (this.buttons.get(routeKey) ?? [])
      .filter(button => (button.slot ?? 'right') === slot)
      .sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0) || a.order - b.order);
  }

  handlesAction(id: string): boolean {
    const top = this.top();
    // A registered form on top draws and answers its own bar.
    if (top.component) {
      return false;
    }
    if (id === BACK_ACTION_ID && !top.root) {
      return true;
    }
    return (this.buttons.get(top.key) ?? []).some(button => button.key === id);
  }

  /** Runs a bar press the host reported for the top page; false when the router owns no such item. */
  press(id: string): boolean {
    if (!this.handlesAction(id)) {
      return false;
    }
    const top = this.top();
    const button = (this.buttons.get(top.key) ?? []).find(candidate => candidate.key === id);
    if (button) {
      button.onClick?.({ router: this.routerFor(top.key) });
      return true;
    }
    if (id === BACK_ACTION_ID && !top.root) {
      this.pop();
      return true;
    }
    return false;
  }

  /** The `router` field property of a page; a new object whenever the page's mode changes. */
  routerFor(key: string): FieldRouter {
    const mode = this.getMode(key);
    const cached = this.routers.get(key);
    if (cached && cached.mode === mode) {
      return cached.router;
    }
    const router: FieldRouter = {
      mode,
      setMode: next => this.setMode(key, next),
      push: request => this.pushPanel(key, request),
      pop: () => this.pop(),
      addButton: spec => this.addButton(key, spec),
      navigate: name => this.navigate(name),
    };
    this.routers.set(key, { mode, router });
    return router;
  }
}
