import type { UiSchemaNode } from '../registry/types';
import { conditional } from './conditional';
import type { ConditionalOperator, HidingConditional } from './conditional';

/** `conditional` on the app flag `flagName` ("enabled" or "disabled") under "$featureFlags". */
export function featureFlag<N extends UiSchemaNode>(
  flagName: string,
  value: unknown,
  node: N,
  operator: ConditionalOperator = 'ne',
): N & { $conditional: HidingConditional } {
  return conditional(`#/$featureFlags/${flagName}`, value, node, operator);
}
