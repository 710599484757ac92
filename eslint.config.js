import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importLayers } from './scripts/eslint-layers.js';
import { noSecretInLog } from './scripts/eslint-secret-log.js';
import { noServicePath } from './scripts/eslint-service-paths.js';

// A service is named by its description (`domicile.id`, `serviceOf(id)?.flags`), never by a bare number.
const SERVICE_ID = '/^(service_?id|serviceid)$/i';
const NUMBER = 'Literal[raw=/^[1-9]\\d*$/]';
const bareServiceId =
  'Name the service through its description (services/registry.ts), not by a bare id: see docs/adding-a-service.md.';
const bareServiceIds = [
  `BinaryExpression[operator=/^[!=]==?$/]:matches([left.name=${SERVICE_ID}], [left.property.name=${SERVICE_ID}]) > ${NUMBER}.right`,
  `BinaryExpression[operator=/^[!=]==?$/]:matches([right.name=${SERVICE_ID}], [right.property.name=${SERVICE_ID}]) > ${NUMBER}.left`,
  `SwitchStatement:matches([discriminant.name=${SERVICE_ID}], [discriminant.property.name=${SERVICE_ID}]) > SwitchCase > ${NUMBER}.test`,
  `Property[key.name=${SERVICE_ID}] > ${NUMBER}.value`,
  `VariableDeclarator[id.name=/SERVICE/] > ${NUMBER}.init`,
  `VariableDeclarator[id.name=/SERVICE/] > NewExpression[callee.name='Set'] ArrayExpression > ${NUMBER}`,
].map((selector) => ({ selector, message: bareServiceId }));

// A controller holds what it shares as fields (the families, a part of its service's form), never through a class
// made by a function over a base class, nor members copied onto it.
const composed =
  'Hold what is shared as a field (a family of core/controller/families/, a part of the service): see docs/architecture.md, "Controllers".';
const composedOnly = [
  ':function ClassDeclaration',
  ':function ClassExpression',
  "CallExpression[callee.object.name='Object'][callee.property.name='assign'][arguments.0.type='ThisExpression']",
].map((selector) => ({ selector, message: composed }));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-android',
      'dist-e2e',
      'dist-phone',
      'android',
      'public',
      'node_modules',
      'test-results',
      'playwright-report',
      '.reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: {
      'react-hooks': reactHooks,
      app: {
        rules: { 'import-layers': importLayers, 'no-secret-in-log': noSecretInLog, 'no-service-path': noServicePath },
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'app/no-secret-in-log': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'app/import-layers': 'error' },
  },
  {
    // Service ids are data in the descriptions, the registry and the tests; endpoint paths in the service folders;
    // the app's classes are composed (the tests' fixtures may make a class where they need one).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**/*.service.ts', 'src/services/registry.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...bareServiceIds, ...composedOnly], 'app/no-service-path': 'error' },
  },
);
