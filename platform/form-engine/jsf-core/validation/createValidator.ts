import { Validator } from '@cfworker/json-schema';
import { changedMembers, escapeSegment, isRecord } from 'jsf-utils';
import { isPlainRecord } from '../grammar/deepMerge';
import { withStandardURL } from './standardUrl';

export interface ValidationError {
  /** Pointer of the value the error is about, in fragment form. */
  pointer: string;
  keyword: string;
  message: string;
}

export interface ValueValidator {
  validate: (value: unknown) => { valid: boolean; errors: ValidationError[] };
}

/** Keywords that only report that something below them failed; the deeper error says what. */
export const AGGREGATE_KEYWORDS: ReadonlySet<string> = new Set([
  'properties',
  'items',
  'additionalProperties',
  'patternProperties',
  'allOf',
  '$ref',
  'unevaluatedProperties',
  'unevaluatedItems',
  'dependentSchemas',
]);

/**
 * The value as the JSON document it stands for: members set to `undefined` are absent, and
 * `undefined` list entries are null, as JSON would write them. Form values can hold `undefined`
 * (a cleared field), which the schema validator refuses to look at.
 */
export function asJsonDocument(value: unknown): unknown {
  if (Array.isArray(value)) {
    // Array.from, not map: map skips the holes of a sparse list, which JSON writes as null too.
    return Array.from(value, entry => (entry === undefined ? null : asJsonDocument(entry)));
  }
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const result: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (member !== undefined) {
        // Defined, not assigned: assigning a member named "__proto__" would set the record's
        // prototype and leave the member out of the document.
        Object.defineProperty(result, key, {
          value: asJsonDocument(member),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return result;
  }
  return value;
}

type Schema = Record<string, unknown>;

/** Keywords that make a schema's verdict depend on more than its own level and each member. */
const WHOLE_KEYWORDS = [
  'allOf',
  'anyOf',
  'oneOf',
  'not',
  'if',
  'then',
  'else',
  'const',
  'enum',
  'dependentSchemas',
  'dependencies',
  'patternProperties',
  'unevaluatedProperties',
  'unevaluatedItems',
  'prefixItems',
  'additionalItems',
  'contains',
  'uniqueItems',
];

/** Keywords that reach into another part of the document: their schemas are never split. */
const REFERENCE_KEYWORDS = new Set([
  '$ref',
  '$id',
  '$anchor',
  '$dynamicRef',
  '$dynamicAnchor',
  '$recursiveRef',
  '$recursiveAnchor',
]);

function hasReference(node: unknown): boolean {
  if (Array.isArray(node)) {
    return node.some(hasReference);
  }
  if (!isRecord(node)) {
    return false;
  }
  return Object.keys(node).some(key => REFERENCE_KEYWORDS.has(key) || hasReference(node[key]));
}

/**
 * One schema of the document with its own validator. A record schema whose members are checked
 * only by `properties` (an array schema whose items only by `items`) is split: its own level is
 * checked by a copy whose member schemas are `true`, and each member by its own node, so a change
 * of one member checks only that member and the levels above it. Any other schema is checked
 * whole.
 */
class SchemaNode {
  private validator: Validator | undefined;
  private readonly level: Schema | boolean;
  // A map, not a record: members may be named like object properties ("__proto__",
  // "constructor", "toString").
  private readonly members?: Map<string, SchemaNode>;
  private readonly items?: SchemaNode;
  // The last verdict at each pointer: form values are copied along the path of every change, so
  // a member that is the same value as last time has the same errors as last time.
  private readonly verdicts = new Map<string, Verdict>();

  /**
   * @param compiled The validators of the document's levels by schema text: the members of a
   * long form mostly share a few schemas, and each is compiled once.
   */
  constructor(
    schema: unknown,
    private readonly compiled: Map<string, Validator> = new Map(),
  ) {
    if (!isRecord(schema) || WHOLE_KEYWORDS.some(key => key in schema)) {
      this.level = isRecord(schema) ? schema : schema !== false;
      return;
    }
    const { properties, items, additionalProperties } = schema;
    if (isRecord(properties) && !isRecord(additionalProperties)) {
      const keys = Object.keys(properties);
      this.members = new Map(keys.map(key => [key, new SchemaNode(properties[key], compiled)]));
      // fromEntries defines each member, also one named "__proto__".
      const level = Object.fromEntries(keys.map(key => [key, true]));
      this.level = { ...schema, properties: level };
    } else {
      this.level = schema;
    }
    if (isRecord(items)) {
      this.items = new SchemaNode(items, compiled);
      this.level = { ...(this.level as Schema), items: true };
    }
  }

  validate(value: unknown, pointer: string): ValidationError[] {
    let verdict = this.verdicts.get(pointer);
    if (verdict && verdict.checked && Object.is(verdict.value, value)) {
      return verdict.errors;
    }
    if (!verdict) {
      if (this.verdicts.size >= VERDICT_LIMIT) {
        this.verdicts.clear();
      }
      verdict = {
        checked: false,
        value,
        errors: [],
        level: undefined,
        memberPointers: new Map(),
        members: new Map(),
        failing: new Map(),
      };
      this.verdicts.set(pointer, verdict);
    }
    verdict.errors = this.check(value, pointer, verdict);
    verdict.value = value;
    verdict.checked = true;
    return verdict.errors;
  }

  private check(value: unknown, pointer: string, verdict: Verdict): ValidationError[] {
    const record = isPlainRecord(value) ? value : undefined;
    const list = Array.isArray(value) ? value : undefined;
    // The level stands in for its members (or items) only where it was split for them: any
    // other value, such as a record under a schema split for its items alone, is checked whole.
    if (!(record && this.members) && !(list && this.items)) {
      return errorsOf(this.levelValidator().validate(asJsonDocument(value)).errors, pointer);
    }
    if (record && this.members && !this.items) {
      const quick = this.checkWrittenMembers(record, pointer, verdict);
      if (quick) {
        return quick;
      }
    }
    // A split level sees its members only as present or absent, and a list only by its length:
    // its verdict changes only when they do.
    const present = record ? presentMembers(record) : undefined;
    const shape = list ? list.length : present?.keys;
    let levelErrors: ValidationError[];
    if (shape !== undefined && verdict.level && sameShape(verdict.level.shape, shape)) {
      levelErrors = verdict.level.errors;
    } else {
      const document = list
        ? Array.from(list, () => null)
        : present
          ? Object.fromEntries(present.keys.map(key => [key, null]))
          : value;
      levelErrors = errorsOf(this.levelValidator().validate(document).errors, pointer);
      verdict.level = shape === undefined ? undefined : { shape, errors: levelErrors };
    }
    const errors = levelErrors.slice();
    if (this.members && present) {
      // Each member's last value and errors here: a member that is the same value has the same
      // errors, so only the changed members are checked, and a keystroke costs one lookup per
      // other member.
      const { keys, values } = present;
      verdict.failing.clear();
      for (let index = 0; index < keys.length; index++) {
        const found = this.memberErrors(keys[index], values[index], pointer, verdict);
        if (found.length > 0) {
          verdict.failing.set(keys[index], found);
          errors.push(...found);
        }
      }
    }
    if (this.items && list) {
      // A for loop, not forEach, so the holes of a sparse list are checked too.
      for (let index = 0; index < list.length; index++) {
        // An undefined entry is null in the document, and null is checked like any item.
        const item = list[index];
        const at = memberPointer(verdict, pointer, String(index));
        errors.push(...this.items.validate(item === undefined ? null : item, at));
      }
    }
    return errors;
  }

  /**
   * The verdict of a record made from the one checked last by a few pointer writes (known from
   * the writes themselves), when no member came or went: only the written members are checked.
   * Undefined when that does not hold, and the record is checked member by member.
   */
  private checkWrittenMembers(
    record: Record<string, unknown>,
    pointer: string,
    verdict: Verdict,
  ): ValidationError[] | undefined {
    const previous = verdict.checked && isPlainRecord(verdict.value) ? verdict.value : undefined;
    const level = verdict.level;
    const written = previous && level ? changedMembers(previous, record) : undefined;
    const hasOwn = Object.prototype.hasOwnProperty;
    if (
      !written ||
      !written.every(
        key =>
          hasOwn.call(previous, key) &&
          hasOwn.call(record, key) &&
          (previous![key] === undefined) === (record[key] === undefined),
      )
    ) {
      return undefined;
    }
    for (const key of written) {
      const member = record[key];
      const found = member === undefined ? [] : this.memberErrors(key, member, pointer, verdict);
      if (found.length > 0) {
        verdict.failing.set(key, found);
      } else {
        verdict.failing.delete(key);
      }
    }
    const errors = level!.errors.slice();
    verdict.failing.forEach(found => errors.push(...found));
    return errors;
  }

  /** A present member's errors, checked again only when it is not the value last checked. */
  private memberErrors(
    key: string,
    member: unknown,
    pointer: string,
    verdict: Verdict,
  ): ValidationError[] {
    let slot = verdict.members.get(key);
    if (slot === undefined) {
      slot = { node: this.members!.get(key), checked: false, value: undefined, errors: [] };
      verdict.members.set(key, slot);
    }
    if (slot.node === undefined) {
      return slot.errors;
    }
    if (!slot.checked || !Object.is(slot.value, member)) {
      slot.errors = slot.node.validate(member, memberPointer(verdict, pointer, key));
      slot.value = member;
      slot.checked = true;
    }
    return slot.errors;
  }

  private levelValidator(): Validator {
    if (!this.validator) {
      const text = JSON.stringify(this.level);
      let validator = this.compiled.get(text);
      if (!validator) {
        // A copy: the validator annotates the schema objects it compiles.
        const schema = JSON.parse(text);
        validator = withStandardURL(() => new Validator(schema as never, '2019-09', false));
        this.compiled.set(text, validator);
      }
      this.validator = validator;
    }
    return this.validator;
  }
}

const VERDICT_LIMIT = 5000;

type Verdict = {
  checked: boolean;
  value: unknown;
  errors: ValidationError[];
  /** The verdict of the level itself, for the members present (or the list length) it saw. */
  level: { shape: Shape; errors: ValidationError[] } | undefined;
  memberPointers: Map<string, string>;
  /** Each member's schema node (none for a member the schema has no node of), last value and errors. */
  members: Map<string, MemberSlot>;
  /**
   * The errors of each failing member at the last check. Members have pointers of their own, so
   * the order among members does not change the errors a field is shown.
   */
  failing: Map<string, ValidationError[]>;
};

/** What a split level's verdict depends on: a record's present members, or a list's length. */
type Shape = readonly string[] | number;

type MemberSlot = {
  node: SchemaNode | undefined;
  checked: boolean;
  value: unknown;
  errors: ValidationError[];
};

/** The members of a record that are not `undefined`, names and values, in the record's order. */
function presentMembers(record: Record<string, unknown>): { keys: string[]; values: unknown[] } {
  const allKeys = Object.keys(record);
  const allValues = Object.values(record);
  const keys: string[] = [];
  const values: unknown[] = [];
  for (let index = 0; index < allKeys.length; index++) {
    if (allValues[index] !== undefined) {
      keys.push(allKeys[index]);
      values.push(allValues[index]);
    }
  }
  return { keys, values };
}

function sameShape(a: Shape, b: Shape): boolean {
  if (typeof a === 'number' || typeof b === 'number') {
    return a === b;
  }
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

/** The pointer of a member below `pointer`, built once. */
function memberPointer(verdict: Verdict, pointer: string, key: string): string {
  let at = verdict.memberPointers.get(key);
  if (at === undefined) {
    at = `${pointer}/${escapeSegment(key)}`;
    verdict.memberPointers.set(key, at);
  }
  return at;
}

/** The validator's errors as ours, at pointers below `base`, without the aggregate ones. */
function errorsOf(
  found: readonly { keyword: string; instanceLocation: string; error: string }[],
  base = '#',
): ValidationError[] {
  const errors: ValidationError[] = [];
  for (const error of found) {
    if (AGGREGATE_KEYWORDS.has(error.keyword)) {
      continue;
    }
    // The validator hands locations URI-encoded (a space as "%20", "#" as "%23"); the fields'
    // pointers name members as written.
    let pointer = base + decodeURIComponent(error.instanceLocation).slice(1);
    if (error.keyword === 'required') {
      const member = /required property "(.*)"/.exec(error.error)?.[1];
      if (member !== undefined) {
        pointer = `${pointer}/${escapeSegment(member)}`;
      }
    }
    errors.push({ pointer, keyword: error.keyword, message: error.error });
  }
  return errors;
}

/**
 * The one validator of the engine: JSON Schema (draft 2019-09) without run-time code generation,
 * so it also runs on the device's engine. A missing required member is reported at the member's
 * own pointer, where its field shows it. Schemas without references are checked member by
 * member, so a keystroke costs the path to the edited field, not the size of the form.
 */
export function createValidator(schema: unknown): ValueValidator {
  if (hasReference(schema)) {
    const validator = withStandardURL(
      () => new Validator((schema ?? true) as never, '2019-09', false),
    );
    return {
      validate(value) {
        const result = validator.validate(asJsonDocument(value));
        return { valid: result.valid, errors: errorsOf(result.errors) };
      },
    };
  }
  const root = new SchemaNode(schema ?? true);
  return {
    validate(value) {
      const errors = root.validate(value, '#');
      return { valid: errors.length === 0, errors: errors.slice() };
    },
  };
}

/** The first error at each pointer, as fields receive them ({message}). */
export function errorsByPointer(
  errors: readonly ValidationError[],
): Record<string, { message: string }> {
  const result: Record<string, { message: string }> = {};
  for (const error of errors) {
    if (!Object.prototype.hasOwnProperty.call(result, error.pointer)) {
      result[error.pointer] = { message: error.message };
    }
  }
  return result;
}
