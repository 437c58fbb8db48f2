const zlib = require('zlib');
const { Buffer: NodeBuffer } = require('buffer');
import { packedKeys, unpackCatalogue } from './unpackCatalogue';

const pack = (value: unknown): string =>
  zlib.deflateRawSync(NodeBuffer.from(JSON.stringify(value), 'utf8')).toString('base64');

describe('packed catalogues', () => {
  it('give back each entry under its key, and no member where the file had none', () => {
    const keys = ['0a', '0b', '0c'];
    expect(unpackCatalogue(keys, pack(['Speichern', null, { translation: 'Ja' }]))).toEqual({
      '0a': 'Speichern',
      '0c': { translation: 'Ja' },
    });
  });

  it('refuse entries that do not match the key list', () => {
    expect(() => unpackCatalogue(['0a', '0b'], pack(['Speichern']))).toThrow(
      'A packed catalogue does not match its key list: rebuild the catalogues',
    );
  });

  it('read the key list once', () => {
    const data = jest.fn(() => pack(['0a']));
    const keys = packedKeys(data);
    expect(keys()).toEqual(['0a']);
    expect(keys()).toBe(keys());
    expect(data).toHaveBeenCalledTimes(1);
  });
});
