// A parser of ICU MessageFormat as ICU reads it: apostrophe quoting in its default mode,
// select, plural and selectordinal (with "offset:" and "=N" branches), and arguments with a
// type and a style. The catalogue check loads this very module, so a translation the app
// cannot read is refused before it ships.
import type {
  IcuArgument,
  IcuCase,
  IcuMessage,
  IcuNode,
  IcuNodes,
  IcuPlural,
  IcuPound,
  IcuSelect,
} from './IcuMessage';
import { IcuSyntaxError } from './IcuSyntaxError';

const APOSTROPHE = 0x27;
const OPEN = 0x7b;
const CLOSE = 0x7d;
const POUND = 0x23;
const COMMA = 0x2c;
const COLON = 0x3a;
const EQUALS = 0x3d;

/** The argument types besides select and plural: ICU's and the instance's formatters. */
const FORMATTED_TYPES: ReadonlySet<string> = new Set([
  'number',
  'date',
  'time',
  'formatNumber',
  'formatCurrency',
  'formatDateTime',
  'formatRelativeTime',
]);

/**
 * Shared by all "#" places, since it carries no data of its own; nothing may write to it.
 */
const POUND_NODE: IcuPound = { kind: 'pound' };

// Unicode Pattern_Syntax, as pairs of first and last code units (all in the BMP).
const SYNTAX_RANGES = [
  0x21, 0x2f, 0x3a, 0x40, 0x5b, 0x5e, 0x60, 0x60, 0x7b, 0x7e, 0xa1, 0xa7, 0xa9, 0xa9, 0xab, 0xac,
  0xae, 0xae, 0xb0, 0xb1, 0xb6, 0xb6, 0xbb, 0xbb, 0xbf, 0xbf, 0xd7, 0xd7, 0xf7, 0xf7, 0x2010,
  0x2027, 0x2030, 0x203e, 0x2041, 0x2053, 0x2055, 0x205e, 0x2190, 0x245f, 0x2500, 0x2775, 0x2794,
  0x2bff, 0x2e00, 0x2e7f, 0x3001, 0x3003, 0x3008, 0x3020, 0x3030, 0x3030, 0xfd3e, 0xfd3f, 0xfe45,
  0xfe46,
];

/** Unicode Pattern_White_Space. */
function isWhiteSpace(c: number): boolean {
  return (
    (c >= 0x09 && c <= 0x0d) ||
    c === 0x20 ||
    c === 0x85 ||
    c === 0x200e ||
    c === 0x200f ||
    c === 0x2028 ||
    c === 0x2029
  );
}

/**
 * Relies on the ranges being sorted: the first range that starts above c ends the search. "-"
 * (0x2d) lies in 0x21 to 0x2f and is syntax; "_" (0x5f) falls between 0x5e and 0x60 and is not.
 */
function isSyntax(c: number): boolean {
  if (c < 0x21) return false;
  for (let i = 0; i < SYNTAX_RANGES.length; i += 2) {
    if (c < SYNTAX_RANGES[i]) return false;
    if (c <= SYNTAX_RANGES[i + 1]) return true;
  }
  return false;
}

/**
 * Letters beyond ASCII, digits and "_" pass, while "." and "-" end a name, so "{a.b}" stops after
 * "a".
 */
const isIdentifierChar = (c: number) => !isWhiteSpace(c) && !isSyntax(c);
const isTypeChar = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
// What ICU reads as the number of "=N" and "offset:N" before it checks it.
const isNumberChar = (c: number) =>
  isDigit(c) || c === 0x2b || c === 0x2d || c === 0x2e || c === 0x45 || c === 0x65;

/**
 * A recursive descent over one text with a single shared index: message() hands a "{" to
 * argument(), which for a select or plural comes back to message() through branch(). The reading
 * methods leave the index just past what they read, except message() inside a branch, which stops
 * on the "}". The flags and names gather over the whole text, so an instance serves one parse.
 */
class Parser {
  private index = 0;
  quoting = false;
  looseBrace = false;
  readonly writtenNames = new Set<string>();

