import type { RouterMode } from 'jsf-constants';

/** A change keyed by value pointers in fragment form ("#/website/siteTitle"). */
export type FormDiff = Record<string, unknown>;

/** A test on the value at one pointer. */
export type ConditionTest = {
  eq?: unknown;
  ne?: unknown;
  exists?: boolean;
  count?: { eq?: number; ne?: number; gt?: number };
  anyOf?: ConditionTest[];
};

export type Condition =
  | (() => boolean)
  | { allOf: Condition[] }
  | { anyOf: Condition[] }
  | { [pointer: string]: ConditionTest };

/** What a holding condition does to its node. */
export type Patch = {
  type?: string;
  properties?: Record<string, unknown>;
  [nodeProperty: string]: unknown;
};

export type ConditionalCase = { $if: Condition; $then: Patch };

export type Conditional = ConditionalCase | { switch: ConditionalCase[] };

export type SideEffectCase = { $if: Condition; $then: { set: Record<string, unknown> } };

export type SideEffects = { switch: SideEffectCase[] } | SideEffectCase;

/** One entry of a form's node tree. */
export interface UiSchemaNode {
  type: string;
  $mapping?: string | Record<string, string>;
  properties?: Record<string, unknown> & { children?: UiSchemaNode[] };
  $conditional?: Conditional;
  $sideEffects?: SideEffects;
}

/** Reads the value at a pointer whose "-" segments are already bound. */
export type PointerReader = (pointer: string) => unknown;

/** What value resolvers work with while resolving one node's properties. */
export interface ResolveContext {
  /** Array indices that "-" segments resolve to, outermost first. */
  indices: readonly number[];
  /** Reads the form value at a bound pointer; reads during rendering are tracked. */
  readPointer: PointerReader;
  /** The whole current form value, read when called (click time), not tracked. */
  formValue: () => unknown;
  /** The mode of the panel the node renders on. */
  mode: RouterMode;
  /** The node's own value, the first argument of `$valueFn`. */
  value?: unknown;
  /** Resolves a nested value form with the whole chain (set by withDeepPropertyResolution). */
  resolveValue?: (form: unknown, context: ResolveContext) => unknown;
}

/** Replaces the value forms it knows and gives every other value back unchanged. */
export interface Resolver {
  (property: unknown, context: ResolveContext): unknown;
  /** Lower runs first once sorted. */
  priority?: number;
}

/** Resolves every property of a node. */
export type PropertyResolver = (
  properties: Record<string, unknown>,
  context: ResolveContext,
) => Record<string, unknown>;
