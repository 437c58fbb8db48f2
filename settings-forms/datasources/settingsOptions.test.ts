/*
 * Checks the choices offered by the settings schema and the option tables behind them. Expected
 * lists are compared in order, because the order of an enum or of an object's keys is the order in
 * which choices are listed. Small hand-made inputs cover the currency and time zone rules, while
 * counts and a few sample entries guard the shipped tables against accidental edits.
 */
import { getLanguageOptions } from './getLanguageOptions';
import { settingsOptions } from './settingsOptions';
import { settingsSchema } from './settingsSchema';
import { buildTimeZones } from './timeZones';

describe('settingsSchema', () => {
  const properties = settingsSchema({
    storeSettings: { currenciesSupported: ['USD', 'EUR'] },
  }).properties;

  // `toEqual` on arrays is order-sensitive, so `[2, 1]` demands METRIC before IMPERIAL and `[3,
  // 2]` WHITE before BLACK.
  test.each([
    [
      'storeSettings.measurementStandard',
      properties.storeSettings.properties.measurementStandard.enum,
      [2, 1],
    ],
    ['vbBadgeType', properties.vbBadgeType.enum, [3, 2]],
    ['mobileInfoBarSettings.style', properties.mobileInfoBarSettings.properties.style.enum, [2, 3]],
    ['commentSortType', properties.commentSortType.enum, [1, 2, 3, 4]],
    ['commentProvider', properties.commentProvider.enum, ['vornaby', 'disqus']],
    ['selectedCurrency', properties.storeSettings.properties.selectedCurrency.enum, ['USD', 'EUR']],
    [
      'pinterest mode',
      properties.pinterestOverlayOptions.properties.mode.enum,
      ['enabled_for_blogs', 'enabled_for_blogs_and_pages'],
    ],
  ])('%s enum', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  test('comment auto-disable offers the 101 days 0 to 100', () => {
    const days = properties.commentDisableAfterDaysDefault.enum;
    // Both ends are included, so 0 to 100 makes 101 entries and `days[100]` is 100.
    expect(days).toHaveLength(101);
    expect([days[0], days[100]]).toEqual([0, 100]);
  });

  test('the key order and the country and state choices', () => {
    expect(Object.keys(properties).slice(0, 5)).toEqual([
      'type',
      'storeSettings',
      'country',
      'state',
      'pinterestOverlayOptions',
    ]);
    expect(properties.country.enum).toHaveLength(245);
    expect(properties.country.enum).toContain('XK');
    expect(properties.country.enum).not.toContain('CU');
    expect(properties.state.enum).toHaveLength(59);
  });

  test('a value without storeSettings leaves selectedCurrency without an enum', () => {
    // Without a currency list the field stays free text; an empty enum would allow no value at
    // all.
    expect(settingsSchema({}).properties.storeSettings.properties.selectedCurrency).toEqual({
      type: 'string',
    });
  });
});

test('US states in the listed order', () => {
  const codes = Object.keys(settingsOptions.states);
  expect(codes).toHaveLength(59);
  // AL before AK shows that the order follows the state names, Alabama then Alaska, and not the
  // codes.
  expect(codes.slice(0, 4)).toEqual(['AL', 'AK', 'AS', 'AZ']);
  expect(settingsOptions.states.DC).toBe('District Of Columbia');
  expect(codes.at(-1)).toBe('WY');
});

describe('time zones', () => {
  // Compared as text, "10" would come before "2"; as numbers the order is -3.5, -3, 2, 10. Zones A
  // and B tie at -3 and are given in reverse, so only the id can put A first.
  test('sorted by standard offset as a number, then by zone id', () => {
    const zones = buildTimeZones({
      'B/Zone': { minoffset: '-3', offset: 'UTC-03:00', title: 'B' },
      'A/Zone': { minoffset: '-3', offset: 'UTC-03:00', title: 'A' },
      'C/Half': { minoffset: '-3.5', offset: 'UTC-03:30', title: 'Half' },
      'D/Ten': { minoffset: '10', offset: 'UTC+10:00', title: 'Ten' },
      'E/Two': { minoffset: '2', offset: 'UTC+02:00', title: 'Two' },
    });
    expect(Object.keys(zones)).toEqual(['C/Half', 'A/Zone', 'B/Zone', 'E/Two', 'D/Ten']);
    expect(zones['C/Half']).toBe('Half [UTC-03:30]');
  });

  test('the shipped table holds the usual zones', () => {
    expect(settingsOptions.timeZones['America/New_York']).toBe('New York [UTC-05:00]');
    const ids = Object.keys(settingsOptions.timeZones);
    // By id alone Sao_Paulo would come first; St_Johns precedes it because its standard offset is
    // half an hour further west.
    expect(ids.indexOf('America/St_Johns')).toBeLessThan(ids.indexOf('America/Sao_Paulo'));
  });
});

describe('getLanguageOptions', () => {
  test('all offers the beta locales too; otherwise only the enabled ones', () => {
    const all = getLanguageOptions(true);
    const enabled = getLanguageOptions(false);
    expect(Object.keys(all)).toHaveLength(49);
    // 49 - 47 leaves two beta locales, and `ja-JP` is one of them.
    expect(Object.keys(enabled)).toHaveLength(47);
    expect(all).toHaveProperty('ja-JP');
    expect(enabled).not.toHaveProperty('ja-JP');
  });

  test('labels read "Language (Country)", ordered by label', () => {
    const options = getLanguageOptions(false);
    expect(options['de-AT']).toBe('German (Austria)');
    const labels = Object.values(options);
    // The labels are copied before sorting, since `sort` works in place and would otherwise
    // compare the list with itself.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
  });
});
