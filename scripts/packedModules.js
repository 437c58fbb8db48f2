// Texts the app ships deflated: a module holding base64 of the raw-deflated UTF-8 text, which
// i18n-ui/packing/inflateText.ts reads back on the device.
const fs = require('fs');
const zlib = require('zlib');
const { Buffer } = require('buffer');

/** `text` as a module holds it: base64 of its raw-deflated UTF-8 bytes. */
function deflatedText(text) {
  return zlib.deflateRawSync(Buffer.from(text, 'utf8'), { level: 9 }).toString('base64');
}

/** The text of a module that holds `text` deflated, under a one-line header comment. */
function packedModule(text, header) {
  return `// ${header}\nexport default '${deflatedText(text)}';\n`;
}

/** The text a written module holds, or undefined when it is missing or unreadable. */
function unpackedText(file) {
  if (!fs.existsSync(file)) return undefined;
  const match = /export default '([A-Za-z0-9+/=]*)';/.exec(fs.readFileSync(file, 'utf8'));
  if (!match) return undefined;
  try {
    return zlib.inflateRawSync(Buffer.from(match[1], 'base64')).toString('utf8');
  } catch {
    return undefined;
  }
}

/**
 * Writes each module whose text changed, or with `check` only lists them; modules of the folder
 * that no longer have a text are removed (or listed). Texts are compared inflated, so another
 * zlib build that deflates differently is no change. Gives the names that were stale.
 */
function writePackedModules(dir, modules, { check }) {
  fs.mkdirSync(dir, { recursive: true });
  const stale = [];
  for (const { name, text, header } of modules) {
    const file = `${dir}/${name}.ts`;
    if (unpackedText(file) === text) continue;
    stale.push(name);
    if (!check) fs.writeFileSync(file, packedModule(text, header));
  }
  const listed = new Set(modules.map(({ name }) => `${name}.ts`));
  for (const extra of fs.readdirSync(dir).filter(file => !listed.has(file))) {
    stale.push(extra);
    if (!check) fs.rmSync(`${dir}/${extra}`);
  }
  return stale;
}

module.exports = { deflatedText, writePackedModules };
