/*
 * Turns one schema node into a rendered field. The node is first patched by its condition, and the
 * patched type selects the component; its mapping then gives value and error, and its properties
 * are resolved against them. Pointer reads go through a tracked reader, which is how the node
 * comes to render again when something it read changes.
 */
import React, { memo, useContext } from 'react';
import { HIDDEN_TYPE } from 'jsf-constants';
import {
  getSchemaForPointer,
  getSchemaPathForJsonPointer,
  isRecord,
  resolvePointerIndices,
} from 'jsf-utils';
import { applyConditional } from '../grammar/applyConditional';
import { toPropertyResolver } from '../resolvers/composition';
import type { ResolveContext, UiSchemaNode } from '../types';
import { boundMapping } from './changeFor';
import { ArrayIndexContext, EngineContext, PageContext, RouterContext } from './contexts';
import { configurationName } from './scope';
import { useChangeHandler } from './useChangeHandler';
import { useTrackedReader } from './useTrackedReader';

export interface NodeRendererProps {
  node: UiSchemaNode;
  /** Position of the node in its list, 0 for the first. */
  fieldIndex: number;
}

/**
 * Shared by all forms for the life of the module, so a type is reported once however many nodes
 * use it.
 */
const warnedTypes = new Set<string>();

function warnMissingType(type: string) {
  if (!warnedTypes.has(type)) {
    warnedTypes.add(type);
    console.warn(`No field component for the node type "${type}"`);
  }
}

/** Renders one node: condition, resolved properties, value and change wiring, template. */
export const NodeRenderer = memo(function NodeRendererInner({
  node,
  fieldIndex,
}: NodeRendererProps) {
  const engine = useContext(EngineContext);
  const page = useContext(PageContext);
  const { indices } = useContext(ArrayIndexContext);
  const { mode } = useContext(RouterContext);
  if (!engine || !page) {
    throw new Error('A form node renders only inside the form engine');
  }
  const { store } = engine;
  const reader = useTrackedReader(store);
  const configName = configurationName(page.scope);
  const read = (pointer: string) => reader.read(configName, pointer);
  // Fills in list positions first: inside element 1, `#/categories/-/name` is read as
  // `#/categories/1/name`.
  const readBound = (pointer: string) => read(resolvePointerIndices(pointer, indices));

  // Stays above the early returns below, because React needs the same hooks in the same order on
  // each render, hidden or not.
  const onChange = useChangeHandler(engine, node, indices, configName);

  // The condition reads through the tracked reader, so a hidden node still watches those values
  // and can come back.
  const patched = applyConditional(node, readBound);
  if (patched.type === HIDDEN_TYPE) {
    return null;
  }
  const props = engine.props();
  const Component = props.components?.[patched.type];
  if (!Component) {
    warnMissingType(patched.type);
    return null;
  }

  const mapping = boundMapping(patched.$mapping, indices);
  let value: unknown;
  let errors: { message: string } | undefined;
  if (typeof mapping === 'string') {
    value = read(mapping);
    errors = reader.readError(configName, mapping);
  } else if (mapping) {
    // Members without a value are left out of the record, but their errors are still looked up.
    const record: Record<string, unknown> = {};
    for (const name of Object.keys(mapping)) {
      const member = read(mapping[name]);
      if (member !== undefined) {
        record[name] = member;
      }
      // A record field shows the first error among its members.
      errors = errors ?? reader.readError(configName, mapping[name]);
    }
    value = record;
  }

  const context: ResolveContext = {
    indices,
    readPointer: read,
    formValue: () => store.getValue(configName),
    mode,
    value,
  };
  const { properties = {} } = patched;
  const resolved = toPropertyResolver(props.resolvers)(properties, context);

  const configuration = store.getConfigurations()[configName] ?? {};
  // Only a single pointer leads to a schema and a default id; a record mapping has neither.
  const pointer = typeof mapping === 'string' ? mapping : undefined;
  const location = pointer ? getSchemaForPointer(configuration.schema, pointer) : undefined;
  const schemaPath =
    (pointer && getSchemaPathForJsonPointer(pointer, configuration.jsonSchemaToObjectPathMap)) ??
    location?.schemaPath;

  // Resolved properties are spread first, so the engine's own keys win over properties of the same
  // name. `children` is passed unresolved, as nodes for the component to render.
  const fieldProps: Record<string, unknown> = {
    ...resolved,
    children: properties.children,
    fieldIndex,
    schema: location?.schema,
    schemaPath,
    unevaluatedUiSchema: node,
    component: patched,
    router: page.router,
    scope: page.scope,
    configurations: store.getConfigurations(),
    itemDefaults: configuration.itemDefaults,
    id: typeof resolved.id === 'string' ? resolved.id : pointer,
  };
  if (mapping) {
    // A node with a pointer reports through the engine; one without keeps its own onChange.
    fieldProps.value = value;
    fieldProps.onChange = onChange;
  }
  if (errors) {
    fieldProps.errors = errors;
  }
  // Removes undefined entries so that a component can test for a prop by its key.
  for (const key of Object.keys(fieldProps)) {
    if (fieldProps[key] === undefined) {
      delete fieldProps[key];
    }
  }

  const field = <Component {...fieldProps} />;
  const Template = props.templates?.default;
  if (!Template) {
    return field;
  }
  return (
    <Template
      component={patched}
      description={resolved.description}
      hidden={resolved.hidden === true}>
      {field}
    </Template>
  );
});

/**
 * The element check is needed because a React element is also an object with a `type`, which can
 * be a string.
 */
export function isNode(entry: unknown): entry is UiSchemaNode {
  return isRecord(entry) && typeof entry.type === 'string' && !React.isValidElement(entry);
}
