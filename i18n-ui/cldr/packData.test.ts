// The shipped packs leave out strings the library never reads; everything it does read must
// come out exactly as from the engine's own packs, in every shipped language.
import { CLDRFramework } from '@phensley/cldr';
import type { CLDR } from '@phensley/cldr';
import { config } from '@phensley/cldr/lib/config';
import { InternalsImpl } from '@phensley/cldr-core/lib/internals/init';
import { assemblePack } from './assemblePack';
import { getCLDRFramework } from './getCLDRFramework';
import { CLDR_LANGUAGE_IDS } from './packs';

const enginePacks = new CLDRFramework({
  config,
  loader: (language: string) => require(`@phensley/cldr/packs/${language}.json`),
});
const shippedPacks = getCLDRFramework();
const instant = Date.UTC(2024, 2, 5, 15, 7);

const readings: [string, (cldr: CLDR) => unknown][] = [
  ['decimal', cldr => cldr.Numbers.formatDecimal(1234567.891, { group: true })],
  ['compact decimal', cldr => cldr.Numbers.formatDecimal(1234567, { style: 'short' })],
  ['currency', cldr => cldr.Numbers.formatCurrency(1234.5, 'EUR', { group: true })],
  ['currency by name', cldr => cldr.Numbers.formatCurrency(2, 'USD', { style: 'name' })],
  ['currency parts', cldr => cldr.Numbers.formatCurrencyToParts(12.5, 'BRL')],
  ['currency symbol', cldr => cldr.Numbers.getCurrencySymbol('JPY', 'narrow')],
  ['plural', cldr => [0, 1, 2, 5, 21].map(n => cldr.Numbers.getPluralCardinal(n))],
  ['quantity', cldr => cldr.Units.formatQuantity({ value: 1234.5, unit: 'kilometer' })],
  [
    'short quantity',
    cldr => cldr.Units.formatQuantity({ value: 3, unit: 'hour' }, { length: 'short' }),
  ],
  ['weekdays', cldr => cldr.Calendars.weekdays()],
  ['short weekdays', cldr => cldr.Calendars.weekdays({ context: 'standalone', width: 'short' })],
  ['zone', cldr => cldr.Calendars.timeZoneFromUTC(instant, 'America/New_York')],
  ['date', cldr => cldr.Calendars.formatDate(new Date(instant), { skeleton: 'yMMMdjm' })],
  ['relative time', cldr => cldr.Calendars.formatRelativeTimeField(-2, 'day')],
  ['country', cldr => cldr.General.getRegionDisplayName('DE')],
  ['language', cldr => cldr.General.getLanguageDisplayName('fr')],
  ['language with script', cldr => cldr.General.getLanguageDisplayName('zh-Hant')],
  ['list', cldr => cldr.General.formatList(['a', 'b', 'c'], 'and')],
];

function readAll(cldr: CLDR): Record<string, unknown> {
  return Object.fromEntries(readings.map(([name, read]) => [name, read(cldr)]));
}

test.each(CLDR_LANGUAGE_IDS.map(id => [id]))(
  'the shipped "%s" pack reads as the engine pack',
  id => {
    expect(readAll(shippedPacks.get(id))).toEqual(readAll(enginePacks.get(id)));
  },
);

// A start reads a language's default region; the others are read from their own part of the
// pack when a locale of theirs is asked for.
test.each([
  ['en-GB'],
  ['en-IN'],
  ['en-AU'],
  ['de-AT'],
  ['de-CH'],
  ['es-MX'],
  ['es-419'],
  ['fr-CA'],
  ['pt-PT'],
  ['zh-Hant-HK'],
  ['sr-Latn'],
])('the shipped packs read "%s" as the engine packs', locale => {
  expect(readAll(shippedPacks.get(locale))).toEqual(readAll(enginePacks.get(locale)));
});

// The framework skips the engine's checksum for the bundled packs (getCLDRFramework): this is
// where a pack built for another schema is caught.
const schemaChecksum = new InternalsImpl(config, CLDRFramework.version()).checksum;

test.each(CLDR_LANGUAGE_IDS.map(id => [id]))(
  'the shipped "%s" pack is built for the schema of the engine configuration',
  id => {
    const shipped = assemblePack(require(`./packData/${id}`).default) as { checksum: string };
    expect(shipped.checksum).toBe(schemaChecksum);
  },
);
