import React, { useState } from 'react';
import {
  Formodule,
  withDataValidation,
  withFormReference,
  withRouteMeta,
  withRouter,
} from 'jsf-core';
import type { Configurations, EngineFormProps, FormChangeEvent, UiSchemaNode } from 'jsf-core';
import { testResolvers } from 'jsf-core/testing/TestForm';
import { setJsonPointerValue } from 'jsf-utils';
import { installHost, uninstallHost, type Host } from '@vnb/test-support/host';
import fields from '../index';

export const FORM_REFERENCE = 'fields-ref';

/** The routed, validated engine form the hosts build, under one reference. */
export const RoutedForm = withFormReference(FORM_REFERENCE)(
  withRouteMeta(withRouter(withDataValidation(Formodule), {})),
);

export interface FieldsFormProps {
  uiSchema: UiSchemaNode[];
  initialValue?: unknown;
  schema?: Record<string, unknown>;
  /** Further members of the default configuration (itemDefaults, jsonSchemaToObjectPathMap). */
  defaults?: Record<string, unknown>;
  /** Further configurations by scope name. */
  others?: Configurations;
  onChange?: (diff: Record<string, unknown>) => void;
  actions?: Record<string, unknown>;
  /** A host's own component table; the fields package's table when absent. */
  components?: EngineFormProps['components'];
  /** The lifecycle handlers a host gives the engine for list items. */
  onRequestAddItem?: EngineFormProps['onRequestAddItem'];
  onRequestAddItemFlow?: EngineFormProps['onRequestAddItemFlow'];
}

/**
 * A form host in miniature: the real engine with the fields' type table, applying each diff to
 * its value as the form hosts do. `onChange` receives each diff of the default configuration.
 */
export function FieldsForm({
  uiSchema,
  initialValue = {},
  schema,
  defaults,
  others,
  onChange,
  actions,
  components = fields,
  ...lifecycle
}: FieldsFormProps) {
  const [value, setValue] = useState(initialValue);
  const configurations: Configurations = {
    ...others,
    default: { ...defaults, value, schema, uiSchema },
  };
  return (
    <RoutedForm
      configurations={configurations}
      components={components}
      resolvers={testResolvers(actions)}
      {...lifecycle}
      onChange={(event: FormChangeEvent) => {
        const diff = event.changes.default?.diff ?? {};
        onChange?.(diff);
        setValue((current: unknown) =>
          Object.keys(diff).reduce(
            (next, pointer) => setJsonPointerValue(next, pointer, diff[pointer]),
            current,
          ),
        );
      }}
    />
  );
}

/** Installs the simulated host before each test of the file and removes it after. */
export function hostForEachTest(): () => Host {
  let host: Host | undefined;
  beforeEach(() => {
    host = installHost();
  });
  afterEach(() => uninstallHost());
  return () => host!;
}
