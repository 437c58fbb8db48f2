import type { ComponentType } from 'react';
import type { FieldRouter, ItemDefault, Configurations, Scope, UiSchemaNode } from 'jsf-core';
import type { JsonSchema } from 'jsf-utils';

/** What the form engine gives every field adapter; node properties arrive resolved beside them. */
export interface FieldProps {
  /** The form value at the node's pointer; absent when nothing is stored there. */
  value?: unknown;
  /** Reports a new value for the node's pointer; a second argument is passed on. */
  onChange?: (value: unknown, extra?: unknown) => void;
  /** Validation errors of the value. */
  errors?: { message: string };
  onError?: (...args: unknown[]) => void;
  fieldIndex?: number;
  /** The schema of the node's value. */
  schema?: JsonSchema;
  /** JSON-schema path of the node's value ("#/properties/..."). */
  schemaPath?: string;
  itemsSchemaPath?: string;
  /** The node as written, before its properties were resolved. */
  unevaluatedUiSchema?: UiSchemaNode;
  /** The node itself. */
  component?: UiSchemaNode;
  router?: FieldRouter;
  scope?: Scope;
  /** When present, the scope with which a disclosure pushes its children. */
  inheritedScope?: Scope;
  configurations?: Configurations;
  itemDefaults?: ItemDefault[];
  id?: string;
  /** Child nodes (not elements). */
  children?: UiSchemaNode[];
  label?: string;
  description?: string;
  placeholder?: string;
  isDisabled?: boolean;
  flush?: boolean;
  /** A flag, or a multiplier from 0.5 to 5 in steps of 0.5. */
  indented?: boolean | number;
  underlined?: boolean;
  focusable?: boolean;
  className?: string;
  style?: Record<string, unknown>;
  withConfirmation?: boolean | Record<string, unknown>;
  [property: string]: unknown;
}

/** A descriptor of what an adapter reports through onChange. */
export type DispatchTypes =
  'string' | 'number' | 'bool' | 'object' | 'array' | 'any' | DispatchRecord | null;

/** A record's members by name, each with its own descriptor (records may nest). */
export interface DispatchRecord {
  [member: string]: string | DispatchRecord;
}

/** A field adapter with the statics the engine and the hosts read. */
export type FieldAdapter = ComponentType<any> & {
  displayName?: string;
  dispatchTypes?: DispatchTypes;
  fieldName?: string;
};
