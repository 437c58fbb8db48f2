/**
 * Checks that assemblePack turns packed parts into the same object as parsing the text from
 * prunedPack, first for each shipped language id and then for German, which has regions besides
 * its default one. The build scripts supply both sides: packParts splits the pruned text and
 * packText packs the halves, while the unsplit text gives the expected object. The German tests
 * also count reads of the rest part, to pin down when it is touched.
 */
const { packParts, prunedPack, unreadOffsets } = require('../../scripts/buildCldrPacks') as {
  packParts(packText: string): { start: string; rest: string };
  prunedPack(id: string, unread: Set<number>): string;
  unreadOffsets(): Set<number>;
};
const { packText } = require('../../scripts/packedModules') as {
  packText(text: string, plain: boolean): PackedText;
};
import { assemblePack } from './assemblePack';
import type { PackParts } from './assemblePack';
import type { PackedText } from '../packing/packedText';
import { CLDR_LANGUAGE_IDS } from './packs';

const unread = unreadOffsets();

test.each(CLDR_LANGUAGE_IDS.map(id => [id]))(
  'the shipped "%s" pack assembles into the engine\'s pack, every region included',
  id => {
    const shipped = require(`./packData/${id}`).default as PackParts;
    // JSON.stringify reads every region's index through its getter.
    expect(JSON.parse(JSON.stringify(assemblePack(shipped)))).toEqual(
      JSON.parse(prunedPack(id, unread)),
    );
  },
);

describe('a pack with regions besides the default ones', () => {
  const { start, rest } = packParts(prunedPack('de', unread));
  const engine = JSON.parse(prunedPack('de', unread));

  function countedParts() {
    const reads = { rest: 0 };
    const parts: PackParts = {
      start: packText(start, false),
      // Counts each access to parts.rest; assemblePack touches it only from inside its region and
      // spellout getters.
      get rest() {
        reads.rest += 1;
        return packText(rest, false);
      },
    };
    return { parts, reads };
  }

  it('holds the default region in the start and reads the rest only when it is asked for', () => {
    const { parts, reads } = countedParts();
    const pack = assemblePack(parts) as typeof engine;
    expect(pack.scripts.Latn.regions.DE).toBe(engine.scripts.Latn.regions.DE);
    // Object.keys lists the getters' names without running them, so the count below is still zero.
    expect(Object.keys(pack.spellout)).toEqual(Object.keys(engine.spellout));
    expect(reads.rest).toBe(0);
    expect(pack.scripts.Latn.regions.AT).toBe(engine.scripts.Latn.regions.AT);
    expect(pack.scripts.Latn.regions.CH).toBe(engine.scripts.Latn.regions.CH);
    expect(pack.spellout.numbers).toEqual(engine.spellout.numbers);
    // AT, CH and the spellout numbers are three lookups but one read, because the parsed rest is
    // kept after the first.
    expect(reads.rest).toBe(1);
  });

  it('lists every region and no region it lacks', () => {
    const pack = assemblePack(countedParts().parts) as typeof engine;
    expect(Object.keys(pack.scripts.Latn.regions).sort()).toEqual(
      Object.keys(engine.scripts.Latn.regions).sort(),
    );
    expect(pack.scripts.Latn.regions.US).toBeUndefined();
    // assemblePack takes both name lists out of the start before it returns the pack.
    expect(pack).not.toHaveProperty('otherRegions');
    expect(pack).not.toHaveProperty('spelloutKeys');
  });
});
