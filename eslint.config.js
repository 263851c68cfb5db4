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
//   shell → screens → components → api, store, journey → platform → config
// A relative import that reaches a folder of a higher layer fails. Tests may reach anything.
const relativeInto = (folders) => `^\\.{1,2}/(.*/)?(${folders.join('|')})(?=/|$)`;
const layer = (message, folders, extra = []) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: [{ regex: relativeInto(folders), message }, ...extra] },
  ],
});
// The route param types are the one thing below the shell may read of it (type-only).
const paramTypesOnly = {
  regex: '^\\.{1,2}/(.*/)?shell/navigation/params$',
  allowTypeImports: true,
  message: 'Only the route param types may be imported from the shell (import type).',
};
const layers = [
  {
    files: ['src/screens/**'],
    rules: layer(
      'Screens import components, api, store, journey, platform and config, not the shell.',
      ['shell(?!/navigation/params$)'],
      [paramTypesOnly],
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
      ['components', 'screens', 'shell(?!/navigation/params$)'],
      [paramTypesOnly],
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
  ...layers,
]);
