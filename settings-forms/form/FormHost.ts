import type { FormManagerObject } from 'jsf-core';
import type { FormConfig, FormDataSource, FormDiff, FormHandlers } from '../registry/types';

/** The navigator the engine's router hands over. */
export type FormNavigator = {
  push: (route: { title?: string; backTitle?: string; component: any }) => void;
  pop: () => void;
  getCurrentRoutes: () => { key?: string; component?: unknown; [member: string]: unknown }[];
  subscribe?: (listener: (routes: any[]) => void) => () => void;
  handlesAction?: (id: string) => boolean;
};

export type SettingsFormProps = {
  reference: string;
  title: string;
  formName: string;
  formConfig: FormConfig;
  formManager: FormManagerObject;
  formSubscriptions?: Readonly<Record<string, unknown>>;
  onReload?: () => void;
  reloadOnViewWillAppear?: boolean;
  /** Pops this form (and more levels when asked); given to forms opened from a menu row. */
  onPop?: (count?: number) => void;
  [prop: string]: any;
};

/** An action from the host or a pressed bar item: {reference, id, value?, ...item fields}. */
export type ActionEvent = {
  reference?: string;
  id?: string;
  value?: any;
  [field: string]: unknown;
};

/** The form object handed to a definition's handlers and hooks. */
export interface FormHost {
  props: SettingsFormProps;
  handlers: FormHandlers;
  datasource: FormDataSource | undefined;
  schema: Record<string, any>;
  form: FormConfig;
  navigator: FormNavigator | undefined;
  router: unknown;
  formInstance: { navigate: (route: string) => void } | undefined;
  /** The form's value as stored now, with the changes made since the last render. */
  latestValue(): unknown;
  handleChange(event: { changes?: { default?: { diff?: FormDiff } } }): void;
  startSave(): void;
}
