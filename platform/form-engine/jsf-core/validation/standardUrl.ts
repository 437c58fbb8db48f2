import UrlParse from 'url-parse';

/**
 * The part of the URL API the schema validator uses to resolve "$ref" and "$id" while it reads a
 * schema: relative resolution, `href`, and a settable `hash`.
 */
class StandardURL {
  private readonly url: UrlParse<string>;

  constructor(address: string, base?: string | { href: string }) {
    const baseHref = typeof base === 'string' ? base : base?.href;
    this.url = baseHref === undefined ? new UrlParse(address) : new UrlParse(address, baseHref);
  }

  get hash(): string {
    // "#" alone is an empty fragment, as the standard URL reports it.
    return this.url.hash === '#' ? '' : this.url.hash;
  }

  set hash(value: string) {
    this.url.set('hash', value);
  }

  get href(): string {
    return this.url.href;
  }

  toString(): string {
    return this.url.href;
  }
}

function globalUrlResolvesReferences(): boolean {
  try {
    const url = new URL('#/a', 'https://example.com/s');
    (url as { hash: string }).hash = 'b';
    return url.href === 'https://example.com/s#b';
  } catch {
    return false;
  }
}

/**
 * Runs `work` with a URL class that resolves references as the standard says. React Native's own
 * URL (the one the device engine gets) joins "#/definitions/x" to a base with an extra "/" and has
 * no `hash` setter, so a schema with a "$ref" would fail to compile there. The validator reads
 * URLs only while compiling, synchronously, so the global is swapped for that call alone.
 */
export function withStandardURL<T>(work: () => T): T {
  if (globalUrlResolvesReferences()) {
    return work();
  }
  const holder = globalThis as { URL?: unknown };
  const previous = holder.URL;
  holder.URL = StandardURL;
  try {
    return work();
  } finally {
    holder.URL = previous;
  }
}
