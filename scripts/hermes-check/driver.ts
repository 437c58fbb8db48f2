// Runs a table of localisation cases and prints one line per case. The same bundle runs under
// Node and under the Hermes command line (which has no Intl); check-hermes.js compares the two.
import { I18nUI } from '../../i18n-ui/I18nUI';
import { IcuMessageFormatter } from '../../i18n-ui/icu/IcuMessageFormatter';
import { Money } from '../../i18n-ui/formatting/Money';
import { getHashKeyFromOptions } from '../../i18n-ui/messages/getHashKeyFromOptions';
import { unusableLocaleTag } from '../../i18n-ui/locales/unusableLocaleTag';
import { inflateRaw } from '../../i18n-ui/packing/inflateRaw';
import { base64ToBytes } from '../../i18n-ui/packing/inflateText';
import dePack from '../../i18n-ui/cldr/packData/de';

declare const print: ((...args: unknown[]) => void) | undefined;

const out: (line: string) => void =
  typeof print === 'function' ? line => print(line) : line => console.log(line);

const LOCALES = ['en-US', 'de-DE', 'fr-FR', 'es-419', 'it-IT', 'pt-BR'];
const project = 'core-components';
const forms = { one: '{%n} variant', other: '{%n} variants' };
const date = Date.UTC(2026, 2, 5, 14, 7, 9);
const message =
  '{count, plural, =0 {No flags} one {One flag} other {{count} flags}} · {on, select, true {On} other {Off}} · {date, formatDateTime, ddd, MMM DD YYYY h:mm A}';

function run(label: string, compute: () => unknown): void {
  let result: string;
  try {
    result = JSON.stringify(compute());
  } catch (error) {
    result = `error: ${error instanceof Error ? error.message : String(error)}`;
  }
  out(`${label} => ${result}`);
}

run('key', () => getHashKeyFromOptions('Save', { project }));
run('plural key', () => getHashKeyFromOptions(forms, { project }));
// Start-up checks the host's tag with this before it builds the instance.
run('usable tags', () =>
  ['en-US', 'de-DE', 'zh-Hant-TW'].map(tag => unusableLocaleTag(tag) ?? 'usable'),
);

for (const locale of LOCALES) {
  const i18n = new I18nUI({ translationLocale: locale, formattingLocale: locale });
  const icu = new IcuMessageFormatter(i18n);
  run(`${locale} plural categories`, () => [0, 1, 2, 5, 1.5].map(n => i18n.plural(n)));
  run(`${locale} pluralize`, () =>
    [0, 1, 1234].map(n => i18n.pluralize(forms, n, null, { project })),
  );
  run(`${locale} numbers`, () => [1234567.891, -0.5, 2.5].map(n => i18n.formatNumber(n)));
  run(`${locale} currency`, () => [
    i18n.formatCurrency(1234.5, 'EUR'),
    i18n.formatCurrency('12.5', 'USD'),
    i18n.formatMoney(new Money('19.99', 'BRL')),
  ]);
  run(`${locale} quantity`, () => i18n.formatQuantity({ value: 1234.5, unit: 'kilometer' }));
  run(`${locale} dates`, () => [
    i18n.formatDateTime(date),
    i18n.formatDateTime(date, 'LL'),
    i18n.formatDateTime(date, 'MMM DD'),
    i18n.formatRelativeTime(date - 45 * 60 * 1000, date),
  ]);
  run(`${locale} icu`, () =>
    [0, 1, 5].map(count => icu.formatIcuMessage(message, { count, on: count > 0, date })),
  );
  // ICU's quoting, "#" outside a plural, number styles and date arguments; dates are written
  // in the device's zone, which Hermes (without Intl) takes from the offset.
  run(`${locale} icu syntax`, () => [
    icu.formatIcuMessage("It''s '{'{n}'}' {n, plural, one {'#'# item} other {'#'# items}}", {
      n: 3,
    }),
    icu.formatIcuMessage("{v, select, a {# l''{x}} other {# d'accueil}}", { v: 'a', x: 'X' }),
    icu.formatIcuMessage('{n, number, integer} · {n, number, ::.00} · {r, number, percent}', {
      n: 1234.5,
      r: 0.256,
    }),
    icu.formatIcuMessage(
      '{d, date, short} · {d, date, long} · {d, time, short} · {d, time, full}',
      {
        d: date,
      },
    ),
    icu.formatIcuMessage('{n, plural, one {# by {name}} other {# by {name}}}', {
      n: 2,
      name: 'Team #1 {',
    }),
  ]);
  run(`${locale} names`, () => [i18n.getCountryName('DE'), i18n.getLanguageName('fr')]);
}

// Number and date arguments as ICU writes them: halves to even, the percent stem unscaled, the
// ISO code where the currency pattern puts the symbol, date widths in the locale's patterns.
for (const locale of ['en-US', 'de-DE', 'ja-JP', 'ar-EG']) {
  const icu = new IcuMessageFormatter(
    new I18nUI({ translationLocale: locale, formattingLocale: locale }),
  );
  run(`${locale} icu as ICU writes it`, () => [
    [2.5, 3.5, -2.5, 2.51].map(n => icu.formatIcuMessage('{n, number, integer}', { n })),
    [0.5, 0.256].map(n =>
      icu.formatIcuMessage('{n, number, ::percent} · {n, number, ::%x100} · {n, number, percent}', {
        n,
      }),
    ),
    [22, -1234.5].map(n =>
      icu.formatIcuMessage('{n, number, ::currency/EUR unit-width-iso-code}', { n }),
    ),
    icu.formatIcuMessage(
      '{d, date} · {d, date, short} · {d, date, medium} · {d, date, full} · {d, time, full}',
      { d: date },
    ),
  ]);
}

// Languages beyond the catalogue ones, each from its own shipped pack: scripts, digits and
// calendars other than the Latin and Gregorian ones.
for (const locale of ['ar-EG', 'fa-IR', 'hi-IN', 'ja-JP', 'ru-RU', 'th-TH', 'zh-Hant-TW']) {
  const i18n = new I18nUI({ translationLocale: locale, formattingLocale: locale });
  run(`${locale} formatting`, () => [
    i18n.formatNumber(1234567.891),
    i18n.formatCurrency(1234.5, 'EUR'),
    i18n.formatDateTime(date, 'LL'),
    [0, 1, 2, 5].map(n => i18n.plural(n)),
    i18n.getLanguageName('fr'),
    i18n.getCountryName('DE'),
    i18n.weekdays(),
  ]);
}

run('ar plural categories', () => {
  const ar = new I18nUI({ translationLocale: 'ar-EG', formattingLocale: 'en-US' });
  return [0, 1, 2, 3, 11, 100].map(n => ar.plural(n));
});

// The packs' decoder on data that is not whole: a pack cut short inside its block, and one read
// into less room than it needs, are refused at once, not read on past their end.
run('inflate refuses', () => {
  const data = base64ToBytes(dePack.rest.deflated);
  const attempt = (input: Uint8Array, size?: number): number | string => {
    try {
      return inflateRaw(input, size).length;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  };
  return [
    attempt(data.subarray(0, Math.floor(data.length / 2))),
    attempt(data, dePack.rest.size - 1),
    attempt(data, dePack.rest.size),
  ];
});