  constructor(private readonly text: string) {}

  /**
   * Reports the current index, so a caller that wants the start of a token it has already read
   * steps back first. The never return type lets the checks that call it narrow what follows.
   */
  private fail(reason: string): never {
    throw new IcuSyntaxError(reason, this.index, this.text);
  }

  private skipWhiteSpace(): void {
    const text = this.text;
    while (this.index < text.length && isWhiteSpace(text.charCodeAt(this.index))) {
      this.index += 1;
    }
  }

  private atEnd(): boolean {
    return this.index >= this.text.length;
  }

  /**
   * NaN at the end of the text, which equals no character code; callers test atEnd() first, as the
   * end has its own error.
   */
  private peek(): number {
    return this.text.charCodeAt(this.index);
  }

  /**
   * Returns '' and leaves the index alone when the first character is refused; callers treat this
   * as a missing token.
   */
  private scan(accept: (c: number) => boolean): string {
    const start = this.index;
    const text = this.text;
    while (this.index < text.length && accept(text.charCodeAt(this.index))) this.index += 1;
    return text.slice(start, this.index);
  }

  /**
   * Text and arguments up to the "}" that closes a branch (left for the caller) or, at the top
   * level, to the end, where a "}" is plain text. `inPlural`: "#" stands for the number.
   */
  message(nested: boolean, inPlural: boolean): IcuNode[] {
    const text = this.text;
    const length = text.length;
    const nodes: IcuNode[] = [];
    // Finished text with its quoting resolved; what lies between start and the index is still to
    // be copied from the source.
    let literal = '';
    let start = this.index;
    // Joins both into one node and drops an empty one, so "{a}{b}" has no text between. It leaves
    // start alone, so a caller that reads on must move it past the syntax it consumed.
    const flush = () => {
      literal += text.slice(start, this.index);
      if (literal !== '') nodes.push(literal);
      literal = '';
    };
    while (this.index < length) {
      const c = text.charCodeAt(this.index);
      if (c === APOSTROPHE) {
        literal += text.slice(start, this.index);
        // -1 stands for the end of the text and matches no character, so a final apostrophe is
        // plain text.
        const next = this.index + 1 < length ? text.charCodeAt(this.index + 1) : -1;
        if (next === APOSTROPHE) {
          literal += "'";
          this.index += 2;
          this.quoting = true;
        } else if (next === OPEN || next === CLOSE || (inPlural && next === POUND)) {
          // Moves the index past the closing apostrophe. "#" opens a quote just inside a plural,
          // where it has a meaning to take away.
          literal += this.quoted();
          this.quoting = true;
        } else {
          // Before any other character an apostrophe is itself: "d'accueil".
          literal += "'";
          this.index += 1;
        }
        start = this.index;
      } else if (c === OPEN) {
        flush();
        nodes.push(this.argument());
        start = this.index;
      } else if (c === CLOSE) {
        if (nested) {
          flush();
          return nodes;
        }
        // start stays put, so the brace is copied with the text around it.
        this.looseBrace = true;
        this.index += 1;
      } else if (c === POUND && inPlural) {
        flush();
        nodes.push(POUND_NODE);
        this.index += 1;
        start = this.index;
      } else {
        this.index += 1;
      }
    }
    if (nested) this.fail('a "{" without its "}"');
    flush();
    return nodes;
  }

  /**
   * Quoted text from the apostrophe at the index to the next single one, which both go; "''"
   * inside is one apostrophe. Unclosed, it runs to the end of the message.
   */
  private quoted(): string {
    const text = this.text;
    let result = '';
    let from = this.index + 1;
    // The character after the opening apostrophe is known to be a brace or "#", so the search
    // begins behind it.
    let search = this.index + 2;
    for (;;) {
      const end = text.indexOf("'", search);
      if (end < 0) {
        this.index = text.length;
        return result + text.slice(from);
      }
      if (end + 1 < text.length && text.charCodeAt(end + 1) === APOSTROPHE) {
        // Copies up to and including the first of the two apostrophes and skips the second: "'{a
        // ''b'' c" gives "{a 'b' c".
        result += text.slice(from, end + 1);
        from = end + 2;
        search = end + 2;
      } else {
        this.index = end + 1;
        return result + text.slice(from, end);
      }
    }
  }

