// The commands of the hermes-engine-cli dev dependency: `hermes`, the VM without Intl that the
// device-engine checks run in, and `hermesc`, the compiler whose bytecode that VM loads.
const path = require('path');

/** The path of one of the package's commands ("hermes" or "hermesc") on this platform. */
function hermesCliBinary(name) {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const file = process.platform === 'win32' ? `${name}.exe` : name;
  return path.join(path.dirname(require.resolve('hermes-engine-cli/package.json')), folder, file);
}

module.exports = { hermesCliBinary };
