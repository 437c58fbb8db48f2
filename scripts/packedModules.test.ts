/**
 * Checks the round trip of values packed into generated modules, and how the writer decides which
 * modules are out of date. Each test works in a temporary folder of its own, so what one leaves on
 * disk can't affect the next. With `check: true` the writer only reports names; with `check:
 * false` it also writes or removes the files.
 */
const { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');
const { packedModule, unpackedValue, writePackedModules } = require('./packedModules');

describe('packed modules', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'packed-modules-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  // Mixes what an escape scheme can trip over: non-ASCII letters, an emoji outside the basic
  // plane, a percent sign, a quote, a backslash and a newline.
  const text = "Größe: 100 % of 'it' \\ 日本 😀\n";
  const values: [string, object][] = [
    ['a plain text', { text, plain: true }],
    ['a deflated text', { text, plain: false }],
    [
      'parts',
      { parts: { start: { text, plain: true }, regions: { text: '{"AT":"1 2"}', plain: false } } },
    ],
  ];

  test.each(values)('read back %s as written', (_name, value) => {
    writeFileSync(join(dir, 'm.ts'), packedModule(value, 'header'));
    expect(unpackedValue(join(dir, 'm.ts'))).toEqual(value);
  });

  test.each(values)('write %s only when it changed', (_name, value) => {
    const modules = [{ name: 'm', header: 'header', value }];
    expect(writePackedModules(dir, modules, { check: false })).toEqual(['m']);
    expect(writePackedModules(dir, modules, { check: true })).toEqual([]);
  });

  test.each([
    ['another text', { text: `${text}!`, plain: true }],
    ['the same text packed the other way', { text, plain: false }],
  ])('call a module stale for %s', (_name, value) => {
    // The second row differs from this in `plain` alone, so equal text is not enough to count as
    // up to date.
    const written = [{ name: 'm', header: 'header', value: { text, plain: true } }];
    writePackedModules(dir, written, { check: false });
    expect(
      writePackedModules(dir, [{ name: 'm', header: 'header', value }], { check: true }),
    ).toEqual(['m']);
  });

  it('call a deflated module stale when it misstates its size', () => {
    const value = { text, plain: false };
    writePackedModules(dir, [{ name: 'm', header: 'header', value }], { check: false });
    const file = join(dir, 'm.ts');
    // Only the recorded size changes and the packed data stays intact, so comparing the unpacked
    // text alone would miss it.
    writeFileSync(file, readFileSync(file, 'utf8').replace(/size: \d+/, 'size: 1'));
    expect(
      writePackedModules(dir, [{ name: 'm', header: 'header', value }], { check: true }),
    ).toEqual(['m']);
  });

  it('list and remove modules that have no value any more', () => {
    writeFileSync(join(dir, 'gone.ts'), 'export default {};\n');
    // A leftover is reported with its extension, `gone.ts`, while a written module is reported by
    // its bare name, `m`.
    expect(writePackedModules(dir, [], { check: true })).toEqual(['gone.ts']);
    expect(existsSync(join(dir, 'gone.ts'))).toBe(true);
    expect(writePackedModules(dir, [], { check: false })).toEqual(['gone.ts']);
    expect(existsSync(join(dir, 'gone.ts'))).toBe(false);
  });

  it('write plain texts as ASCII without quotes or backslashes of their own', () => {
    const source = packedModule({ text, plain: true }, 'header');
    const literal = /plain: '(.*)' \}/.exec(source)?.[1] ?? '';
    // The ranges cover printable ASCII but leave out \x27 (the quote) and \x5c (the backslash).
    // The `+` also fails on the empty fallback, so a literal that was not found can't pass.
    expect(literal).toMatch(/^[\x20-\x26\x28-\x5b\x5d-\x7e]+$/);
    expect(decodeURIComponent(literal)).toBe(text);
  });
});