  private argument(): IcuArgument {
    this.index += 1; // "{"
    this.skipWhiteSpace();
    const name = this.argumentName();
    this.skipWhiteSpace();
    if (this.atEnd()) this.fail('a "{" without its "}"');
    if (this.peek() === CLOSE) {
      this.index += 1;
      this.writtenNames.add(name);
      return { kind: 'argument', name };
    }
    if (this.peek() !== COMMA) this.fail(`"," or "}" expected after "${name}"`);
    this.index += 1;
    this.skipWhiteSpace();
    const type = this.scan(isTypeChar);
    if (type === '') this.fail(`the type of "${name}" expected`);
    const known = type === 'select' || type === 'plural' || type === 'selectordinal';
    if (!known && !FORMATTED_TYPES.has(type)) {
      // Steps back so the offset names the start of the type: 4 in "{n, spellout}".
      this.index -= type.length;
      this.fail(`the type "${type}" is unknown`);
    }
    this.skipWhiteSpace();
    if (this.atEnd()) this.fail('a "{" without its "}"');
    const c = this.peek();
    if (c === CLOSE) {
      if (known) this.fail(`the ${type} of "${name}" has no branches`);
      this.index += 1;
      this.writtenNames.add(name);
      return { kind: 'formatted', name, type, style: undefined };
    }
    if (c !== COMMA) this.fail(`"," or "}" expected after the type of "${name}"`);
    this.index += 1;
    // A select returns before its name is added: evaluateIcuMessage shows a placeholder for a
    // missing select value only if the message also writes that name, and takes "other" if not.
    if (type === 'select') return this.select(name);
    this.writtenNames.add(name);
    if (type === 'plural' || type === 'selectordinal') return this.plural(name, type);
    return { kind: 'formatted', name, type, style: this.style() };
  }

  /** A name, or an argument number without leading zeros ("0", "12"). */
  private argumentName(): string {
    const name = this.scan(isIdentifierChar);
    if (name === '') this.fail('an argument name expected');
    // A leading digit commits the name to being a number: "0" and "12" pass, "01" and "1a" do not.
    if (isDigit(name.charCodeAt(0))) {
      let digits = true;
      for (let i = 0; i < name.length; i += 1) digits = digits && isDigit(name.charCodeAt(i));
      if (!digits || (name.length > 1 && name.charCodeAt(0) === 0x30)) {
        this.index -= name.length;
        this.fail(`"${name}" is neither a name nor an argument number`);
      }
    }
    return name;
  }

  /** A style: text up to the "}" of its argument, braces paired, any apostrophe quoting. */
  private style(): string | undefined {
    const text = this.text;
    const start = this.index;
    let depth = 0;
    while (this.index < text.length) {
      const c = text.charCodeAt(this.index);
      if (c === APOSTROPHE) {
        const end = text.indexOf("'", this.index + 1);
        if (end < 0) this.fail('a quoted style runs to the end of the message');
        // Jumps over the quote but leaves its apostrophes in the style, so a brace inside it does
        // not change the depth and "d 'de' MMMM" arrives whole.
        this.index = end + 1;
        continue;
      }
      if (c === OPEN) {
        depth += 1;
      } else if (c === CLOSE) {
        if (depth === 0) {
          const style = text.slice(start, this.index).trim();
          this.index += 1;
          return style === '' ? undefined : style;
        }
        depth -= 1;
      }
      this.index += 1;
    }
    return this.fail('a "{" without its "}"');
  }

  /** "{" branch "}" after a key. */
  private branch(key: string, inPlural: boolean): IcuNodes {
    this.skipWhiteSpace();
    if (this.atEnd() || this.peek() !== OPEN) this.fail(`the branch "${key}" has no message`);
    this.index += 1;
    const nodes = this.message(true, inPlural);
    this.index += 1; // "}"
    return nodes;
  }

