// The parsed form of an ICU message, as `parseIcuMessage` gives it and the formatter reads it.

/** "{name}": the value written as text. */
export interface IcuSimpleArgument {
  readonly kind: 'argument';
  readonly name: string;
}

/** "{name, type}" or "{name, type, style}": the value written by the formatter of its type. */
export interface IcuFormattedArgument {
  readonly kind: 'formatted';
  readonly name: string;
  /** "number", "date", "time", or one of the instance's formatters ("formatDateTime", …). */
  readonly type: string;
  /** The style as written, white space trimmed; undefined when there is none. */
  readonly style: string | undefined;
}

/** One branch of a select or plural, in the order of the message. */
export interface IcuCase {
  /** The branch name as written: a key, a plural category, or "=N". */
  readonly key: string;
  readonly nodes: IcuNodes;
}

/** "{name, select, key {…} other {…}}". */
export interface IcuSelect {
  readonly kind: 'select';
  readonly name: string;
  readonly cases: readonly IcuCase[];
  /** The first branch of each key. */
  readonly byKey: ReadonlyMap<string, IcuNodes>;
  /** The "other" branch, which ICU requires. */
  readonly other: IcuNodes;
}

/** "{name, plural, offset:N =0 {…} one {…} other {…}}", or the same with "selectordinal". */
export interface IcuPlural {
  readonly kind: 'plural' | 'selectordinal';
  readonly name: string;
  readonly offset: number;
  readonly cases: readonly IcuCase[];
  /** The "=N" branches, which are tried before the categories whatever their place. */
  readonly exact: readonly { readonly value: number; readonly nodes: IcuNodes }[];
  /** The first branch of each category. */
  readonly byKey: ReadonlyMap<string, IcuNodes>;
  readonly other: IcuNodes;
}

/** "#" in a plural or selectordinal branch: the number less the offset. */
export interface IcuPound {
  readonly kind: 'pound';
}

export type IcuArgument = IcuSimpleArgument | IcuFormattedArgument | IcuSelect | IcuPlural;

/** Literal text (quoting already undone) or an argument. */
export type IcuNode = string | IcuArgument | IcuPound;

export type IcuNodes = readonly IcuNode[];

export interface IcuMessage {
  readonly nodes: IcuNodes;
  /**
   * Whether an apostrophe of the literal text is ICU syntax ("''", or one that quotes "{",
   * "}" or a plural's "#"): such text reads differently where it is not formatted as a message.
   */
  readonly quoting: boolean;
  /** The arguments the message writes (as text, formatted, or as a plural), not only selects on. */
  readonly writtenNames: ReadonlySet<string>;
  /** Whether the top level holds a "}" that closes nothing (ICU writes it as text). */
  readonly looseBrace: boolean;
}
