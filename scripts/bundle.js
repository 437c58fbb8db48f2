#!/usr/bin/env node
// Builds what the host app loads: the Android JavaScript bundle (Metro) and its Hermes bytecode
// (the hermesc that react-native's own hermes-compiler dependency ships).
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { namesFolder } = require('./namesFolder');
const { repositoryPath } = require('./repositoryPath');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist', 'android');
fs.mkdirSync(out, { recursive: true });

const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
const mapFile = `${bundle}.map`;

function run(command, args, cwd = root) {
  execFileSync(command, args, { cwd, stdio: 'inherit' });
}

run(process.execPath, [
  require.resolve('@react-native-community/cli/build/bin.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'true',
  '--entry-file',
  'app/index.ts',
  '--bundle-output',
  bundle,
  // The source map lets scripts/bench/bundleSizes.js tell what the bytes are made of.
  '--sourcemap-output',
  mapFile,
  '--assets-dest',
  path.join(out, 'res'),
  '--reset-cache',
]);

// Metro names each module by its absolute path, and the CLI's --sourcemap-sources-root never
// reaches Metro's writer: the map is rewritten to name each by its path in the repository.
const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
map.sources = map.sources.map(source => repositoryPath(source, root));
fs.writeFileSync(mapFile, JSON.stringify(map));

function hermesc() {
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.dirname(require.resolve('react-native/package.json'))],
    }),
  );
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform
  ];
  return path.join(compiler, 'hermesc', platformDir, 'hermesc');
}

// -w: hermesc warns of each global the bundle uses without declaring it (Promise, Blob, …), and
// prints every warning with its whole minified source line. The bytecode's debug information
// names the file it was compiled from as given, so hermesc runs in the output folder and is given
// the bundle's bare name.
run(
  hermesc(),
  ['-emit-binary', '-O', '-w', '-out', path.basename(bytecode), path.basename(bundle)],
  out,
);

for (const file of [bundle, bytecode]) {
  console.log(`${path.relative(root, file)}: ${fs.statSync(file).size} bytes`);
}

// Any clone builds the same bytes: an output that names this folder would differ in another one.
const leaking = [bundle, mapFile, bytecode].filter(file =>
  namesFolder(fs.readFileSync(file), root),
);
if (leaking.length > 0) {
  console.error(`These name the folder of this clone (${root}):`);
  for (const file of leaking) console.error(`  ${path.relative(root, file)}`);
  process.exitCode = 1;
}
