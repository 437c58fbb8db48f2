import { CLDRFramework } from '@phensley/cldr';
import type { CLDROptions } from '@phensley/cldr';
import { config } from '@phensley/cldr/lib/config';
import { CLDR_PACKS } from './packs';

const hasOwn = Object.prototype.hasOwnProperty;

// Norwegian as a whole ("no", as Android hosts name it) is written in Bokmål ("nb").
const PACK_ALIASES: Readonly<Record<string, string>> = { no: 'nb' };

/** Gives the bundled pack of a language id, and nothing for a language the app does not ship. */
export function loadBundledPack(language: string): unknown {
  const id = hasOwn.call(PACK_ALIASES, language) ? PACK_ALIASES[language] : language;
  return hasOwn.call(CLDR_PACKS, id) ? CLDR_PACKS[id]() : undefined;
}

/**
 * A CLDR framework over the bundled packs. A caller may replace the loader; the engine's
 * schema configuration always stays ours, because the packs are built for it.
 *
 * The engine checks that a pack was built for the schema by a checksum of the whole schema,
 * computed anew for every framework: some 1.5 ms of every start in the device engine's VM.
 * The bundled packs are checked once instead, where they are built and tested (their checksum
 * is the schema's, and they read as the engine's own packs); a pack from a caller's loader is
 * still checked as it loads.
 */
export function getCLDRFramework(options: CLDROptions = {}): CLDRFramework {
  const skipChecksum = options.loader === undefined;
  // An options record that names `loader` without a value still reads the bundled packs.
  const loader = options.loader ?? loadBundledPack;
  return new CLDRFramework({ ...options, loader, config, skipChecksum });
}
