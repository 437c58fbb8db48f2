/*
 * Gives tests a stateful host for a form: it keeps the value, hands it down as the "default"
 * configuration with a resolver chain and a component table, and writes reported changes back. An
 * edit therefore travels from a field through onChange as a diff and returns as a new value on the
 * next render.
 */
import React, { useState } from 'react';
import { setJsonPointerValue } from 'jsf-utils';
import { Formodule } from '../form/Formodule';
import type { Configurations, FormChangeEvent } from '../form/types';
import {
  composeResolver,
  dollarDataValueResolver,
  functionValueResolver,
  genericClickResolver,
  icuValueResolver,
  selectDetailResolver,
} from '../resolvers/valueResolvers';
import { sortResolvers, withDeepPropertyResolution } from '../resolvers/composition';
import { withDataValidation } from '../validation/withDataValidation';
import type { UiSchemaNode } from '../types';
import { testComponents } from './testAdapters';

export const ValidatedForm = withDataValidation(Formodule);

export const testResolvers = (actions: Record<string, unknown> = {}) =>
  withDeepPropertyResolution(
    sortResolvers([
      composeResolver,
      dollarDataValueResolver,
      functionValueResolver,
      selectDetailResolver,
      genericClickResolver({ actions }),
      icuValueResolver({
        icuFormatter: (message, values) => `${message} ${JSON.stringify(values)}`,
      }),
    ]),
    ['enumAnnotation', 'componentProps'],
  );

export interface TestFormProps {
  uiSchema: UiSchemaNode[];
  initialValue: unknown;
  schema?: Record<string, unknown>;
  onChange?: (event: FormChangeEvent) => void;
  actions?: Record<string, unknown>;
  Form?: React.ComponentType<any>;
  extra?: Record<string, unknown>;
}

/** A host that applies each diff to its value, as the form hosts do. */
export function TestForm({
  uiSchema,
  initialValue,
  schema,
  onChange,
  actions,
  Form = ValidatedForm,
  extra,
}: TestFormProps) {
  const [value, setValue] = useState(initialValue);
  const configurations: Configurations = { default: { value, schema, uiSchema } };
  return (
    <Form
      {...extra}
      configurations={configurations}
      components={(extra?.components as typeof testComponents | undefined) ?? testComponents}
      resolvers={testResolvers(actions)}
      onChange={(event: FormChangeEvent) => {
        onChange?.(event);
        const diff = event.changes.default?.diff ?? {};
        // The updater starts from the latest state, so two changes reported before a render are
        // both kept. The pointers are written one after another, each on the result of the last;
        // an empty diff returns the current value itself.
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
