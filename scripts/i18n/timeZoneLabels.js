#!/usr/bin/env node
// Writes the time-zone labels of the settings catalogue and the time-zone option table of the
// data sources from one zone list, so the titles the screens show are catalogue texts.
//
// A title is the zone id after its region, its parts joined by " / " ("Indiana / Knox"). Each
// part, each region word and each zone's display name ("Pacific Time") is one label, translated
// from the CLDR data of the app's CLDR engine (its full packs, not the trimmed ones the app
// ships): exemplar cities, territory names and metazone names. Aliases keep their own English
// name ("Calcutta") and take the translation of the zone they stand for.
//
// One English text has one key and so one translation. Where two zones give one English label
// different translations, the canonical zone wins, then the first id; a label that is also a
// US state name is left to the state's own entry. Both are listed in the output.
//
//   node scripts/i18n/timeZoneLabels.js          writes the files
//   node scripts/i18n/timeZoneLabels.js --check  fails when a written file is stale
const fs = require('fs');
const path = require('path');
const prettier = require('prettier');
const { CLDRFramework } = require('@phensley/cldr');
const { config } = require('@phensley/cldr/lib/config');
const { root, LOCALES, families } = require('./families');
const { scanFile } = require('./extract');
const { writeOrCheck } = require('./writeOrCheck');
const { areaCities } = require('./areaCities');

const { InternalsImpl } = require('@phensley/cldr-core/lib/internals/init');

const ZONE_IDS = require('./timeZoneIds.json');
const { schema } = new InternalsImpl(config, '1.16.0');

/**
 * The exemplar city of a zone in one locale. The engine's own lookup goes through the zone
 * database's links first, and links also join zones that merely share their clocks since 1970
 * (Copenhagen to Berlin, Accra to Abidjan): read by the id itself, each zone keeps its own city,
 * and only an id the data has no city for takes that of the zone it stands for.
 */
function cityName(cldr, id, canonicalId) {
  return (
    schema.TimeZones.exemplarCity.get(cldr.General.bundle(), id) ||
    cldr.Calendars.timeZoneInfo(canonicalId).city.name
  );
}
const REGION_WORDS = require('./timeZoneRegionWords.json');
const OPTIONS_FILE = path.join(root, 'settings-forms', 'datasources', 'timezoneOptions.ts');
const LABELS_FILE = path.join(families['settings-forms'].folder, 'timeZoneLabels.json');
const STATE_NAMES_FILE = 'settings-forms/datasources/usStateNames.ts';
// Offsets are those of this year: the smaller of a winter and a summer day's.
const OFFSET_DAYS = [Date.UTC(2026, 0, 15), Date.UTC(2026, 6, 15)];

const PACKS = path.join(path.dirname(require.resolve('@phensley/cldr/package.json')), 'packs');

function framework() {
  const loader = language => JSON.parse(fs.readFileSync(path.join(PACKS, `${language}.json`)));
  return new CLDRFramework({ loader, config });
}

/** Every language and script the engine's packs hold: "ko-Kore", "sr-Latn", "sr-Cyrl", …. */
function packLocales() {
  return fs
    .readdirSync(PACKS)
    .filter(file => file.endsWith('.json'))
    .map(file => JSON.parse(fs.readFileSync(path.join(PACKS, file))))
    .filter(pack => pack.scripts)
    .flatMap(pack => Object.keys(pack.scripts).map(script => `${pack.language}-${script}`));
}

const englishOf = segment => segment.replace(/_/g, ' ');

const withoutAccents = text => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

// A city named with its area: "Knox, Indiana", "Knox [Indiana]", "Beulah (North Dakota)".
const WITH_AREA = /\s*(?:,.*|\[.*\]|\(.*\))$/;

/**
 * The city label of every zone in one locale. A locale that names the city as English does keeps
 * the id's own spelling, unless the id merely lacks the accents of that name ("Sao_Paulo" for
 * "São Paulo"). A name with its area ("Knox, Indiana", "인디애나주, 녹스") loses the area, a
 * label of its own: for a zone whose English city names its area, the area is found by its name
 * in that locale (areaCities), wherever the language writes it; any other name loses a trailing
 * area. Soft hyphens ("Reyk\u00adja\u00advík") only get in the way of filtering the zone list.
 */
function cityLabels(cldr, en) {
  const zones = ZONE_IDS.map(id => {
    const canonicalId = en.Calendars.resolveTimeZoneId(id) ?? id;
    const english = englishOf(id.slice(id.lastIndexOf('/') + 1));
    const own = cityName(cldr, id, canonicalId);
    const base = cityName(en, id, canonicalId);
    const keepsIdSpelling = !own || (own === base && withoutAccents(base) !== english);
    const name = own?.replace(/\u00ad/g, '');
    const withArea = Boolean(own) && id.split('/').length > 2 && WITH_AREA.test(base);
    return { id, english, name, keepsIdSpelling, withArea };
  });
  // Every zone of an area helps to find the area's name, the English-spelled ones too.
  const cities = areaCities(
    Object.fromEntries(zones.filter(zone => zone.withArea).map(zone => [zone.id, zone.name])),
  );
  return new Map(
    zones.map(({ id, english, name, keepsIdSpelling, withArea }) => [
      id,
      keepsIdSpelling ? english : withArea ? cities[id] : name.replace(WITH_AREA, ''),
    ]),
  );
}

