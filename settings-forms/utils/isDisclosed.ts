import type { UiSchemaNode } from '../registry/types';

/**
 * A disclosure row that shows the chosen option of a select node and opens a page with the
 * field itself (which keeps its type, mapping, conditions and description, but no label).
 */
export function isDisclosed(node: UiSchemaNode): UiSchemaNode {
  const { label, ...rest } = node.properties ?? {};
  return {
    type: 'disclosure',
    properties: {
      label,
      detail: {
        $select: { enum: rest.enum, enumAnnotation: rest.enumAnnotation, value: node.$mapping },
      },
      children: [{ ...node, properties: rest }],
    },
  };
}
