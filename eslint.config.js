// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package root of the icon fonts pulls every family's glyph map and font
// into the build; each family has its own module.
const iconRoot = '@expo/vector-icons';
const iconRootMessage = "Import the icon family's own module, e.g. '@expo/vector-icons/Ionicons'.";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', '.expo/**', 'e2e/artifacts/**', 'e2e/.build*/**', 'node_modules/**', 'coverage/**'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: iconRoot, message: iconRootMessage }] }],
      'no-restricted-syntax': [
        'error',
        // require(), jest.mock() and import() of the root, which the import rule does not see.
        { selector: `CallExpression[arguments.0.value='${iconRoot}']`, message: iconRootMessage },
        { selector: `ImportExpression[source.value='${iconRoot}']`, message: iconRootMessage },
      ],
    },
  },
]);
