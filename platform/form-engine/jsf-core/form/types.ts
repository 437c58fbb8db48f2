import type { ComponentType, ReactNode } from 'react';
import type { JsonSchema, JsonSchemaToObjectPathMap } from 'jsf-utils';
import type { RouterMode } from 'jsf-constants';
import type { FormDiff, PropertyResolver, Resolver, UiSchemaNode } from '../types';

/** The value of a newly added list item, found by the JSON-schema path of the item's schema. */
export interface ItemDefault {
  path: string;
  value?: unknown;
  multiple?: boolean;
  shouldRequestItemAdd?: boolean;
  addItemFlow?: unknown;
}

/** A named page the form can navigate to. */
export interface RouteDefinition {
  title?: string;
  backTitle?: string;
  components?: PanelEntry[];
  scope?: string | Scope;
}

/** One named configuration of a form: what it edits and how. */
export interface FormConfiguration {
  value?: unknown;
  schema?: JsonSchema;
  uiSchema?: UiSchemaNode[];
  routes?: Record<string, RouteDefinition>;
  itemDefaults?: ItemDefault[];
  jsonSchemaToObjectPathMap?: JsonSchemaToObjectPathMap;
}

export type Configurations = Record<string, FormConfiguration>;

/** Scope names; the last entry (or its first element when it is a list) names the configuration. */
export type Scope = readonly (string | readonly string[])[];

/** The change event of the form: one diff per configuration that changed. */
export interface FormChangeEvent {
  changes: Record<string, { diff: FormDiff }>;
}

export type ValidationErrors = Record<string, Record<string, { message: string }>>;

/** Wraps each rendered field. */
export type FieldTemplate = ComponentType<{
  children?: ReactNode;
  component: UiSchemaNode;
  description?: unknown;
  hidden: boolean;
}>;

/** Field component of the component table; statics are read by the engine where it needs them. */
export type FieldComponent = ComponentType<any> & {
  displayName?: string;
  dispatchTypes?: unknown;
  fieldName?: string;
};

/** Entries of a pushed panel: nodes, elements with a `$mapping` prop, or functions of the panel. */
export type PanelEntry =
  UiSchemaNode | ReactNode | ((panel: PanelProps) => ReactNode | UiSchemaNode);

/** What a function entry of a panel receives. */
export interface PanelProps {
  router: FieldRouter;
  scope: Scope;
  indices: readonly number[];
  configurations: Configurations;
}

export interface BarButtonSpec {
  key: string;
  slot?: 'left' | 'right';
  priority?: number;
  label?: unknown;
  icon?: string;
  onClick?: (...args: unknown[]) => unknown;
  htmlAttributes?: Record<string, unknown>;
}

export interface BarButtonHandle {
  key: string;
  remove: () => void;
}

export interface PushRequest {
  components: PanelEntry[];
  title?: string;
  backTitle?: string;
  scope?: string | Scope;
  indices?: readonly number[];
  route?: string;
}

/** The `router` field property: navigation of the page the field renders on. */
export interface FieldRouter {
  mode: RouterMode;
  setMode: (mode: RouterMode) => void;
  push: (request: PushRequest) => void;
  pop: () => void;
  addButton: (button: BarButtonSpec) => BarButtonHandle;
  navigate: (route: string) => void;
}

export interface EngineFormProps {
  configurations: Configurations;
  components?: Record<string, FieldComponent>;
  resolvers?: PropertyResolver | readonly Resolver[];
  templates?: { default?: FieldTemplate };
  onChange?: (event: FormChangeEvent, extra?: unknown) => void;
  renderComponentList?: (props: { children: ReactNode }) => ReactNode;
  getInnerRefs?: (refs: {
    instance: { navigate: (route: string) => void };
    router: FieldRouter;
  }) => void;
  onRequestAddItem?: (itemDefault: ItemDefault, list?: unknown[]) => Promise<unknown>;
  onRequestAddItemFlow?: (
    addItemFlow: unknown,
    getConfigurations: () => Configurations,
  ) => Promise<unknown>;
  validationErrors?: ValidationErrors;
  [passThrough: string]: unknown;
}
