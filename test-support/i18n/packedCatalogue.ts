// Catalogues ship as packed modules (scripts/buildCataloguePacks.js); a test that replaces one
// with a fixture mocks the packed module with this.
const zlib = require('zlib') as {
  deflateRawSync(data: Uint8Array): { toString(encoding: 'base64'): string };
};
const { Buffer: NodeBuffer } = require('buffer') as {
  Buffer: { from(text: string, encoding: 'utf8'): Uint8Array };
};

/** The module a packed catalogue path resolves to, holding `catalogue`. */
export function packedCatalogue(catalogue: unknown): { default: string } {
  return {
    default: zlib
      .deflateRawSync(NodeBuffer.from(JSON.stringify(catalogue), 'utf8'))
      .toString('base64'),
  };
}
