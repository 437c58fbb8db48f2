import { Validator } from '@cfworker/json-schema';
import { escapeSegment } from 'jsf-utils';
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
const AGGREGATE_KEYWORDS = new Set([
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
    return value.map(entry => (entry === undefined ? null : asJsonDocument(entry)));
  }
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const result: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (member !== undefined) {
        result[key] = asJsonDocument(member);
      }
    }
    return result;
  }
  return value;
}

/**
 * The one validator of the engine: JSON Schema (draft 2019-09) without run-time code generation,
 * so it also runs on the device's engine. A missing required member is reported at the member's
 * own pointer, where its field shows it.
 */
export function createValidator(schema: unknown): ValueValidator {
  const validator = withStandardURL(
    () => new Validator((schema ?? true) as never, '2019-09', false),
  );
  return {
    validate(value) {
      const result = validator.validate(asJsonDocument(value));
      const errors: ValidationError[] = [];
      for (const error of result.errors) {
        if (AGGREGATE_KEYWORDS.has(error.keyword)) {
          continue;
        }
        let pointer = error.instanceLocation;
        if (error.keyword === 'required') {
          const member = /required property "(.*)"/.exec(error.error)?.[1];
          if (member !== undefined) {
            pointer = `${pointer}/${escapeSegment(member)}`;
          }
        }
        errors.push({ pointer, keyword: error.keyword, message: error.error });
      }
      return { valid: result.valid, errors };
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
