import { getHashKeyFromOptions } from '@vnb/i18n-ui';
import { timezoneOptions } from '@vnb/settings-forms/datasources/timezoneOptions';
import enUS from '../../translations/settings-forms/en-US.json';
import deDE from '../../translations/settings-forms/de-DE.json';
import esLA from '../../translations/settings-forms/es-419.json';
import frFR from '../../translations/settings-forms/fr-FR.json';
import ptBR from '../../translations/settings-forms/pt-BR.json';

const { offsetText, framework, packLocales, cityName, cityLabels } = require('./timeZoneLabels');
const ZONE_IDS: string[] = require('./timeZoneIds.json');

const cldr = framework();
const en = cldr.get('en-US');
const canonicalOf = (id: string): string => en.Calendars.resolveTimeZoneId(id) ?? id;
/** Every language and script of the packs the script reads. */
const packLanguages: string[] = packLocales();
const regionOf = (id: string) => id.slice(0, id.lastIndexOf('/'));
const zonesByRegion = Object.entries(
  ZONE_IDS.reduce<Record<string, string[]>>((all, id) => {
    (all[regionOf(id)] ??= []).push(id);
    return all;
  }, {}),
);

const catalogue = (file: Record<string, unknown>, text: string) =>
  (
    file[getHashKeyFromOptions(text, { project: 'config-settings' })] as
      { translation: string } | undefined
  )?.translation;

describe('the time-zone labels', () => {
  it('hold every part of every time-zone title, so each title can be shown translated', () => {
    const parts = Object.values(timezoneOptions).flatMap(option => option.title.split(' / '));
    const regions = Object.keys(timezoneOptions).map(id => id.split('/')[0]);
    const missing = [...new Set([...parts, ...regions])].filter(
      part => catalogue(enUS, part) !== part,
    );
    expect(missing).toEqual([]);
  });

  it('translate cities, regions and display names from CLDR', () => {
    expect(catalogue(frFR, 'Vienna')).toBe('Vienne');
    expect(catalogue(frFR, 'Europe')).toBe('Europe');
    expect(catalogue(frFR, 'Pacific Time')).toBe('heure du Pacifique nord-américain');
    // An alias keeps its English name and takes the translation of its zone.
    expect(catalogue(frFR, 'Calcutta')).toBe('Calcutta');
  });

  it.each([
    // The zone database links zones that only share their clocks (Copenhagen to Berlin): each
    // still names its own city.
    ['a linked zone', 'Copenhagen', 'Kopenhagen', deDE],
    ['a linked zone', 'Copenhagen', 'Copenhague', esLA],
    ['a linked zone', 'Accra', 'Acra', esLA],
    ['a linked zone', 'Amsterdam', 'Ámsterdam', esLA],
    ['a linked zone', 'Aruba', 'Aruba', frFR],
    // The ids drop the accents and some punctuation of a city's name; where CLDR writes the
    // name as English does, the id's spelling stands only when it is more than a loss of accents.
    ['an accented city', 'Sao Paulo', 'São Paulo', ptBR],
    ['an accented city', 'Bogota', 'Bogotá', esLA],
    ['an accented city', 'Noumea', 'Nouméa', frFR],
    ['an accented city', 'Reykjavik', 'Reykjavík', deDE],
    ['an alias', 'Godthab', 'Godthab', frFR],
  ])('name %s by its own city: %s is %s', (_kind, city, translation, file) => {
    expect(catalogue(file, city)).toBe(translation);
  });

  it.each([
    [0, 'UTC+00:00'],
    [5.5, 'UTC+05:30'],
    [-3.5, 'UTC-03:30'],
    [5.75, 'UTC+05:45'],
    [-10, 'UTC-10:00'],
  ])('writes the offset %p as %p', (hours, text) => {
    expect(offsetText(hours)).toBe(text);
  });

  describe('name the city of a zone, in every language of the CLDR packs', () => {
    it.each(packLanguages)('%s: each zone of a region has a title of its own', locale => {
      const labels: Map<string, string> = cityLabels(cldr.get(locale), en);
      const shared = zonesByRegion.flatMap(([region, ids]) =>
        ids
          .filter((id, index) =>
            ids
              .slice(0, index)
              .some(
                other =>
                  labels.get(other) === labels.get(id) && canonicalOf(other) !== canonicalOf(id),
              ),
          )
          .map(id => `${region}: ${labels.get(id)}`),
      );
      expect(shared).toEqual([]);
    });

    // What the exemplar cities of the zones of a state or province have in common is its name
    // ("인디애나주, 녹스", "인디애나주, 머렝고"), so a city found in another zone's is not the city.
    it.each(packLanguages)('%s: no city of a state or province reads as its name', locale => {
      const language = cldr.get(locale);
      const labels: Map<string, string> = cityLabels(language, en);
      const areas = zonesByRegion.filter(([region]) => region.includes('/'));
      const misread = areas.flatMap(([, ids]) =>
        ids
          .filter(id =>
            ids.some(
              other =>
                other !== id &&
                cityName(language, other, canonicalOf(other)).includes(labels.get(id)),
            ),
          )
          .map(id => `${id}: ${labels.get(id)}`),
      );
      expect(misread).toEqual([]);
    });

    it.each([
      // Korean writes the state first, but one of North Dakota's zones the other way round.
      ['ko', 'America/Indiana/Knox', '녹스'],
      ['ko', 'America/Indiana/Tell_City', '텔시티'],
      ['ko', 'America/Indiana/Winamac', '위너맥'],
      ['ko', 'America/Kentucky/Monticello', '몬티첼로'],
      ['ko', 'America/North_Dakota/Beulah', '베라'],
      ['ko', 'America/North_Dakota/Center', '중부'],
      ['ko', 'America/North_Dakota/New_Salem', '뉴살렘'],
      // Armenian writes Center's state first, set off by " - ".
      ['hy', 'America/North_Dakota/Center', 'Կենտրոն'],
      ['hy', 'America/North_Dakota/Beulah', 'Բոյլա'],
      // Nepali too, after a comma; it writes Knox's state after a mere space, Monticello's after
      // a comma without one.
      ['ne', 'America/North_Dakota/Center', 'केन्द्र'],
      ['ne', 'America/Indiana/Knox', 'नोक्स'],
      ['ne', 'America/Kentucky/Monticello', 'मोन्टिसेल्लो'],
      // Persian, Burmese and Tigrinya part the state with their own commas; Persian spells
      // Indiana two ways.
      ['fa', 'America/Indiana/Vincennes', 'وینسنس'],
      ['fa', 'America/Indiana/Knox', 'ناکس'],
      ['my', 'America/Indiana/Knox', 'နောက်ခ်စ်'],
      ['ti', 'America/Kentucky/Monticello', 'ሞንቲቸሎ'],
      // Marathi joins one city to its state with a hyphen, Russian only joins the words of a name.
      ['mr', 'America/Indiana/Vevay', 'वेवाय'],
      ['ru', 'America/Indiana/Tell_City', 'Телл-Сити'],
      // Japanese sets the state off by nothing at all: the name stays whole.
      ['ja', 'America/Indiana/Knox', 'インディアナ州ノックス'],
    ])('%s names %s %s', (locale, id, city) => {
      expect(cityLabels(cldr.get(locale), en).get(id)).toBe(city);
    });
  });
});
