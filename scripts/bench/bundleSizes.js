#!/usr/bin/env node
// Sizes of what the host app loads: the Android bundle and its Hermes bytecode, with the share of
// the CLDR packs and the largest parts, read off the bundle's source map (Metro writes one module
// a line). Fails when a size is over its goal, so CI stops a bundle that grows past it.
//
//   node scripts/bench/bundleSizes.js           reads dist/android (run `npm run bundle` first)
//   node scripts/bench/bundleSizes.js --build   builds the bundle first
/* eslint-disable no-bitwise -- source-map positions are base64 VLQ numbers */
const { Buffer } = require('buffer');
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const out = path.join(root, 'dist', 'android');
const files = {
  bundle: path.join(out, 'index.android.bundle'),
  map: path.join(out, 'index.android.bundle.map'),
  bytecode: path.join(out, 'index.android.hbc'),
};

/** What a phone should carry at the most, in bytes. */
const GOALS = { bundle: 8_000_000, bytecode: 10_000_000 };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, i) => [char, i]));

/** The source index of each generated line's first mapping (undefined for unmapped lines). */
function firstSourceOfLines(mappings) {
  const result = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGITS.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first === undefined) first = source;
      }
    }
    result.push(first);
  }
  return result;
}

/** Where a source's bytes are counted: the CLDR packs, a package, or one of our folders. */
function partOf(source) {
  const file = path.relative(root, path.resolve(root, source)).split(path.sep).join('/');
  if (file.startsWith('i18n-ui/cldr/packData/')) return 'CLDR packs';
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (packaged) return packaged[1];
  return `${file.split('/')[0]}/`;
}

function attribute() {
  const lines = fs.readFileSync(files.bundle, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(files.map, 'utf8'));
  const sources = firstSourceOfLines(map.mappings);
  const parts = new Map();
  lines.forEach((line, i) => {
    const index = sources[i];
    const part = index === undefined ? '(runtime)' : partOf(map.sources[index]);
    parts.set(part, (parts.get(part) ?? 0) + Buffer.byteLength(line, 'utf8') + 1);
  });
  return [...parts.entries()].sort((a, b) => b[1] - a[1]);
}

const mb = bytes => `${(bytes / 1e6).toFixed(2)} MB`;

function main() {
  if (process.argv.includes('--build')) {
    // The bench prints its figures only: the bundler's progress shows when the build fails.
    try {
      execFileSync(process.execPath, [path.join(root, 'scripts', 'bundle.js')], {
        stdio: 'pipe',
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
    } catch (error) {
      process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
      console.error('npm run bundle failed');
      process.exit(1);
    }
  }
  for (const file of Object.values(files)) {
    if (!fs.existsSync(file)) {
      console.error(`${path.relative(root, file)} is missing: run npm run bundle first`);
      process.exit(1);
    }
  }
  const bundle = fs.statSync(files.bundle).size;
  const bytecode = fs.statSync(files.bytecode).size;
  const parts = attribute();
  const cldr = parts.find(([part]) => part === 'CLDR packs')?.[1] ?? 0;
  console.log(`bundle (JS)       ${mb(bundle).padStart(10)}   goal ${mb(GOALS.bundle)}`);
  console.log(`bytecode (Hermes) ${mb(bytecode).padStart(10)}   goal ${mb(GOALS.bytecode)}`);
  console.log(
    `CLDR packs        ${mb(cldr).padStart(10)}   ${((cldr / bundle) * 100).toFixed(1)} % of the bundle`,
  );
  console.log('largest parts of the bundle:');
  for (const [part, bytes] of parts.slice(0, 12)) {
    console.log(`  ${part.padEnd(40)} ${mb(bytes).padStart(10)}`);
  }
  const over = Object.entries({ bundle, bytecode }).filter(([name, size]) => size > GOALS[name]);
  for (const [name, size] of over) {
    console.error(`${name} is ${mb(size)}, over its goal of ${mb(GOALS[name])}`);
  }
  process.exitCode = over.length > 0 ? 1 : 0;
}

module.exports = { firstSourceOfLines, partOf, GOALS };

if (require.main === module) {
  main();
}
