import type { UiSchemaNode } from '../../registry/types';
import { featureFlag } from '../../utils/featureFlag';

type Case = { $if: unknown; $then: unknown };

function casesOf(conditional: unknown): Case[] {
  if (!conditional || typeof conditional !== 'object') {
    return [];
  }
  const { switch: cases } = conditional as { switch?: Case[] };
  return Array.isArray(cases) ? cases : [conditional as Case];
}

/**
 * `node` hidden unless the app flag `flagName` equals `value`, keeping the node's own condition:
 * the flag test becomes the first case of a switch, so the row's own patch (a label, say) still
 * applies while the flag lets the row show.
 */
export function flagGated<N extends UiSchemaNode>(flagName: string, value: string, node: N): N {
  const { $conditional: gate } = featureFlag(flagName, value, node);
  return { ...node, $conditional: { switch: [gate, ...casesOf(node.$conditional)] } };
}
