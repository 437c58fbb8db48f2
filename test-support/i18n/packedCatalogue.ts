// Catalogues ship packed (scripts/buildCataloguePacks.js): the package's key list once, and each
// locale's entries in key order. A test that puts fixture catalogues in place of the shipped
// ones mocks a package's packed modules with these.
const path = require('path') as { resolve(...parts: string[]): string };
const zlib = require('zlib') as {
  deflateRawSync(data: Uint8Array): { toString(encoding: 'base64'): string };
};
const { Buffer: NodeBuffer } = require('buffer') as {
  Buffer: { from(text: string, encoding: 'utf8'): Uint8Array };
};

const LOCALES = ['de-DE', 'en-US', 'es-419', 'fr-FR', 'it-IT', 'pt-BR'];

const packed = (value: unknown) => ({
  default: zlib.deflateRawSync(NodeBuffer.from(JSON.stringify(value), 'utf8')).toString('base64'),
});

/**
 * The packed modules of one package holding `catalogues` by locale (locales left out get an
 * empty catalogue), by absolute module path, for jest.doMock.
 */
export function packedCatalogueModules(
  pkg: 'core-components' | 'settings-forms',
  catalogues: Record<string, Record<string, unknown>>,
): Record<string, { default: string }> {
  const dir = path.resolve(__dirname, '..', '..', 'translations', pkg, 'packed');
  const keys = [...new Set(Object.values(catalogues).flatMap(file => Object.keys(file)))].sort();
  const modules: Record<string, { default: string }> = { [`${dir}/keys`]: packed(keys) };
  for (const locale of LOCALES) {
    const file = catalogues[locale] ?? {};
    modules[`${dir}/${locale}`] = packed(keys.map(key => (key in file ? file[key] : null)));
  }
  return modules;
}
