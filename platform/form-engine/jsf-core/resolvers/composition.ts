import { isRecord } from 'jsf-utils';
import type { PropertyResolver, ResolveContext, Resolver } from '../types';

const DEFAULT_PRIORITY = 100;

/** The resolvers in the order they apply: by priority, ties kept in list order. */
export function sortResolvers(resolvers: readonly Resolver[]): Resolver[] {
  return resolvers
    .map((resolver, index) => ({ resolver, index }))
    .sort(
      (a, b) =>
        (a.resolver.priority ?? DEFAULT_PRIORITY) - (b.resolver.priority ?? DEFAULT_PRIORITY) ||
        a.index - b.index,
    )
    .map(({ resolver }) => resolver);
}

/** Properties the engine never resolves: child nodes resolve when they render. */
const UNRESOLVED_PROPERTIES = new Set(['children']);

/**
 * Resolves every property of a node with the chain, and descends into the records and lists that
 * stand under `deepKeys` (such as "componentProps"): value forms nested below those keys are
 * resolved too, at any depth of such keys. Other nested records are left as written.
 */
export function withDeepPropertyResolution(
  resolvers: Resolver | readonly Resolver[],
  deepKeys: readonly string[] = [],
): PropertyResolver {
  const chain = Array.isArray(resolvers) ? resolvers : [resolvers as Resolver];
  const deep = new Set(deepKeys);

  const resolveValue = (form: unknown, context: ResolveContext): unknown =>
    chain.reduce((value, resolver) => resolver(value, context), form);

  const resolveMembers = (record: Record<string, unknown>, context: ResolveContext) => {
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      result[key] = resolveEntry(key, record[key], context);
    }
    return result;
  };

  const descend = (value: unknown, context: ResolveContext): unknown => {
    if (Array.isArray(value)) {
      return value.map(element => {
        const resolved = resolveValue(element, context);
        return isRecord(resolved) ? resolveMembers(resolved, context) : resolved;
      });
    }
    return isRecord(value) ? resolveMembers(value, context) : value;
  };

  function resolveEntry(key: string, value: unknown, context: ResolveContext): unknown {
    const resolved = resolveValue(value, context);
    return deep.has(key) ? descend(resolved, context) : resolved;
  }

  return (properties, context) => {
    const withChain: ResolveContext = { ...context, resolveValue };
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(properties)) {
      result[key] = UNRESOLVED_PROPERTIES.has(key)
        ? properties[key]
        : resolveEntry(key, properties[key], withChain);
    }
    return result;
  };
}

/** The property resolver of an engine `resolvers` prop: a resolver function, or a list. */
export function toPropertyResolver(
  resolvers: PropertyResolver | readonly Resolver[] | undefined,
): PropertyResolver {
  if (typeof resolvers === 'function') {
    return resolvers;
  }
  return withDeepPropertyResolution(sortResolvers(resolvers ?? []), []);
}
