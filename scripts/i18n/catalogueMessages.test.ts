// Every catalogue text with braces, shown in its own locale the way the app shows it, beside
// intl-messageformat (the web app's formatter) on the same translation and values. The
// instance's own formatters ("{d, formatDateTime, MMM DD}") are unknown to the peer: it is
// given their results as plain values.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { I18nUI, IcuMessageFormatter, toTranslationDictionaries } from '@vnb/i18n-ui';
import type { PluralForms } from '@vnb/i18n-ui';
import { intlMessageFormat } from '@vnb/test-support/i18n/intlMessageFormat';
import type { IcuNodes } from '../../i18n-ui/icu/IcuMessage';
import { parseIcuMessage } from '../../i18n-ui/icu/parseIcuMessage';

const { IntlMessageFormat } = intlMessageFormat();
const { families, LOCALES } = require('./families') as {
  families: Record<
    string,
    { name: string; project: string; format: 'flat' | 'vendor'; folder: string }
  >;
  LOCALES: readonly string[];
};

type Values = Record<string, unknown>;
type Entry = string | PluralForms;

const now = Date.UTC(2026, 2, 5, 14, 7, 9);
const date = now - 3 * 24 * 3600 * 1000;
// A value with everything ICU would read as syntax: it must show as it is.
const NAME = "Ana's {#1}";
const COUNTS = [0, 1, 2, 5, 21, 1234.5];

function readCatalogue(family: { folder: string; format: string }, locale: string) {
  const file = JSON.parse(fs.readFileSync(path.join(family.folder, `${locale}.json`), 'utf8'));
  return (
    family.format === 'vendor' ? toTranslationDictionaries({ [locale]: file })[locale] : file
  ) as Record<string, Entry>;
}

/** Each argument of a message with the values it is tried with, the first one first. */
function argumentChoices(nodes: IcuNodes, choices: Map<string, unknown[]>): Map<string, unknown[]> {
  for (const node of nodes) {
    if (typeof node === 'string' || node.kind === 'pound') continue;
    if (node.kind === 'argument') {
      if (!choices.has(node.name)) choices.set(node.name, [NAME]);
    } else if (node.kind === 'formatted') {
      choices.set(node.name, [date]);
    } else if (node.kind === 'select') {
      const keys = node.cases.map(({ key }) => key).filter(key => key !== 'other');
      choices.set(node.name, [...keys, 'none of them']);
    } else {
      choices.set(node.name, COUNTS);
    }
    if ('cases' in node) node.cases.forEach(({ nodes: inner }) => argumentChoices(inner, choices));
  }
  return choices;
}

/** The first choice of every argument, then each other choice of one argument at a time. */
function valueSets(message: string): Values[] {
  const choices = argumentChoices(parseIcuMessage(message).nodes, new Map());
  const first: Values = Object.fromEntries([...choices].map(([name, list]) => [name, list[0]]));
  const sets = [first];
  for (const [name, list] of choices) {
    for (const value of list.slice(1)) sets.push({ ...first, [name]: value });
  }
  return sets;
}

const CUSTOM =
  /\{\s*(\w+)\s*,\s*(formatDateTime|formatRelativeTime|formatNumber|formatCurrency)\s*(?:,([^{}]*))?\}/g;

/** The message for the peer: each of the instance's formatters replaced by its result. */
function forPeer(message: string, values: Values, i18n: I18nUI): [string, Values] {
  const given: Values = { ...values };
  let count = 0;
  const text = message.replace(CUSTOM, (_match, name: string, type: string, style?: string) => {
    const argument = `custom${(count += 1)}`;
    const value = values[name] as number;
    const written = style?.trim();
    given[argument] =
      type === 'formatDateTime'
        ? i18n.formatDateTime(value, written)
        : type === 'formatRelativeTime'
          ? i18n.formatRelativeTime(value)
          : type === 'formatCurrency'
            ? i18n.formatCurrency(value, written ?? 'USD')
            : i18n.formatNumber(value);
    return `{${argument}}`;
  });
  return [text, given];
}

const peerFormat = (message: string, locale: string, values: Values) =>
  String(new IntlMessageFormat(message, locale, undefined, { ignoreTag: true }).format(values));

beforeAll(() => {
  jest.useFakeTimers({ now });
});
afterAll(() => {
  jest.useRealTimers();
});

describe.each(Object.values(families))('the $name catalogue', family => {
  const english = readCatalogue(family, 'en-US');
  const keys = Object.keys(english).filter(key => JSON.stringify(english[key]).includes('{'));
  const options = { project: family.project };

  it('has texts with braces', () => {
    expect(keys.length).toBeGreaterThan(10);
  });

  describe.each(LOCALES)('in %s', locale => {
    const translationDictionary = readCatalogue(family, locale);
    const i18n = new I18nUI({
      translationLocale: locale,
      formattingLocale: locale,
      translationDictionary,
    });
    const { formatIcuMessage } = new IcuMessageFormatter(i18n);

    test.each(keys.map(key => [JSON.stringify(english[key]), key]))('%s', (_source, key) => {
      const source = english[key];
      const translation = translationDictionary[key];
      if (typeof source !== 'string') {
        // Plural forms, each of its locale's categories: "{%n}" is the written number, as "#"
        // is in ICU.
        const forms = Object.entries(translation as PluralForms).map(
          ([category, form]) => `${category} {${form?.replaceAll('{%n}', '#')}}`,
        );
        const peer = new IntlMessageFormat(`{n, plural, ${forms.join(' ')}}`, locale);
        for (const n of COUNTS) {
          expect(i18n.pluralize(source, n, null, options)).toBe(String(peer.format({ n })));
        }
        return;
      }
      for (const values of valueSets(source)) {
        const [message, given] = forPeer(translation as string, values, i18n);
        const expected = peerFormat(message, locale, given);
        if (family.format === 'vendor') {
          // As the forms show it: the translation, then formatted with the form's values.
          expect(formatIcuMessage(i18n.translate(source, null, options), values)).toBe(expected);
          // Or filled by translate first: its values are still arguments.
          expect(formatIcuMessage(i18n.translate(source, values, options), values)).toBe(expected);
        } else {
          // The field kit fills its texts with translate alone.
          expect(i18n.translate(source, values, options)).toBe(expected);
        }
      }
    });
  });
});
