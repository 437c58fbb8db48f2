/*
 * Tests the framework factory: which languages it serves from the bundled packs, and which options
 * a caller can and cannot change.
 */
import { CLDR_LANGUAGE_IDS } from './packs';
import { getCLDRFramework } from './getCLDRFramework';

describe('getCLDRFramework', () => {
  const framework = getCLDRFramework();

  it('bundles exactly 82 language packs and gives an instance for each', () => {
    expect(CLDR_LANGUAGE_IDS).toHaveLength(82);
    for (const id of CLDR_LANGUAGE_IDS) {
      expect(framework.get(id).General.locale().tag.language()).toBe(id);
    }
  });

  it('gives nothing for a language without a pack', () => {
    // The bundled loader returns undefined for a language it lacks, and the framework's get then
    // throws.
    expect(() => framework.get('ak')).toThrow();
  });

  it('lets a caller replace the loader but not the engine configuration', () => {
    const loader = jest.fn(() => require('@phensley/cldr/packs/en.json'));
    // The empty calendars list must have no effect: the factory spreads the caller's options first
    // and sets its own config after them.
    const custom = getCLDRFramework({ loader, config: { calendars: [] } });
    custom.get('en-US');
    expect(loader).toHaveBeenCalledWith('en');
    expect(custom.config()).toBe(framework.config());
  });

  it('reads the bundled packs when the options name no loader', () => {
    const custom = getCLDRFramework({ loader: undefined });
    expect(custom.get('de-DE').General.locale().tag.language()).toBe('de');
  });

  it("checks the packs of a caller's loader against the engine configuration", () => {
    // The spread changes the checksum on a copy, not on the cached JSON module. Passing a loader
    // turns skipChecksum off, so the mismatch is noticed.
    const pack = { ...require('@phensley/cldr/packs/en.json'), checksum: '00000000' };
    const custom = getCLDRFramework({ loader: () => pack });
    expect(() => custom.get('en-US')).toThrow('Checksum mismatch on resource pack!');
  });
});
