import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'playwright-report', '.ci'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Reading a ref during render is how the bloc hooks memoise selections.
      'react-hooks/refs': 'off',
    },
  },
  // The layers, top to bottom: the root files (the composition root), features, widgets, then
  // helper and app (the shell's bars, strip and onboarding), core, network_service. A layer imports
  // only the ones below it; what two layers share moves down.
  ...[
    ['src/widgets/**/*.{ts,tsx}', ['features']],
    ['src/helper/**/*.{ts,tsx}', ['features', 'widgets', 'app']],
    ['src/app/**/*.{ts,tsx}', ['features', 'widgets', 'helper']],
    ['src/core/**/*.{ts,tsx}', ['features', 'widgets', 'helper', 'app']],
    ['src/network_service/**/*.{ts,tsx}', ['features', 'widgets', 'helper', 'app', 'core']],
  ].map(([files, above]) => ({
    files: [files],
    rules: {
      'no-restricted-imports': ['error', { patterns: above.map((layer) => ({ group: [`**/${layer}/**`], message: `${files.split('/')[1]} sits below ${layer} and never imports it` })) }],
    },
  })),
  {
    // Modules that import each other in a loop see each other half-initialised; what two
    // features share lives in core/ or widgets/. Lazy imports count too: a route row's screen is
    // still a module of the feature.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
);
