// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package root of the icon fonts pulls every family's glyph map and font
// into the build; each family has its own module.
const iconRoot = '@expo/vector-icons';
const iconRootMessage = "Draw glyphs through '@/icons/glyphFonts'.";
// A whole family's module brings its full glyph map (tens of KB) into the build:
// outside icons/, glyphs come from the cut-down tables of icons/glyphFonts.
const glyphFamilies = { group: [`${iconRoot}/*`], message: "Draw glyphs through '@/icons/glyphFonts', whose tables hold only the glyphs the app uses." };

// Layers, each importing only from those below it:
//   routes -> components -> contexts -> services / platform -> utils / theme / icons.
// Inside components, the shared kit (ui, forms, lists, skeletons) serves every
// screen area and imports none; an area imports another area only through the
// pieces that area offers to the others.
const areas = ['home', 'product', 'staff', 'transactions', 'receipts', 'wallet', 'remittance', 'office', 'catalogue', 'accounts', 'content', 'shell'];
const offered = {
  // The receipt drawing that the transaction and remittance rows open.
  receipts: ['ReceiptRow', 'ReceiptSheet', 'BrandBlock'],
  // The remittance tab lists the same rows in the same frame; the wallet's recent orders use the status glyph.
  transactions: ['Glyph', 'Remittance', 'ReceiptList'],
  // The in-app support screen shows the links the login screen loads.
  shell: ['supportLinks', 'SupportLinkCards'],
};
const tests = ['**/__tests__/**', '**/__testing__/**', '**/__fixtures__/**', '**/*.test.*'];

const folders = (...names) => names.map((name) => `@/${name}/*`);
const otherAreas = (area) =>
  areas
    .filter((other) => other !== area)
    .flatMap((other) => [`@/components/${other}/*`, ...(offered[other] ?? []).map((name) => `!@/components/${other}/${name}`)]);

function imports(patterns, message, regex, familiesAllowed = false) {
  const groups = [{ group: ['../*'], message: 'Name a module of another folder by its "@/" path.' }, { group: patterns, message }];
  if (regex) groups.push({ regex, message });
  if (!familiesAllowed) groups.push(glyphFamilies);
  return ['error', { paths: [{ name: iconRoot, message: iconRootMessage }], patterns: groups }];
}
const layer = (files, patterns, message, regex, familiesAllowed) => ({
  files,
  ignores: tests,
  rules: { 'no-restricted-imports': imports(patterns, message, regex, familiesAllowed) },
});

const below = 'A layer imports only from the layers below it (routes, components, contexts, services and platform, utils).';
// The record types in services/types are plain declarations that every layer shares.
const servicesButTypes = '^@/services(/(?!types$).*)?$';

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
  layer(
    ['utils/**', 'theme/**', 'icons/**'],
    folders('components', 'contexts', 'routes', 'platform'),
    `${below} Pure rules may use the record types of services/types.`,
    servicesButTypes,
    true,
  ),
  layer(['services/**'], folders('components', 'contexts', 'routes'), below),
  layer(['platform/**'], [...folders('components', 'contexts', 'routes', 'services'), '@/services'], below),
  // The contexts share the screens' one latest-reply check, a hook with no drawing.
  layer(['contexts/**'], folders('routes'), below, '^@/components/(?!lists/useLatestReply$)'),
  layer(['components/**'], folders('routes'), below),
  layer(
    ['components/ui/**', 'components/forms/**', 'components/lists/**', 'components/skeletons/**'],
    [...folders('routes'), ...areas.map((area) => `@/components/${area}/*`)],
    'The shared kit serves every area and imports none.',
  ),
  ...areas.map((area) =>
    layer(
      [`components/${area}/**`],
      [...folders('routes'), ...otherAreas(area)],
      `An area imports another area only through what it offers (see "offered" in eslint.config.js); move a shared piece to the kit.`,
    ),
  ),
]);
