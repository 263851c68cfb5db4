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
]);
