/**
 * Runs the same checks over the deflated and the plain packing, since a catalogue has to read the
 * same from either. Each `pack` writes its value as JSON first, which the unpacking parses back.
 */
const { packText } = require('../../scripts/packedModules') as {
  packText(text: string, plain: boolean): PackedText;
};
import type { PackedText } from './packedText';
import { packedKeys, unpackCatalogue } from './unpackCatalogue';

const packings = [
  ['deflated', (value: unknown) => packText(JSON.stringify(value), false)],
  ['plain', (value: unknown) => packText(JSON.stringify(value), true)],
] as const;

describe.each(packings)('%s catalogues', (_packing, pack) => {
  it('give back each entry under its key, and no member where the file had none', () => {
    // Entries pair with keys by position: the null at index 1 belongs to "0b", and "0c" still
    // takes index 2.
    const keys = ['0a', '0b', '0c'];
    expect(unpackCatalogue(keys, pack(['Speichern', null, { translation: 'Ja, 100 %' }]))).toEqual({
      '0a': 'Speichern',
      '0c': { translation: 'Ja, 100 %' },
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
    // `toBe` asks for the same array, not an equal one parsed again.
    expect(keys()).toBe(keys());
    expect(data).toHaveBeenCalledTimes(1);
  });
});
