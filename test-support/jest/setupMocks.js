/* eslint-env jest */
// Preference storage: the package's own in-memory implementation stands in for the host's.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

// The web view is a native component of the host binary. Its stand-in renders nothing and lets
// tests talk to the page through the same message events (tests of the page itself use a real
// browser).
jest.mock('react-native-webview', () =>
  jest.requireActual('../../core-components/fields/RichTextEditor/testing/mockWebView'),
);
