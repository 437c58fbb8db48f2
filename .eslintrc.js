module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', '**/generated/*.js'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
};
