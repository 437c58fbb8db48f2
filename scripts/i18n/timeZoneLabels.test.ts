import { getHashKeyFromOptions } from '@vnb/i18n-ui';
import { timezoneOptions } from '@vnb/settings-forms/datasources/timezoneOptions';
import enUS from '../../translations/settings-forms/en-US.json';
import deDE from '../../translations/settings-forms/de-DE.json';
import esLA from '../../translations/settings-forms/es-419.json';
import frFR from '../../translations/settings-forms/fr-FR.json';
import ptBR from '../../translations/settings-forms/pt-BR.json';

const { offsetText } = require('./timeZoneLabels');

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
});
