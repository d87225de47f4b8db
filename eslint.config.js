/*
 * Sets the lint rules for the whole project, and above all which folder may import from which.
 * Each pattern constant pairs a path regex with the message shown on a breach; importBoundaries
 * combines them into one block per folder, and the exported config spreads those blocks after the
 * shared presets. Where several blocks set the same rule for a file, the last one wins, so order
 * matters throughout.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/**
 * Matches "sim/" as a whole folder name: "../sim/server/SimServer" is caught, "./mysim/x" is not.
 */
const simulator = { regex: '(^|/)sim/', message: 'Only the web entry, tests, flows and tools reach the simulator.' };
const servicesOrPages = {
  regex: '(^|/)(services|pages)/',
  message: 'The kit serves every feature and reaches no service or page (CommonKit.ts gathers them).',
};
const pages = { regex: '(^|/)pages/', message: 'Services never import pages: a feature registers its handler.' };
const views = [
  { regex: '^react-redux$', message: 'A view renders from its props: its container reads the store.' },
  { regex: '(^|/)services/', message: 'A view renders from its props: its container calls the managers.' },
];
/**
 * The lookahead lets through "./bridge" and exactly "react-native"; "../common/x" and
 * "react-native-foo" are refused.
 */
const nativeOnly = {
  regex: '^(?!\\./|react-native$)',
  message: 'A native wrapper imports only react-native and other wrappers.',
};

/** One restriction per folder; a file takes the patterns of every folder rule it falls under. */
function importBoundaries() {
  // Test files are exempt from every boundary, and each pattern is copied with allowTypeImports so
  // that type-only imports pass.
  const rule = (files, patterns, ignores = []) => ({
    files,
    ignores: [...TESTS, ...ignores],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: patterns.map((p) => ({ ...p, allowTypeImports: true })) },
      ],
    },
  });
  // A later block replaces the rule's options instead of adding to them, so each one repeats all
  // the patterns it needs. For example, services/a/BView.tsx matches the services, general view
  // and services view blocks; the last applies, and without its own pages pattern that ban would
  // be lost. Keep narrower globs below wider ones.
  return [
    rule(['app/**', 'services/**', 'pages/**', 'native/**', 'src/**'], [simulator]),
    rule(['common/**'], [simulator, servicesOrPages], ['common/CommonKit.ts', 'common/storage/LocalDataManager.ts']),
    rule(['common/CommonKit.ts', 'common/storage/LocalDataManager.ts'], [simulator]),
    rule(['services/**'], [simulator, pages]),
    rule(['native/**'], [nativeOnly]),
    rule(['**/*View.tsx'], [simulator, ...views]),
    rule(['services/**/*View.tsx'], [simulator, pages, ...views]),
    rule(['common/**/*View.tsx'], [simulator, servicesOrPages, ...views]),
  ];
}

/**
 * An entry holding nothing but ignores applies to the whole run. The overrides for e2e, bench and
 * .cjs files must stay below the blocks whose rules they switch off.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
      // Tokens and passwords never reach the log.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken|password|passwd|secret|authCode|auth_code)$/i]",
          message: 'Do not log tokens, passwords or secrets.',
        },
        {
          selector:
            "CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(token|accessToken|password|passwd|secret|authCode|auth_code)$/i]",
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
    },
  },
  // Import boundaries (README, "Layout"). They bind run-time imports: `import type` of shared records may cross.
  ...importBoundaries(),
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Metro's config and what it requires are plain CommonJS, run by Node as they are.
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
