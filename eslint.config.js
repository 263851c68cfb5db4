// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Names of values that must never reach a log: tokens, passwords, one-time codes, PAN and Aadhaar.
const SECRET =
  '/(token|password|passwd|secret|otp|code|pan|aadhar|aadhaar|adhar|credential|cookie|session)/i';
const LOG_CALL =
  "CallExpression[callee.object.name='console'], CallExpression[callee.name=/^(log|logger|debug|trace)$/], CallExpression[callee.object.name=/^(log|logger)$/]";

const secretLogging = [
  'Identifier',
  'MemberExpression > Identifier.property',
  'Property > Identifier.key',
  'Literal',
  'TemplateElement',
].map((inner) => ({
  selector: `:matches(${LOG_CALL}) ${inner}[name=${SECRET}], :matches(${LOG_CALL}) ${inner}[value=${SECRET}]`,
  message: 'Never log tokens, passwords, one-time codes, PAN or Aadhaar values.',
}));

// The layers of src/, each importing only the layers below it:
//   shell → screens → components → api, store, journey → platform → config → base
// A relative import that reaches a folder of a higher layer fails. Tests may reach anything.
// base (value readers, route param types, palette) imports nothing; every layer may read it.
const relativeInto = (folders) => `^\\.{1,2}/(.*/)?(${folders.join('|')})(?=/|$)`;
const layer = (message, folders) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: [{ regex: relativeInto(folders), message }] },
  ],
});
const layers = [
  {
    files: ['src/screens/**'],
    rules: layer(
      'Screens import components, api, store, journey, platform and config, not the shell.',
      ['shell'],
    ),
  },
  {
    files: ['src/components/**'],
    rules: layer(
      'The screen kit imports only platform and config: no api, store, journey, screens or shell.',
      ['api', 'store', 'journey', 'screens', 'shell'],
    ),
  },
  {
    files: ['src/api/**', 'src/store/**', 'src/journey/**'],
    rules: layer(
      'The endpoint layer, the store and the routing tables import only each other, platform and config.',
      ['components', 'screens', 'shell'],
    ),
  },
  {
    files: ['src/platform/**'],
    rules: layer('Platform modules import only config.', [
      'api',
      'store',
      'journey',
      'components',
      'screens',
      'shell',
    ]),
  },
  {
    files: ['src/config/**'],
    rules: layer('Config imports nothing of the app.', [
      'api',
      'store',
      'journey',
      'components',
      'screens',
      'shell',
      'platform',
    ]),
  },
  {
    files: ['src/base/**'],
    rules: layer('The base layer imports nothing of the app.', [
      'api',
      'store',
      'journey',
      'components',
      'screens',
      'shell',
      'platform',
      'config',
    ]),
  },
].map((entry) => ({ ...entry, ignores: ['**/*.test.ts', '**/*.test.tsx'] }));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist-web/*',
      'dist-android/*',
      'server/node_modules/*',
      'server/data/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...secretLogging],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...secretLogging],
    },
  },
  // The import graph of the app has no loops: a module never reaches itself through its imports
  // (type-only imports aside). Tested in test/importCycle.test.ts.
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  ...layers,
]);
