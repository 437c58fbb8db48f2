import type { UiSchemaNode } from '../registry/types';

export type ConditionalOperator = 'ne' | 'eq';

export type HidingConditional = {
  $if: Record<string, Partial<Record<ConditionalOperator, unknown>>>;
  $then: { type: 'hidden' };
};

/**
 * A copy of `node` hidden while the value at `pointer` is `operator` `value`: with "ne" (the
 * default) the node shows only while the value equals `value`. The node's own `$conditional` is
 * replaced; a row that needs a second test carries it on an enclosing "group".
 */
export function conditional<N extends UiSchemaNode>(
  pointer: string,
  value: unknown,
  node: N,
  operator: ConditionalOperator = 'ne',
): N & { $conditional: HidingConditional } {
  return {
    ...node,
    $conditional: { $if: { [pointer]: { [operator]: value } }, $then: { type: 'hidden' } },
  };
}
