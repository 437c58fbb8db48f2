import { embedResolvers } from './embedResolvers';

/**
 * The id of the resolver for an address: of the permitted ids (every id when none are given)
 * whose pattern the address satisfies, the one of highest priority, then the first in the
 * registry's order. Undefined when none matches.
 */
export function matchEmbedResolver(address: string, providers?: string[]): string | undefined {
  let best: { id: string; priority: number } | undefined;
  for (const [id, resolver] of Object.entries(embedResolvers)) {
    if (providers && !providers.includes(id)) {
      continue;
    }
    const { pattern, priority } = resolver.config;
    if (new RegExp(pattern).test(address) && (!best || priority > best.priority)) {
      best = { id, priority };
    }
  }
  return best?.id;
}
