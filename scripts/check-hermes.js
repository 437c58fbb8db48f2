#!/usr/bin/env node
// Bundles a driver over the localisation library with esbuild, runs it under Node and under the
// Hermes command line of hermes-engine-cli (no Intl there), and fails unless both print the same.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { hermesCliBinary } = require('./hermesCli');
const babel = require('@babel/core');
const esbuild = require('esbuild');

const root = path.resolve(__dirname, '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-check-'));
const bundle = path.join(outDir, 'driver.js');

function run(command, args) {
  return execFileSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'UTC' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

try {
  esbuild.buildSync({
    entryPoints: [path.join(__dirname, 'hermes-check', 'driver.ts')],
    bundle: true,
    outfile: bundle,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    // The device engine runs what Metro's Babel preset emits; ES2015 is what this Hermes reads.
    target: 'es2015',
    supported: { 'class-field': false, 'class-static-field': false },
    logLevel: 'warning',
  });
  // The Hermes command line of hermes-engine-cli predates class support and gives `let` in loops
  // one binding for all iterations; the device engine has both. Lower just these two.
  const lowered = babel.transformSync(fs.readFileSync(bundle, 'utf8'), {
    babelrc: false,
    configFile: false,
    // Compact, as Babel's 'auto' turns it for output over 500 KB anyway, but without its note.
    compact: true,
    plugins: ['@babel/plugin-transform-block-scoping', '@babel/plugin-transform-classes'],
  });
  fs.writeFileSync(bundle, lowered.code);
  const size = fs.statSync(bundle).size;
  const node = run(process.execPath, [bundle]);
  const hermes = run(hermesCliBinary('hermes'), ['-w', bundle]);
  const nodeLines = node.trimEnd().split('\n');
  const hermesLines = hermes.trimEnd().split('\n');
  let failures = 0;
  nodeLines.forEach((line, index) => {
    if (line !== hermesLines[index]) {
      failures += 1;
      console.error(`differs:\n  node:   ${line}\n  hermes: ${hermesLines[index]}`);
    }
  });
  if (hermesLines.length !== nodeLines.length) {
    failures += 1;
    console.error(`line counts differ: node ${nodeLines.length}, hermes ${hermesLines.length}`);
  }
  const errors = nodeLines.filter(line => line.includes('=> error:'));
  if (errors.length > 0) {
    failures += errors.length;
    console.error(`cases that failed in both engines:\n  ${errors.join('\n  ')}`);
  }
  if (failures > 0) {
    console.error(`check:hermes: ${failures} difference(s)`);
    process.exit(1);
  }
  console.log(hermes.trimEnd());
  console.log(
    `check:hermes: ${nodeLines.length} cases equal under Node and Hermes (bundle ${(size / 1e6).toFixed(1)} MB)`,
  );
} finally {
  if (!process.env.KEEP_HERMES_BUNDLE) fs.rmSync(outDir, { recursive: true, force: true });
}
