import type { UiEventPayload } from '@vnb/analytics';

/** Changes keyed by JSON pointers in fragment form ("#/website/siteTitle"), in key order. */
export type FormDiff = Record<string, unknown>;

/** A form value: a record keyed by the names of the data source's parts. */
export type FormValue = Record<string, any>;

/** One node of a form's node tree, in the engine's grammar. */
export type UiSchemaNode = {
  type: string;
  $mapping?: string | Record<string, string>;
  properties?: Record<string, any>;
  $conditional?: unknown;
  $sideEffects?: unknown;
  [member: string]: unknown;
};

/** How a form loads and saves its value (the data sources' protocol, as the hosts use it). */
export interface FormDataSource<T = any> {
  load(): Promise<T>;
  save(value: T, diff?: FormDiff): Promise<T>;
  schema(value?: T): Record<string, any>;
  set(value?: T | null): void;
}

/** An item of the native navigation bar. */
export type BarButtonItem = {
  id?: string;
  title?: string;
  icon?: string;
  shouldConsumeBackPress?: boolean;
  onPress?: () => void;
  [member: string]: unknown;
};

/** A route of the form's router. */
export type FormRoute = {
  component?: unknown;
  title?: string;
  [member: string]: unknown;
};

/** What every navigation-bar reducer and a definition's `getNavigatorProps` receive. */
export type NavBarContext = {
  getNavigatorProps?: FormConfig['getNavigatorProps'];
  isDirty: boolean;
  isRoot: boolean;
  isUploading: boolean;
  props: Record<string, any>;
  route: FormRoute;
  showUploading?: boolean;
  value: FormValue | undefined;
};

export type BarConfig = {
  leftBarButtonItems?: BarButtonItem[];
  rightBarButtonItems?: BarButtonItem[];
  [member: string]: unknown;
};

export type StringTable = Record<string, unknown>;

/** The handlers table a form's rows, bar items and host actions call by name. */
export type FormHandlers = Record<string, (...args: any[]) => any>;

/** A settings screen as data: its node tree, strings, data source, handlers, bar and events. */
export type FormConfig = {
  uiSchema: (value: any, handlers: FormHandlers) => UiSchemaNode[];
  locale?: StringTable;
  locales?: StringTable[];
  datasource?: (props: any) => FormDataSource;
  handlers?: (form: any) => FormHandlers;
  getNavigatorProps?: (
    context: NavBarContext,
  ) => Pick<BarConfig, 'leftBarButtonItems' | 'rightBarButtonItems'> | null | undefined | void;
  onChange?: (form: any, diff: FormDiff) => void;
  shouldSave?: boolean | ((change: { value: any; diff: FormDiff }) => boolean);
  onSave?: (result: any) => unknown;
  ignoredPaths?: string[];
  showUploading?: boolean;
  viewId?: string;
  viewEvent?: Partial<UiEventPayload>;
  saveEvent?: Partial<UiEventPayload>;
  getViewEventParams?: (props: any) => Record<string, unknown>;
  routes?: Record<string, unknown>;
  itemDefaults?: unknown[];
  onComponentDidUpdate?: (update: {
    prevProps: any;
    props: any;
    prevState: any;
    state: any;
  }) => void;
  formSubscriptions?: string[];
};

/** Form name to definition. */
export type FormRegistry = Readonly<Record<string, FormConfig>>;
