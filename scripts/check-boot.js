#!/usr/bin/env node
// Starts the Android bundle (dist/android/index.android.bundle, from `npm run bundle`) in the
// `hermes` VM of hermes-engine-cli behind stand-ins for the native side of the new architecture
// (scripts/boot-check/hostStandIns.js), once for each host locale below. Fails unless every start
// registers the five roots in order, starts the translation instance in the expected locale, and
// throws nothing and logs no error. Prints the time of the whole start and of the translation
// instance (the body of app/appI18n.ts), read off the VM's clock.
//
// Each case is compiled to bytecode with the hermesc of hermes-engine-cli (the device loads
// bytecode, not source), then run `--runs` times (default 5); the figures are the median and
// the range of those runs.
//
//   node scripts/check-boot.js [--runs N] [--from-source]
//
// --from-source runs the JavaScript directly instead: the VM then compiles the whole bundle
// before it runs a line (some 6 s a run here, outside the figures, which come out the same).
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { promisify } = require('util');
const { firstSourceOfLines } = require('./bench/bundleSizes');
const { hermesCliBinary } = require('./hermesCli');

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
const bundleFile = path.join(root, 'dist', 'android', 'index.android.bundle');
const mapFile = `${bundleFile}.map`;
const INSTANCE_MODULE = 'app/appI18n.ts';

/** The roots the host mounts, in the order the entry registers them. */
const ROOTS = ['RootForm', 'DisclosedForm', 'EditorForm', 'RichTextEditor', 'RichTextToolbar'];

/** Host locales (Android writes them with an underscore) and the instance each must start. */
const CASES = [
  { name: '"en_US"', config: { hostLocale: 'en_US' }, locale: 'en-US' },
  { name: '"de_DE"', config: { hostLocale: 'de_DE' }, locale: 'de-DE' },
  { name: '"ja_JP"', config: { hostLocale: 'ja_JP' }, locale: 'ja-JP' },
  { name: '""', config: { hostLocale: '' }, locale: 'en-US' },
  { name: 'none', config: {}, locale: 'en-US' },
];

/** Console levels of React Native's logging hook: 0 log, 1 info, 2 warn, 3 error. */
const LOG_LEVEL_ERROR = 3;
const LOG_LEVEL_WARN = 2;

/** A start that has not ended by then is stuck (one takes well under a second). */
const START_TIMEOUT_MS = 60_000;

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index < 0 ? fallback : process.argv[index + 1];
}

/** The id Metro gave the module of `file` (relative to the root), read off the source map. */
function moduleIdOf(bundle, map, file) {
  const sources = firstSourceOfLines(map.mappings);
  const lines = bundle.split('\n');
  for (let i = 0; i < lines.length; i += 1) {
    const source = map.sources[sources[i]];
    if (source === undefined) continue;
    const relative = path.relative(root, path.resolve(root, source)).split(path.sep).join('/');
    if (relative !== file) continue;
    const match = /,(\d+),\[[\d,]*\]\);$/.exec(lines[i]);
    if (match) return Number(match[1]);
  }
  throw new Error(`${file} is not a module of ${path.relative(root, bundleFile)}`);
}

function startScript(bundle, config) {
  const part = name => fs.readFileSync(path.join(__dirname, 'boot-check', name), 'utf8');
  // The bundle ends in a source-map comment without a line break.
  return [
    `var __bootConfig = ${JSON.stringify(config)};`,
    part('hostStandIns.js'),
    bundle,
    part('startReport.js'),
  ].join('\n');
}

/** Problems of one start, as lines; none when it did all it must. */
function problemsOf(report, expectedLocale) {
  const problems = [];
  const roots = report.roots.filter(name => name !== 'LogBox');
  if (JSON.stringify(roots) !== JSON.stringify(ROOTS)) {
    problems.push(`registered ${JSON.stringify(roots)}, not ${JSON.stringify(ROOTS)}`);
  }
  if (report.locale !== expectedLocale) {
    problems.push(`the translation instance started in ${report.locale}, not ${expectedLocale}`);
  }
  for (const line of report.console.filter(({ level }) => level >= LOG_LEVEL_ERROR)) {
    problems.push(`console error: ${line.message}`);
  }
  for (const message of report.exceptions) {
    problems.push(`exception reported: ${message}`);
  }
  if (typeof report.instanceMs !== 'number') {
    problems.push(`${INSTANCE_MODULE} did not run`);
  }
  return problems;
}

