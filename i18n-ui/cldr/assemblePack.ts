import { unpackText } from '../packing/packedText';
import type { PackedText } from '../packing/packedText';

/**
 * A language pack as its module holds it (scripts/buildCldrPacks.js): `start`, the engine's pack
 * with each script's regions cut down to its default region (the names of the others in
 * `otherRegions`) and without its spellout rules (their names in `spelloutKeys`); `rest`, the
 * other regions' indexes by script and region, and the spellout rules.
 */
export interface PackParts {
  readonly start: PackedText;
  readonly rest: PackedText;
}

type RegionIndexes = Record<string, string>;

interface PackStart {
  scripts: Record<string, { regions: RegionIndexes }>;
  otherRegions: Record<string, readonly string[]>;
  spelloutKeys: readonly string[];
  spellout?: Record<string, unknown>;
}

interface PackRest {
  regions: Record<string, RegionIndexes>;
  spellout: Record<string, unknown>;
}

/**
 * The engine's pack of a language from its module's parts. A start reads only the start part:
 * the index of every other region, and each member of the spellout rules (which the library
 * never reads), is a getter that reads the rest part the first time one of them is asked for (the
 * engine asks for a region's index once and keeps it).
 */
export function assemblePack(parts: PackParts): object {
  const { otherRegions, spelloutKeys, ...pack } = JSON.parse(unpackText(parts.start)) as PackStart;
  let rest: PackRest | undefined;
  const restOf = (): PackRest => {
    rest ??= JSON.parse(unpackText(parts.rest)) as PackRest;
    return rest;
  };
  for (const [script, names] of Object.entries(otherRegions)) {
    const regions = pack.scripts[script].regions;
    for (const name of names) {
      Object.defineProperty(regions, name, {
        enumerable: true,
        configurable: true,
        get: () => restOf().regions[script][name],
      });
    }
  }
  const spellout: Record<string, unknown> = {};
  for (const key of spelloutKeys) {
    Object.defineProperty(spellout, key, {
      enumerable: true,
      configurable: true,
      get: () => restOf().spellout[key],
    });
  }
  pack.spellout = spellout;
  return pack;
}
