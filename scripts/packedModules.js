// Texts the app ships packed, read back by i18n-ui/packing/packedText.ts on the device. A packed
// text is deflated (base64 of its raw-deflated UTF-8 bytes), or, for what most starts read,
// plain: the text itself with "%" escapes (as decodeURIComponent reads them) for "%", quotes,
// backslashes, control characters and every character beyond ASCII. The device then reads it
// with one call into the engine instead of inflating it, and the bytecode keeps it at one byte
// a character (it stores a text with any character beyond ASCII at two).
//
// A module's default export is one packed text, `{ plain: '…' }` or `{ deflated: '…', size: n }`
// (n: the byte length it inflates to, so the device allocates its output once), or a record of
// them by part name.
const fs = require('fs');
const zlib = require('zlib');
const { Buffer } = require('buffer');

/** `text` as a deflated packed text holds it: base64 of its raw-deflated UTF-8 bytes. */
function deflatedText(text) {
  return zlib.deflateRawSync(Buffer.from(text, 'utf8'), { level: 9 }).toString('base64');
}

/** `text` as a plain packed text holds it: ASCII without quotes, backslashes or "%" of its own. */
function plainText(text) {
  return text.replace(/[^\x20-\x7e]|[%'\\]/gu, char =>
    [...Buffer.from(char, 'utf8')]
      .map(byte => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)
      .join(''),
  );
}

/** The packed text of `text` as the app reads it (i18n-ui/packing/packedText.ts). */
function packText(text, plain) {
  if (plain) return { plain: plainText(text) };
  return { deflated: deflatedText(text), size: Buffer.byteLength(text, 'utf8') };
}

/** The packed text of `{ text, plain }` as the module's source writes it. */
function packedSource({ text, plain }) {
  const packed = packText(text, plain);
  return 'plain' in packed
    ? `{ plain: '${packed.plain}' }`
    : `{ deflated: '${packed.deflated}', size: ${packed.size} }`;
}

/**
 * The source of a module whose default export is `value`, under a one-line header comment:
 * `value` is one text to pack, `{ text, plain }`, or `{ parts }`, a record of them by name.
 */
function packedModule(value, header) {
  const body = value.parts
    ? `{\n${Object.entries(value.parts)
        .map(([part, text]) => `  ${part}: ${packedSource(text)},\n`)
        .join('')}}`
    : packedSource(value);
  return `// ${header}\nexport default ${body};\n`;
}

// Neither form of a packed text has a quote or a backslash.
const PACKED =
  /(?:^|\n)(?:export default | {2}(\w+): )\{ (plain|deflated): '([^'\\]*)'(?:, size: (\d+))? \}/g;

/**
 * What a written module holds, `{ text, plain }` or `{ parts }` as packedModule takes it, or
 * undefined when it is missing or unreadable.
 */
function unpackedValue(file) {
  if (!fs.existsSync(file)) return undefined;
  const source = fs.readFileSync(file, 'utf8');
  const parts = {};
  let single;
  try {
    for (const [, part, kind, data, size] of source.matchAll(PACKED)) {
      const text =
        kind === 'plain'
          ? decodeURIComponent(data)
          : zlib.inflateRawSync(Buffer.from(data, 'base64')).toString('utf8');
      // A deflated text that misstates its size is as stale as a changed one.
      if (kind === 'deflated' && Number(size) !== Buffer.byteLength(text, 'utf8')) {
        return undefined;
      }
      const value = { text, plain: kind === 'plain' };
      if (part === undefined) single = value;
      else parts[part] = value;
    }
  } catch {
    return undefined;
  }
  if (single) return single;
  return Object.keys(parts).length > 0 ? { parts } : undefined;
}

/** Whether two values packedModule takes hold the same texts, packed the same way. */
function sameValue(a, b) {
  const entries = value => (value.parts ? Object.entries(value.parts) : [['', value]]);
  const key = value =>
    JSON.stringify(entries(value).map(([part, { text, plain }]) => [part, text, Boolean(plain)]));
  return key(a) === key(b);
}

/**
 * Writes each module whose value changed, or with `check` only lists them; modules of the folder
 * that no longer have a value are removed (or listed). Deflated texts are compared inflated, so
 * another zlib build that deflates differently is no change. Gives the names that were stale.
 * Each module is `{ name, header, value }`, `value` as packedModule takes it.
 */
function writePackedModules(dir, modules, { check }) {
  fs.mkdirSync(dir, { recursive: true });
  const stale = [];
  for (const { name, header, value } of modules) {
    const file = `${dir}/${name}.ts`;
    const written = unpackedValue(file);
    if (written && sameValue(written, value)) continue;
    stale.push(name);
    if (!check) fs.writeFileSync(file, packedModule(value, header));
  }
  const listed = new Set(modules.map(({ name }) => `${name}.ts`));
  for (const extra of fs.readdirSync(dir).filter(file => !listed.has(file))) {
    stale.push(extra);
    if (!check) fs.rmSync(`${dir}/${extra}`);
  }
  return stale;
}

module.exports = { packText, packedModule, unpackedValue, writePackedModules };