async function startOnce(file, fromSource) {
  const args = fromSource ? ['-w', file] : ['-b', file];
  let stdout;
  try {
    ({ stdout } = await run(hermesCliBinary('hermes'), args, {
      maxBuffer: 64 * 1024 * 1024,
      timeout: START_TIMEOUT_MS,
    }));
  } catch (error) {
    return { problems: [`the VM failed: ${String(error.stderr || error.message).trim()}`] };
  }
  const line = stdout.split('\n').find(text => text.startsWith('BOOT-REPORT '));
  if (!line) {
    return { problems: [`the start printed no report:\n${stdout}`] };
  }
  return { report: JSON.parse(line.slice('BOOT-REPORT '.length)) };
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figure = values =>
  `${String(median(values)).padStart(4)} ms (${Math.min(...values)}–${Math.max(...values)})`;

async function main() {
  const runs = Number(option('--runs', '5'));
  if (!Number.isInteger(runs) || runs < 1) {
    console.error('--runs takes a whole number of runs, at least 1');
    process.exit(1);
  }
  const fromSource = process.argv.includes('--from-source');
  for (const file of [bundleFile, mapFile]) {
    if (!fs.existsSync(file)) {
      console.error(`${path.relative(root, file)} is missing: run npm run bundle first`);
      process.exit(1);
    }
  }
  const bundle = fs.readFileSync(bundleFile, 'utf8');
  const timedModule = moduleIdOf(
    bundle,
    JSON.parse(fs.readFileSync(mapFile, 'utf8')),
    INSTANCE_MODULE,
  );
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-boot-'));
  try {
    // The cases differ only in their first line, but the VM loads one bytecode file: each is
    // compiled on its own, all at once.
    const files = await Promise.all(
      CASES.map(async ({ config }, index) => {
        const source = path.join(dir, `start-${index}.js`);
        fs.writeFileSync(source, startScript(bundle, { ...config, timedModule }));
        if (fromSource) return source;
        const bytecode = path.join(dir, `start-${index}.hbc`);
        await run(hermesCliBinary('hermesc'), [
          '-emit-binary',
          '-O',
          '-w',
          '-out',
          bytecode,
          source,
        ]);
        return bytecode;
      }),
    );
    console.log(
      `start of ${path.relative(root, bundleFile)} in the hermes VM of hermes-engine-cli ` +
        `(${fromSource ? 'from source' : 'bytecode'}; median and range of ${runs} runs)`,
    );
    console.log(
      `${'host locale'.padEnd(12)} ${'started in'.padEnd(10)} ${'whole start'.padEnd(20)} translation instance`,
    );
    let failed = 0;
    for (let index = 0; index < CASES.length; index += 1) {
      const { name, locale } = CASES[index];
      const starts = [];
      const instances = [];
      let problems = [];
      let warnings = [];
      let missing = [];
      // One after another, so the runs do not compete for the machine.
      for (let i = 0; i < runs && problems.length === 0; i += 1) {
        const result = await startOnce(files[index], fromSource);
        problems = result.problems ?? problemsOf(result.report, locale);
        if (result.report) {
          starts.push(result.report.startMs);
          instances.push(result.report.instanceMs);
          warnings = result.report.console.filter(({ level }) => level === LOG_LEVEL_WARN);
          missing = result.report.missingModules;
        }
      }
      if (problems.length > 0) {
        failed += 1;
        console.error(`${name.padEnd(12)} FAILED\n  ${problems.join('\n  ')}`);
        continue;
      }
      console.log(
        `${name.padEnd(12)} ${locale.padEnd(10)} ${figure(starts).padEnd(20)} ${figure(instances)}`,
      );
      for (const { message } of warnings) {
        console.log(`${''.padEnd(12)} warning: ${message}`);
      }
      if (index === 0 && missing.length > 0) {
        console.log(
          `${''.padEnd(12)} asked for, and absent like a host without them: ${missing.join(', ')}`,
        );
      }
    }
    if (failed > 0) {
      console.error(`check:boot: ${failed} of ${CASES.length} starts failed`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `check:boot: ${CASES.length} starts registered the ${ROOTS.length} roots without an error`,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { problemsOf, ROOTS, CASES };

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
