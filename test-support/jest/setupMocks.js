/* eslint-env jest */
// Preference storage: the package's own in-memory implementation stands in for the host's.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
