import React, { useRef } from 'react';
import type { ComponentType } from 'react';
import type { Configurations, EngineFormProps, ValidationErrors } from '../form/types';
import { createValidator, errorsByPointer, type ValueValidator } from './createValidator';

function inputsOf(configurations: Configurations): unknown[] {
  return Object.keys(configurations).flatMap(name => [
    name,
    configurations[name]?.schema,
    configurations[name]?.value,
  ]);
}

function sameInputs(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((entry, index) => Object.is(entry, b[index]));
}

/**
 * Validates each configuration's value against its schema and hands the wrapped form the errors
 * by configuration and pointer (`validationErrors`); a field receives its own as `errors`.
 */
export function withDataValidation<P extends EngineFormProps>(Form: ComponentType<P>) {
  function DataValidation(props: P) {
    const validators = useRef(new WeakMap<object, ValueValidator>());
    // Validation runs again only when a value or schema changed, not on every render of the host.
    const last = useRef<{ inputs: unknown[]; errors: ValidationErrors } | undefined>(undefined);
    const configurations: Configurations = props.configurations ?? {};
    const inputs = inputsOf(configurations);
    if (!last.current || !sameInputs(last.current.inputs, inputs)) {
      const errors: ValidationErrors = {};
      for (const name of Object.keys(configurations)) {
        const { schema, value } = configurations[name] ?? {};
        if (!schema || typeof schema !== 'object') {
          continue;
        }
        let validator = validators.current.get(schema);
        if (!validator) {
          validator = createValidator(schema);
          validators.current.set(schema, validator);
        }
        errors[name] = errorsByPointer(validator.validate(value).errors);
      }
      last.current = { inputs, errors };
    }
    return <Form {...props} validationErrors={last.current.errors} />;
  }
  DataValidation.displayName = `WithDataValidation(${Form.displayName ?? Form.name ?? 'Form'})`;
  return DataValidation;
}
