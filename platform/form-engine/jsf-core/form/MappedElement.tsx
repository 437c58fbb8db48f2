/*
 * Binds a pushed element to the form. The page's scope picks the configuration, the list indices
 * complete the pointers, and the value is read through a tracked reader while edits go to the
 * shared change handler.
 */
import React, { useContext } from 'react';
import type { ReactElement } from 'react';
import { properties as keys } from 'jsf-constants';
import { boundMapping } from './changeFor';
import { ArrayIndexContext, EngineContext, PageContext } from './contexts';
import { configurationName } from './scope';
import { useChangeHandler } from './useChangeHandler';
import { useTrackedReader } from './useTrackedReader';

/** An element pushed with a `$mapping` prop: given `value` and `onChange` at that pointer. */
export function MappedElement({ element }: { element: ReactElement<Record<string, unknown>> }) {
  const engine = useContext(EngineContext);
  const page = useContext(PageContext);
  const { indices } = useContext(ArrayIndexContext);
  if (!engine || !page) {
    throw new Error('A mapped element renders only inside the form engine');
  }
  const reader = useTrackedReader(engine.store);
  const configName = configurationName(page.scope);
  // The mapping is for the engine only, so it is kept out of the props the element receives.
  const { [keys.MAPPING_KEY]: mapping, ...rest } = element.props;
  const node = { type: 'element', $mapping: mapping as string | Record<string, string> };
  const onChange = useChangeHandler(engine, node, indices, configName);
  const bound = boundMapping(node.$mapping, indices);
  let value: unknown;
  if (typeof bound === 'string') {
    value = reader.read(configName, bound);
  } else if (bound) {
    // Each mapped name gets a key, even when the value there is undefined.
    const record: Record<string, unknown> = {};
    for (const name of Object.keys(bound)) {
      record[name] = reader.read(configName, bound[name]);
    }
    value = record;
  }
  // cloneElement applies its props last, so the bound `value` and `onChange` replace any the
  // element was given.
  return React.cloneElement(React.createElement(element.type, rest), { value, onChange });
}
