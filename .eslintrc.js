// Applies React Native's shared lint rules, ignores generated and packed files, and permits inline
// styles.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'coverage/',
    '**/generated/*.js',
    'i18n-ui/cldr/packData/',
    'translations/*/packed/',
  ],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
};
