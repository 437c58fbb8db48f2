const { jestModuleNameMapper } = require('./scripts/aliases');
const { runsInBand } = require('./test-support/jest/runsInBand');

// ESM-only or untranspiled packages that Babel must transform for Jest.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  'react-native-svg',
  'react-native-htmlview',
  'react-native-linear-gradient',
  'deprecated-react-native-prop-types',
  'react-native-webview',
  'react-native-get-random-values',
  'uuid',
  '@phensley',
  '@cfworker',
  'styled-components',
  'prosemirror-[a-z-]+',
  'orderedmap',
  'rope-sequence',
  'w3c-keyname',
  'react-redux',
  'mobx(-react(-lite)?)?',
];

const common = {
  preset: '@react-native/jest-preset',
  // The preset's environment with a guarded console: output a test did not capture fails it.
  testEnvironment: '<rootDir>/test-support/jest/quietEnvironment.js',
  // The product is the Android app: modules resolve their .android files, and Platform.OS is
  // "android" unless a test switches it (test-support/host setPlatform).
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  moduleNameMapper: {
    ...jestModuleNameMapper(),
    // Under the react-native export condition axios resolves to its browser build, which has no
    // http adapter; tests talk to real servers on 127.0.0.1, so they take the Node build.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  setupFiles: [
    '<rootDir>/test-support/jest/setupEnv.js',
    '<rootDir>/test-support/jest/setupMocks.js',
    // The app's translation instance, registered with every package, as the entry does first.
    '<rootDir>/test-support/jest/setupI18n.js',
  ],
  // Settles React Native's own timers inside act before each test's clean-up, and sizes the
  // testing library's waits (test-support/jest/setupAfterEnv.js).
  setupFilesAfterEnv: ['<rootDir>/test-support/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};

module.exports = {
  // Builds the rich-text page's generated module before any suite loads it.
  globalSetup: '<rootDir>/scripts/buildRichTextPage.js',
  reporters: ['default', '<rootDir>/test-support/jest/summaryReporter.js'],
  // How long a test or hook may take before Jest fails it, sized for a machine several times
  // slower than a developer's (or one busy with other work): end-to-end tests wait on real
  // servers and timers, and unit tests that render whole forms are slow under load too. A test
  // ends as soon as its steps do, so this only bounds a test that hangs. Jest 29 reads this for
  // the whole run, not per project.
  testTimeout: 60_000,
  // A worker's heap grows to several hundred megabytes of garbage over its test files, and a
  // process that large takes about half a second to exit, the time Jest allows before it forces
  // the worker out and reports it as leaking. Recycling a worker whose heap has grown past this
  // keeps the exit short. A run in band, or of one file named by its path, has no worker to
  // recycle, and with a limit Jest 29 would run its files in one (test-support/jest/runsInBand.js).
  ...(runsInBand() ? {} : { workerIdleMemoryLimit: '400MB' }),
  projects: [
    {
      ...common,
      displayName: 'unit',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.e2e\\.test\\.tsx?$'],
    },
    {
      // End-to-end tests talk to real HTTP servers on 127.0.0.1, so they keep real timers.
      ...common,
      displayName: 'e2e',
      testMatch: ['<rootDir>/**/*.e2e.test.ts?(x)'],
    },
  ],
};
