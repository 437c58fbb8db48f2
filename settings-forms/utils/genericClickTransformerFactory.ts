/*
 * Makes the declarative click descriptors of a node callable. The transformer flattens the
 * properties to dotted leaf paths, keeps those that end in `$action`, goes back to the descriptor
 * around each and builds a closure for it. The closures are laid over a copy of the properties, so
 * the incoming node is not changed.
 */
import { flatten, getJsonPointerValue } from 'jsf-utils';
import type { FormHandlers, UiSchemaNode } from '../registry/types';

type ClickDescriptor = {
  $action?: string;
  $config?: Record<string, unknown>;
  $properties?: Record<string, string>;
  $formValues?: Record<string, string>;
};

/**
 * Follows own keys only; a step that leads nowhere ends in an empty descriptor, so the caller can
 * destructure the result without a check.
 */
function descriptorAt(properties: Record<string, unknown>, path: string): ClickDescriptor {
  let node: unknown = properties;
  for (const step of path.split('.')) {
    node =
      node !== null && typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, step)
        ? (node as Record<string, unknown>)[step]
        : undefined;
  }
  return (node ?? {}) as ClickDescriptor;
}

function readPointers(source: unknown, pointers: Record<string, string> | undefined) {
  const result: Record<string, unknown> = {};
  for (const [name, pointer] of Object.entries(pointers ?? {})) {
    result[name] = getJsonPointerValue(source, pointer);
  }
  return result;
}

/**
 * A node transformer that turns click descriptors {$action, $config, $properties, $formValues}
 * in a node's properties into calls of the named action. Form values are read when the node is
 * transformed, not when it is clicked.
 */
export function genericClickTransformerFactory(getFormValue: () => unknown, actions: FormHandlers) {
  return (node: UiSchemaNode): UiSchemaNode => {
    if (!node.properties) {
      return node;
    }
    const formValue = getFormValue();
    const clicks: Record<string, (clickValue?: unknown) => unknown> = {};
    // A descriptor may sit at any depth, and its `$action` leaf is what gives it away.
    for (const [leafPath, actionName] of Object.entries(flatten(node.properties))) {
      if (!/(^|\.)\$action$/.test(leafPath) || typeof actionName !== 'string') {
        continue;
      }
      const path = leafPath.replace(/\.?\$action$/, '');
      // Only the last step names the handler: "componentProps.onPress.$action" gives the path
      // "componentProps.onPress" and the top-level property "onPress". Of two descriptors with the
      // same last step, the later one wins.
      const propertyName = path.split('.').pop() ?? path;
      const { $config, $properties, $formValues } = descriptorAt(node.properties, path);
      const fromForm = readPointers(formValue, $formValues);
      clicks[propertyName] = (clickValue?: unknown) => {
        // Only the table's own entries are actions.
        const action = Object.prototype.hasOwnProperty.call(actions, actionName)
          ? actions[actionName]
          : undefined;
        // Later spreads win on equal names: form values over click values, click values over
        // `$config`. An unknown action makes the click return undefined.
        return action?.({ ...$config, ...readPointers(clickValue, $properties), ...fromForm });
      };
    }
    return { ...node, properties: { ...node.properties, ...clicks } };
  };
}
