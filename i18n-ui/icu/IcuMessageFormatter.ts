import {
  Decimal,
  DefaultMessageArgConverter,
  MessageEngine,
  parseMessagePattern,
} from '@phensley/cldr';
import { buildMessageMatcher } from '@phensley/cldr';
import type {
  MessageArg,
  MessageCode,
  MessageFormatFuncMap,
  MessageNamedArgs,
  PluralRules,
} from '@phensley/cldr';
import type { I18nUI } from '../I18nUI';

// "number" is the standard ICU name of the number format.
const FORMATTER_NAMES = [
  'formatNumber',
  'number',
  'formatCurrency',
  'formatDateTime',
  'formatRelativeTime',
];
const MATCHER = buildMessageMatcher(FORMATTER_NAMES);

/**
 * Writes a plural's "#" in the formatting locale ("1.234,5" in German), as ICU does. The engine
 * hands "#" over as a decimal and plain arguments as they were given, so "{value}" stays as
 * written.
 */
class LocaleArgConverter extends DefaultMessageArgConverter {
  constructor(private readonly i18nInstance: I18nUI) {
    super();
  }

  override asString(arg: MessageArg): string {
    return arg instanceof Decimal
      ? this.i18nInstance.formatNumber(arg.toString())
      : super.asString(arg);
  }
}

// "{date, formatDateTime, h:mm A}": the engine splits a style at blanks, commas and colons, so
// styles are lifted out before parsing and handed back to the formatter whole.
const STYLED_ARGUMENT = new RegExp(
  `\\{(\\s*[^\\s{},]+\\s*,\\s*(?:${FORMATTER_NAMES.join('|')})\\s*),([^{}]*)\\}`,
  'g',
);
const STYLE_TOKEN = /^s(\d+)$/;

// Op codes of the engine's parsed form.
const OP_ARG = 1;
const OP_PLURAL = 2;
const OP_SELECT = 3;
const OP_BLOCK = 4;
const OP_SIMPLE = 6;
const CHOICE_EXACT = 0;

const CACHE_LIMIT = 1000;

interface ParsedMessage {
  code: MessageCode;
  formatters: MessageFormatFuncMap;
  /** Arguments that only choose a select branch (shown nowhere as text). */
  selectOnly: string[];
}

// Matches no branch of a select, so the select takes its "other" branch.
const NO_BRANCH = '\u0000';

type Code = unknown[];

/** ICU puts exact matches ("=0") before categories whatever their order in the message. */
function exactMatchesFirst(code: Code): void {
  switch (code[0]) {
    case OP_PLURAL: {
      const choices = code[4] as unknown[][];
      const exact = choices.filter(choice => choice[0] === CHOICE_EXACT);
      const categories = choices.filter(choice => choice[0] !== CHOICE_EXACT);
      choices.splice(0, choices.length, ...exact, ...categories);
      choices.forEach(choice => exactMatchesFirst(choice[2] as Code));
      break;
    }
    case OP_SELECT:
      (code[2] as unknown[][]).forEach(choice => exactMatchesFirst(choice[1] as Code));
      break;
    case OP_BLOCK:
      (code[1] as Code[]).forEach(exactMatchesFirst);
      break;
  }
}

/** The arguments that choose select branches, and those the message uses in any other way. */
function collectArguments(code: Code, selectors: Set<string>, others: Set<string>): void {
  switch (code[0]) {
    case OP_ARG:
      others.add(String(code[1]));
      break;
    case OP_SIMPLE:
      (code[2] as unknown[]).forEach(name => others.add(String(name)));
      break;
    case OP_PLURAL:
      (code[1] as unknown[]).forEach(name => others.add(String(name)));
      (code[4] as unknown[][]).forEach(choice =>
        collectArguments(choice[2] as Code, selectors, others),
      );
      break;
    case OP_SELECT:
      (code[1] as unknown[]).forEach(name => selectors.add(String(name)));
      (code[2] as unknown[][]).forEach(choice =>
        collectArguments(choice[1] as Code, selectors, others),
      );
      break;
    case OP_BLOCK:
      (code[1] as Code[]).forEach(part => collectArguments(part, selectors, others));
      break;
  }
}

/**
 * Formats ICU messages (select, plural and argument formats) with the plural rules and the
 * formatting operations of one translation instance. Parsed messages are cached.
 */
export class IcuMessageFormatter {
  readonly i18nInstance: I18nUI;
  readonly icuFormatter: { format: (message: string, values?: MessageNamedArgs) => string };
  private readonly pluralRules: PluralRules;
  private readonly cache = new Map<string, ParsedMessage>();
  private readonly converter: LocaleArgConverter;