  private select(name: string): IcuSelect {
    const cases: IcuCase[] = [];
    for (;;) {
      this.skipWhiteSpace();
      if (this.atEnd()) this.fail('a "{" without its "}"');
      if (this.peek() === CLOSE) break;
      const key = this.scan(isIdentifierChar);
      if (key === '') this.fail(`a branch name expected in the select of "${name}"`);
      // False even for a select inside a plural, so "#" in its branches is plain text; a plural
      // nested deeper turns it on again.
      cases.push({ key, nodes: this.branch(key, false) });
    }
    const byKey = firstOfEachKey(cases);
    const other = byKey.get('other');
    // An empty "other {}" passes, as its empty array is truthy. The index still stands on the "}",
    // which is where the error points.
    if (!other) this.fail(`the select of "${name}" has no "other" branch`);
    this.index += 1;
    return { kind: 'select', name, cases, byKey, other };
  }

  private plural(name: string, kind: 'plural' | 'selectordinal'): IcuPlural {
    const cases: IcuCase[] = [];
    const exact: { value: number; nodes: IcuNodes }[] = [];
    // Taken off the number for "#" and the plural category but not for "=N": with offset:1 and the
    // value 3, "=3" matches, and "#" shows 2.
    let offset = 0;
    let sawOffset = false;
    for (;;) {
      this.skipWhiteSpace();
      if (this.atEnd()) this.fail('a "{" without its "}"');
      if (this.peek() === CLOSE) break;
      let key: string;
      let value: number | undefined;
      if (this.peek() === EQUALS) {
        this.index += 1;
        const written = this.scan(isNumberChar);
        value = Number(written);
        // Number('') is 0, so a bare "=" needs its own test; text such as "1-2" gives NaN and
        // "1e999" Infinity, both refused.
        if (written === '' || !Number.isFinite(value)) this.fail('a number expected after "="');
        key = `=${written}`;
      } else {
        key = this.scan(isIdentifierChar);
        if (key === '') this.fail(`a branch name expected in the ${kind} of "${name}"`);
        if (key === 'offset' && !this.atEnd() && this.peek() === COLON) {
          if (sawOffset || cases.length > 0) {
            this.index -= key.length;
            this.fail('"offset:" must come first, and once');
          }
          this.index += 1;
          this.skipWhiteSpace();
          const written = this.scan(isNumberChar);
          offset = Number(written);
          if (written === '' || !Number.isFinite(offset))
            this.fail('a number expected after "offset:"');
          sawOffset = true;
          continue;
        }
      }
      const nodes = this.branch(key, true);
      cases.push({ key, nodes });
      // Compared by number, so "=1.0" after "=1" is dropped here though it stays in cases.
      if (value !== undefined && !exact.some(entry => entry.value === value)) {
        exact.push({ value, nodes });
      }
    }
    // A scanned name cannot contain "=", so a leading one marks an exact branch.
    const byKey = firstOfEachKey(cases.filter(entry => entry.key.charCodeAt(0) !== EQUALS));
    const other = byKey.get('other');
    if (!other) this.fail(`the ${kind} of "${name}" has no "other" branch`);
    this.index += 1;
    return { kind, name, offset, cases, exact, byKey, other };
  }
}

function firstOfEachKey(cases: readonly IcuCase[]): Map<string, IcuNodes> {
  const byKey = new Map<string, IcuNodes>();
  for (const entry of cases) {
    if (!byKey.has(entry.key)) byKey.set(entry.key, entry.nodes);
  }
  return byKey;
}

/**
 * The parsed form of an ICU message. Throws `IcuSyntaxError` for what ICU refuses: a "{"
 * without its "}", a malformed argument, an unknown type, a select or plural without an
 * "other" branch.
 */
export function parseIcuMessage(message: string): IcuMessage {
  const parser = new Parser(message);
  // Neither nested nor in a plural: "#" is text here and a "}" does not end the message.
  const nodes = parser.message(false, false);
  return {
    nodes,
    quoting: parser.quoting,
    writtenNames: parser.writtenNames,
    looseBrace: parser.looseBrace,
  };
}
