#!/usr/bin/env node
// Bundles the localisation benchmark with esbuild and runs it under Node.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const esbuild = require('esbuild');

/**
 * A fresh directory for each run keeps runs at the same time from overwriting each other's bundle.
 */
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'i18n-bench-'));
const bundle = path.join(outDir, 'bench.js');
try {
  esbuild.buildSync({
    entryPoints: [path.join(__dirname, 'bench', 'i18nBench.ts')],
    bundle: true,
    outfile: bundle,
    platform: 'node',
    target: 'node20',
    logLevel: 'warning',
  });
  // TZ comes after the spread so it overrides an inherited zone. A failing benchmark throws here,
  // after which the directory is still removed.
  execFileSync(process.execPath, [bundle], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'UTC' },
  });
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
