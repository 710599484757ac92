import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// A log call must never carry a secret or personal number.
const secretInLog = {
  selector:
    'CallExpression[callee.object.name=/^(console|log|devLog)$/] :matches(Identifier, Literal, TemplateElement)[name=/token|password|pwd|otp|cnic|dynamicKey/i]',
  message: 'Do not log tokens, passwords, one-time codes, CNICs or keys.',
};

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'android', 'public', 'node_modules', 'test-results', 'playwright-report', '.reports'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-syntax': ['error', secretInLog],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