  constructor(i18nInstance: I18nUI) {
    this.i18nInstance = i18nInstance;
    this.converter = new LocaleArgConverter(i18nInstance);
    // Plural branches follow the instance's translation locale, read at each call so that a
    // later locale change applies.
    const pluralGenerator = (value: MessageArg, ordinal?: boolean): string =>
      ordinal ? i18nInstance.pluralOrdinal(value) : i18nInstance.plural(value);
    this.pluralRules = {
      cardinal: (n: MessageArg) => pluralGenerator(n, false),
      ordinal: (n: MessageArg) => pluralGenerator(n, true),
    } as unknown as PluralRules;
    this.icuFormatter = { format: (message, values) => this.formatIcuMessage(message, values) };
    this.formatIcuMessage = this.formatIcuMessage.bind(this);
  }

  /**
   * The message formatted with the values; plain "{name}" arguments take their values. A
   * translation that cannot be formatted (broken braces, a formatter that throws) is reported
   * on the console and its English source is formatted instead: a catalogue mistake must cost
   * one text its translation, not the screen a reload.
   */
  formatIcuMessage(message: string, values?: MessageNamedArgs | null): string {
    const named = values ?? {};
    try {
      return this.format(message, named);
    } catch (error) {
      const source = this.i18nInstance.englishSourceOf(message);
      console.error(
        `[@vnb/i18n-ui] The message ${JSON.stringify(message)} cannot be formatted (${
          error instanceof Error ? error.message : String(error)
        }); ${source === undefined ? 'it is shown as written' : 'its English source is shown'}.`,
      );
      if (source !== undefined && source !== message) {
        try {
          return this.format(source, named);
        } catch {
          return source;
        }
      }
      return message;
    }
  }

  private format(message: string, values: MessageNamedArgs = {}): string {
    const parsed = this.parse(message);
    // A select whose argument is absent takes its "other" branch; the engine would print the
    // argument's name ("{value}") in its place.
    let named = values;
    for (const name of parsed.selectOnly) {
      if (named[name] === undefined || named[name] === null) {
        named = { ...named, [name]: NO_BRANCH };
      }
    }
    return new MessageEngine(
      this.pluralRules,
      this.converter,
      parsed.formatters,
      parsed.code,
    ).evaluate([], named);
  }

  private parse(message: string): ParsedMessage {
    const cached = this.cache.get(message);
    if (cached) {
      return cached;
    }
    // The engine would print a message whose braces do not pair up; it is refused instead.
    if (!hasBalancedBraces(message)) {
      throw new Error('its braces do not pair up');
    }
    const styles: string[] = [];
    const lifted = message.replace(STYLED_ARGUMENT, (_match, head: string, style: string) => {
      styles.push(style.trim());
      return `{${head}, s${styles.length - 1}}`;
    });
    // Escapes stay off: apostrophes are common in texts ("Can't", "l'article").
    const code = parseMessagePattern(lifted, MATCHER, true);
    exactMatchesFirst(code as unknown as Code);
    const styleOf = (options: string[]): string | undefined => {
      const token = options.length === 1 ? STYLE_TOKEN.exec(options[0]) : null;
      if (token) return styles[Number(token[1])];
      return options.length > 0 ? options.join(' ') : undefined;
    };
    const i18n = this.i18nInstance;
    const formatters: MessageFormatFuncMap = {
      formatNumber: (args, options) => i18n.formatNumber(args[0], numberOptions(styleOf(options))),
      number: (args, options) => i18n.formatNumber(args[0], numberOptions(styleOf(options))),
      formatCurrency: (args, options) => i18n.formatCurrency(args[0], styleOf(options) ?? 'USD'),
      formatDateTime: (args, options) => i18n.formatDateTime(args[0], styleOf(options)),
      formatRelativeTime: args => i18n.formatRelativeTime(args[0]),
    };
    const selectors = new Set<string>();
    const others = new Set<string>();
    collectArguments(code as unknown as Code, selectors, others);
    const selectOnly = [...selectors].filter(name => !others.has(name));
    const entry = { code, formatters, selectOnly };
    if (this.cache.size >= CACHE_LIMIT) {
      this.cache.clear();
    }
    this.cache.set(message, entry);
    return entry;
  }
}

function hasBalancedBraces(message: string): boolean {
  let depth = 0;
  for (const char of message) {
    if (char === '{') depth += 1;
    else if (char === '}' && --depth < 0) return false;
  }
  return depth === 0;
}

function numberOptions(style: string | undefined) {
  return style === 'percent' ? { style: 'percent' as const } : undefined;
}
