import isEqual from 'lodash/isEqual';
import { getJsonPointerValue, isRecord, resolvePointerIndices } from 'jsf-utils';
import { getNativeModule } from '@vnb/native';
import { readAt } from '../grammar/readContext';
import type { ResolveContext, Resolver } from '../types';
import { findAction, isForm, withPriority } from './helpers';

/** {$compose: {array: pointer, key: form, ...}}: one record per element, "-" bound to it. */
export const composeResolver: Resolver = withPriority((property, context) => {
  if (!isForm(property, '$compose') || !isRecord(property.$compose)) {
    return property;
  }
  const { array, ...members } = property.$compose;
  const list = typeof array === 'string' ? readAt(context, array) : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  const resolveValue = context.resolveValue ?? ((form: unknown) => form);
  return list.map((_element, index) => {
    const inner: ResolveContext = { ...context, indices: [...context.indices, index] };
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(members)) {
      record[key] = resolveValue(members[key], inner);
    }
    return record;
  });
}, 10);

/** {$data: pointer, $default: value}: the value at the pointer, or the default when absent. */
export const defaultValueResolver: Resolver = withPriority((property, context) => {
  if (!isForm(property, '$default', ['$data', '$default']) || typeof property.$data !== 'string') {
    return property;
  }
  const value = readAt(context, property.$data);
  return value === undefined ? property.$default : value;
}, 20);

/** {$data: pointer}: the value at the pointer ("*" gives a list, "-" the current element). */
export const dollarDataValueResolver: Resolver = withPriority((property, context) => {
  if (!isForm(property, '$data') || typeof property.$data !== 'string') {
    return property;
  }
  return readAt(context, property.$data);
}, 30);

/** {$valueFn: f}: f(the node's value, {context: {router: {mode}}}), evaluated on every render. */
export const functionValueResolver: Resolver = withPriority((property, context) => {
  if (!isForm(property, '$valueFn') || typeof property.$valueFn !== 'function') {
    return property;
  }
  return property.$valueFn(context.value, { context: { router: { mode: context.mode } } });
}, 40);

/** {$select: {enum, enumAnnotation, value: pointer}}: the label of the matching annotation. */
export const selectDetailResolver: Resolver = withPriority((property, context) => {
  if (!isForm(property, '$select') || !isRecord(property.$select)) {
    return property;
  }
  const { enum: values, enumAnnotation, value } = property.$select;
  if (!Array.isArray(values) || typeof value !== 'string') {
    return undefined;
  }
  const current = readAt(context, value);
  const index = values.findIndex(entry => isEqual(entry, current));
  const annotation =
    index >= 0 && Array.isArray(enumAnnotation) ? enumAnnotation[index] : undefined;
  return isRecord(annotation) ? annotation.label : undefined;
}, 50);

/**
 * {$hostAction: id}: a function that reports a button press of the editor form to the host's
 * form channel as onAction(reference, id, pressed value).
 */
export function buttonClickResolver({ reference }: { reference: string }): Resolver {
  return withPriority(property => {
    if (!isForm(property, '$hostAction') || typeof property.$hostAction !== 'string') {
      return property;
    }
    const id = property.$hostAction;
    return (value?: unknown) => {
      const channel = getNativeModule<{ onAction?: (...args: unknown[]) => void }>(
        'JsfNativeModule',
      );
      channel?.onAction?.(reference, id, value);
    };
  }, 60);
}

function readEach(
  pointers: unknown,
  source: (pointer: string) => unknown,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (isRecord(pointers)) {
    for (const name of Object.keys(pointers)) {
      const pointer = pointers[name];
      if (typeof pointer === 'string' && name !== '__proto__') {
        result[name] = source(pointer);
      }
    }
  }
  return result;
}

const CLICK_KEYS = ['$action', '$config', '$properties', '$formValues'];

/**
 * Click descriptors {$action, $config, $properties, $formValues} become a function of one
 * argument that runs `actions[$action]` with $config, then each $properties pointer read in the
 * argument, then each $formValues pointer read in the form value at click time.
 */
export function genericClickResolver({ actions }: { actions: unknown }): Resolver {
  return withPriority((property, context) => {
    if (!isForm(property, '$action', CLICK_KEYS) || typeof property.$action !== 'string') {
      return property;
    }
    const { $action: name, $config, $properties, $formValues } = property;
    const { indices, formValue } = context;
    return (argument?: unknown) => {
      const action = findAction(actions, name);
      if (!action) {
        console.warn(`No action "${name}" for a click descriptor`);
        return undefined;
      }
      const value = formValue();
      return action({
        ...(isRecord($config) ? $config : {}),
        ...readEach($properties, pointer => getJsonPointerValue(argument, pointer)),
        ...readEach($formValues, pointer =>
          getJsonPointerValue(value, resolvePointerIndices(pointer, indices)),
        ),
      });
    };
  }, 70);
}

/** {string, stringContext: {name: pointer}}: the ICU message formatted with the named values. */
export function icuValueResolver({
  icuFormatter,
}: {
  icuFormatter: (message: string, values: Record<string, unknown>) => unknown;
}): Resolver {
  return withPriority((property, context) => {
    if (
      !isForm(property, 'string', ['string', 'stringContext']) ||
      typeof property.string !== 'string' ||
      (property.stringContext !== undefined && !isRecord(property.stringContext))
    ) {
      return property;
    }
    return icuFormatter(
      property.string,
      readEach(property.stringContext, pointer => readAt(context, pointer)),
    );
  }, 80);
}
