const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { resolveAlias } = require('./scripts/aliases');

const defaultConfig = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaultConfig, {
  resolver: {
    // Our package names resolve to folders of this repository (see scripts/aliases.js).
    resolveRequest: (context, moduleName, platform) => {
      // axios' Node build is required only when the network client runs on Node (the tests);
      // the device never loads it, and resolved for the app it would be a second copy of axios.
      if (moduleName === 'axios/dist/node/axios.cjs') {
        return { type: 'empty' };
      }
      const target = resolveAlias(moduleName);
      return context.resolveRequest(context, target ?? moduleName, platform);
    },
  },
});
