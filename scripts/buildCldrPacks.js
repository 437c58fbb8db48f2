#!/usr/bin/env node
// Builds the CLDR language packs the app ships from the engine's own packs: the strings the
// localisation library never reads are emptied (the engine's layout and its configuration stay
// as they are, so every offset and the pack checksum still match), then each pack is written to
// i18n-ui/cldr/packData/<id>.ts in two parts: `start`, what a start in the language reads (the
// strings, and the index of each script's default region), and `rest`, the indexes of the other
// regions and the spellout rules, read only when asked for (i18n-ui/cldr/assemblePack.ts). Parts
// are deflated, so a phone carries a seventh of the bytes, except the start of the English pack,
// which most starts read: it is plain, so it costs no inflating.
//
//   node scripts/buildCldrPacks.js          writes the files
//   node scripts/buildCldrPacks.js --check  fails when a written file is missing or stale
const fs = require('fs');
const path = require('path');
const { config } = require('@phensley/cldr/lib/config');
const { InternalsImpl } = require('@phensley/cldr-core/lib/internals/init');
const arrows = require('@phensley/cldr-core/lib/schema/schema/arrows');
const { writePackedModules } = require('./packedModules');

const root = path.resolve(__dirname, '..');
const packsModule = path.join(root, 'i18n-ui', 'cldr', 'packs.ts');
const outDir = path.join(root, 'i18n-ui', 'cldr', 'packData');
const sourceDir = path.join(path.dirname(require.resolve('@phensley/cldr/package.json')), 'packs');

/**
 * Parts of the engine's layout that the library reads through no call it offers: time-zone
 * display names (zones are resolved from the engine's zone database, not from names) and the
 * eras of the Japanese calendar (no language ships it as its preferred calendar).
 */
const UNREAD = [
  ['TimeZones', 'metaZones'],
  ['TimeZones', 'exemplarCity'],
  ['Japanese', 'eras'],
];

/** Every string offset below a node of the engine's schema. */
function offsetsOf(node, out = []) {
  if (node instanceof arrows.FieldArrowImpl) {
    out.push(node.offset);
  } else if (node instanceof arrows.VectorArrowImpl) {
    const size = node.keysets.reduce((product, keys) => product * keys.size, 1);
    out.push(node.offset - 1); // the vector's header
    for (let i = 0; i < size; i += 1) out.push(node.offset + i);
  } else if (node instanceof arrows.DigitsArrowImpl) {
    const size = node.index.size * node.size2;
    for (let i = 0; i < size; i += 1) out.push(node.offset + i);
  } else if (node instanceof arrows.ScopeArrowImpl) {
    for (const child of Object.values(node.map)) offsetsOf(child, out);
  } else if (node && typeof node === 'object') {
    for (const child of Object.values(node)) offsetsOf(child, out);
  }
  return out;
}

function unreadOffsets() {
  const { schema } = new InternalsImpl(config, '1.16.0');
  const offsets = new Set();
  for (const segments of UNREAD) {
    const node = segments.reduce((parent, segment) => parent[segment], schema);
    if (!node) {
      throw new Error(`The engine's schema has no ${segments.join('.')}`);
    }
    for (const offset of offsetsOf(node)) offsets.add(offset);
  }
  return offsets;
}

/** The language ids of the packs the app ships, as the pack table lists them. */
function packIds() {
  const text = fs.readFileSync(packsModule, 'utf8');
  return [...text.matchAll(/require\('\.\/packData\/([a-z]+)'\)/g)].map(match => match[1]);
}

/** The pack of a language with the unread strings emptied, as JSON text. */
function prunedPack(id, unread) {
  const pack = JSON.parse(fs.readFileSync(path.join(sourceDir, `${id}.json`), 'utf8'));
  for (const script of Object.values(pack.scripts)) {
    script.strings = script.strings
      .split('_')
      .map((value, offset) => (unread.has(offset) ? '' : value))
      .join('_');
  }
  return JSON.stringify(pack);
}

/** The packs whose start is plain: English, which every start in an unknown locale reads too. */
const PLAIN_STARTS = new Set(['en']);

/**
 * A pack (JSON text) as its module's parts: `start`, the engine's pack with each script's regions
 * cut down to its default region (the names of the others in `otherRegions`) and without the
 * spellout rules (their names in `spelloutKeys`); and `rest`, the other regions' indexes by script
 * and region, and the spellout rules, which the library never reads.
 */
function packParts(packText) {
  const { spellout, ...pack } = JSON.parse(packText);
  const scripts = {};
  const otherRegions = {};
  const regions = {};
  for (const [script, layer] of Object.entries(pack.scripts)) {
    const own = {};
    for (const [region, index] of Object.entries(layer.regions)) {
      if (region === layer.defaultRegion) {
        own[region] = index;
      } else {
        (regions[script] ??= {})[region] = index;
        (otherRegions[script] ??= []).push(region);
      }
    }
    scripts[script] = { ...layer, regions: own };
  }
  const start = { ...pack, scripts, otherRegions, spelloutKeys: Object.keys(spellout) };
  return { start: JSON.stringify(start), rest: JSON.stringify({ regions, spellout }) };
}

function main() {
  const check = process.argv.includes('--check');
  const ids = packIds();
  if (ids.length === 0) {
    throw new Error(`No packs listed in ${path.relative(root, packsModule)}`);
  }
  const unread = unreadOffsets();
  const modules = ids.map(id => {
    const { start, rest } = packParts(prunedPack(id, unread));
    const parts = {
      start: { text: start, plain: PLAIN_STARTS.has(id) },
      rest: { text: rest, plain: false },
    };
    return {
      name: id,
      value: { parts },
      header: `Generated by scripts/buildCldrPacks.js from the CLDR engine's "${id}" pack: do not edit.`,
    };
  });
  const stale = writePackedModules(outDir, modules, { check });
  if (check && stale.length > 0) {
    console.error(
      `CLDR packs out of date (${stale.join(', ')}): run node scripts/buildCldrPacks.js`,
    );
    process.exitCode = 1;
    return;
  }
  console.log(
    `CLDR packs: ${ids.length} ${check ? 'up to date' : `in ${path.relative(root, outDir)}`}`,
  );
}

module.exports = { offsetsOf, packParts, prunedPack, unreadOffsets, UNREAD };

if (require.main === module) {
  main();
}
