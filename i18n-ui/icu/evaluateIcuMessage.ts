import type { IcuFormattedArgument, IcuMessage, IcuNodes } from './IcuMessage';

/** The values of a message by argument name. */
export type IcuValues = { readonly [name: string]: unknown };

/** What writing a message needs from the locale: plural rules and argument formatters. */
export interface IcuEnvironment {
  /** The CLDR plural category of a finite number (cardinal, or ordinal for selectordinal). */
  pluralCategory(n: number, ordinal: boolean): string;
  /** A plural's "#": the number less the offset, written in the formatting locale. */
  writeNumber(n: number): string;
  /** A value given to "{name, type, style}"; never called with a missing value. */
  writeFormatted(argument: IcuFormattedArgument, value: unknown): string;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** An own value only, so "{constructor}" never reads the prototype. */
function valueOf(values: IcuValues, name: string): unknown {
  return hasOwn.call(values, name) ? values[name] : undefined;
}

/** The branch key a select value chooses: its text, or none for an object. */
function asKey(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
  }
  return undefined;
}

/** A value written as text: texts as they are, numbers and flags as written by JavaScript. */
function asText(value: unknown): string {
  return asKey(value) ?? '';
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? NaN : Number(text);
}

interface Context {
  readonly values: IcuValues;
  readonly environment: IcuEnvironment;
  readonly filled: IcuValues | undefined;
  readonly writtenNames: ReadonlySet<string>;
}

function write(nodes: IcuNodes, context: Context, pound: number | undefined): string {
  let out = '';
  for (let i = 0; i < nodes.length; i += 1) {
    const node = nodes[i];
    if (typeof node === 'string') {
      out += node;
      continue;
    }
    switch (node.kind) {
      case 'argument': {
        let value = context.filled === undefined ? undefined : valueOf(context.filled, node.name);
        if (value === undefined) value = valueOf(context.values, node.name);
        out += value === undefined || value === null ? `{${node.name}}` : asText(value);
        break;
      }
      case 'pound':
        out += pound === undefined ? '#' : context.environment.writeNumber(pound);
        break;
      case 'formatted': {
        const value = valueOf(context.values, node.name);
        out +=
          value === undefined || value === null
            ? `{${node.name}}`
            : context.environment.writeFormatted(node, value);
        break;
      }
      case 'select': {
        const value = valueOf(context.values, node.name);
        if ((value === undefined || value === null) && context.writtenNames.has(node.name)) {
          // The message also writes the value: its placeholder shows the gap.
          out += `{${node.name}}`;
          break;
        }
        const key = asKey(value);
        out += write(
          (key === undefined ? undefined : node.byKey.get(key)) ?? node.other,
          context,
          undefined,
        );
        break;
      }
      case 'plural':
      case 'selectordinal': {
        const value = valueOf(context.values, node.name);
        if (value === undefined || value === null) {
          out += `{${node.name}}`;
          break;
        }
        const n = asNumber(value);
        let branch: IcuNodes | undefined;
        for (let j = 0; j < node.exact.length; j += 1) {
          if (node.exact[j].value === n) {
            branch = node.exact[j].nodes;
            break;
          }
        }
        const shown = n - node.offset;
        if (branch === undefined) {
          const category = Number.isFinite(shown)
            ? context.environment.pluralCategory(shown, node.kind === 'selectordinal')
            : 'other';
          branch = node.byKey.get(category) ?? node.other;
        }
        out += write(branch, context, shown);
        break;
      }
    }
  }
  return out;
}

/**
 * The message written with its values. A missing (undefined or null) value shows its
 * placeholder ("{name}") where ICU would throw, so a gap shows without costing the text; a
 * select without its value takes its "other" branch, unless the message also writes that value.
 * `filled` holds values that only the plain "{name}" placeholders take (those the translation
 * instance filled in before).
 */
export function evaluateIcuMessage(
  message: IcuMessage,
  values: IcuValues,
  environment: IcuEnvironment,
  filled?: IcuValues,
): string {
  return write(
    message.nodes,
    { values, environment, filled, writtenNames: message.writtenNames },
    undefined,
  );
}
