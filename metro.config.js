const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { resolveAlias } = require('./scripts/aliases');

const defaultConfig = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaultConfig, {
  resolver: {
    // Our package names resolve to folders of this repository (see scripts/aliases.js).
    resolveRequest: (context, moduleName, platform) => {
      const target = resolveAlias(moduleName);
      return context.resolveRequest(context, target ?? moduleName, platform);
    },
  },
});