/** "UTC+05:30" for 5.5 hours. */
function offsetText(hours) {
  const sign = hours < 0 ? '-' : '+';
  const minutes = Math.round(Math.abs(hours) * 60);
  const pad = value => String(value).padStart(2, '0');
  return `UTC${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The labels and the option table of the zone list. */
function generate() {
  const cldr = Object.fromEntries(LOCALES.map(locale => [locale, framework().get(locale)]));
  const en = cldr['en-US'];
  const stateCalls = { calls: [], errors: [] };
  scanFile(path.join(root, STATE_NAMES_FILE), stateCalls);
  const stateNames = new Set(stateCalls.calls.map(call => call.source));
  const cities = Object.fromEntries(LOCALES.map(locale => [locale, cityLabels(cldr[locale], en)]));
  const labels = new Map();
  const collisions = [];
  const add = (english, translations, origin, canonical) => {
    if (stateNames.has(english)) {
      if (labels.get(english) !== null) {
        collisions.push(
          `${JSON.stringify(english)} (${origin}) is a US state name: the state's entry serves it`,
        );
      }
      labels.set(english, null);
      return;
    }
    const existing = labels.get(english);
    if (existing === null) return;
    if (existing) {
      const differs = LOCALES.some(
        locale => existing.translations[locale] !== translations[locale],
      );
      if (differs) {
        const keep = !existing.canonical && canonical ? 'the later, canonical' : 'the first';
        collisions.push(
          `${JSON.stringify(english)}: ${existing.origin} and ${origin} translate it differently; ${keep} wins`,
        );
        if (!existing.canonical && canonical) {
          labels.set(english, { translations, origin, canonical });
        }
      }
      return;
    }
    labels.set(english, { translations, origin, canonical });
  };

  // Region words: a CLDR territory's name, or written by hand where CLDR has none (oceans).
  const regionWord = word => {
    const entry = REGION_WORDS[word];
    if (!entry) return undefined;
    return Object.fromEntries(
      LOCALES.map(locale => [
        locale,
        locale === 'en-US'
          ? englishOf(word)
          : entry.territory
            ? cldr[locale].General.getRegionDisplayName(entry.territory)
            : entry[locale],
      ]),
    );
  };

  const options = {};
  for (const id of ZONE_IDS) {
    const canonicalId = en.Calendars.resolveTimeZoneId(id) ?? id;
    const canonical = canonicalId === id;
    const [region, ...parts] = id.split('/');

    const regionWords = regionWord(region);
    if (!regionWords) throw new Error(`No words for the region "${region}" of ${id}`);
    add(englishOf(region), regionWords, `the region of ${id}`, true);

    parts.forEach((part, index) => {
      const english = englishOf(part);
      const isCity = index === parts.length - 1;
      const translations = {};
      for (const locale of LOCALES) {
        if (locale === 'en-US') {
          translations[locale] = english;
        } else if (isCity) {
          translations[locale] = cities[locale].get(id);
        } else {
          translations[locale] = regionWord(part)?.[locale] ?? english;
        }
      }
      add(english, translations, id, canonical);
    });

    const names = locale => {
      const { long } = cldr[locale].Calendars.timeZoneInfo(canonicalId).names;
      return long.generic || long.standard;
    };
    const displayName = names('en-US');
    if (displayName) {
      add(
        displayName,
        Object.fromEntries(LOCALES.map(locale => [locale, names(locale) || displayName])),
        `the display name of ${id}`,
        canonical,
      );
    }

    const offsets = OFFSET_DAYS.map(day => en.Calendars.timeZoneFromUTC(day, canonicalId).offset);
    const hours = Math.min(...offsets) / 3_600_000;
    options[id] = {
      minoffset: String(hours),
      offset: offsetText(hours),
      title: parts.map(englishOf).join(' / '),
    };
  }
  const list = [...labels.entries()]
    .filter(([, label]) => label)
    .map(([, label]) => label.translations);
  return { labels: list, collisions, options };
}

async function optionsModule(options) {
  const lines = Object.entries(options).map(
    ([id, option]) =>
      `  ${JSON.stringify(id)}: { minoffset: ${JSON.stringify(option.minoffset)}, offset: ${JSON.stringify(option.offset)}, title: ${JSON.stringify(option.title)} },`,
  );
  const source = `// The time-zone table: zone id to its standard (smallest) offset in hours, its offset text and
// its title. Written by scripts/i18n/timeZoneLabels.js from the zone list it shares with the
// settings catalogue's time-zone labels: every part of a title is a catalogue text.

export interface TimezoneOption {
  minoffset: string;
  offset: string;
  title: string;
}

export const timezoneOptions: Record<string, TimezoneOption> = {
${lines.join('\n')}
};
`;
  const settings = (await prettier.resolveConfig(OPTIONS_FILE)) ?? {};
  return prettier.format(source, { ...settings, filepath: OPTIONS_FILE });
}

async function main() {
  const check = process.argv.includes('--check');
  const { labels, collisions, options } = generate();
  const labelsText = `${JSON.stringify({ labels, collisions }, null, 2)}\n`;
  const fresh = [
    writeOrCheck(LABELS_FILE, labelsText, check),
    writeOrCheck(OPTIONS_FILE, await optionsModule(options), check),
  ];
  console.log(`${labels.length} time-zone labels, ${collisions.length} collisions settled`);
  if (fresh.includes(false)) process.exit(1);
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { generate, offsetText, framework, packLocales, cityName, cityLabels };
