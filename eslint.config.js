import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers, from the top: app -> screens -> engine -> platform. The category table (src/catalog)
// sits under the screens and names each category's design family; themes sit under the screens too.
// Designs see only the engine's family contract (family, grids, parser) and the platform's geometry.
// Nothing in src imports tools or tests, and the benchmarks do not import the browser tests.

/** An import path that reaches into the named top-level folder of src (or of the repository). */
const folder = (names) => `(^|/)(${names.join('|')})(/|$)`;

const restricted = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: patterns.map(([regex, message, allowTypeImports = false]) => ({
        regex,
        message,
        allowTypeImports,
      })),
    },
  ],
});

const notToolsOrTests = [folder(['tools', 'tests']), 'src never imports build tools or browser tests'];
const notUp = (layer, above) => [
  folder(above),
  `${layer} does not import the layers above it (${above.join(', ')})`,
];
const noReact = ['^react(-dom)?(/|$)', 'the engine is headless: no React'];
const noDomGlobals = {
  'no-restricted-globals': [
    'error',
    ...[
      'window',
      'document',
      'navigator',
      'localStorage',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ].map((name) => ({ name, message: 'the engine is headless: no DOM' })),
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'out', 'public/assets', 'coverage', 'node_modules'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**'], rules: restricted(notToolsOrTests) },
  {
    files: ['src/app/**'],
    rules: restricted(notToolsOrTests, [
      folder(['designs']),
      'the app reaches the design families through the category table',
    ]),
  },
  {
    files: ['src/screens/**'],
    rules: restricted(notToolsOrTests, notUp('screens', ['app']), [
      folder(['designs']),
      'screens reach the design families through the category table',
    ]),
  },
  {
    files: ['src/catalog/**'],
    rules: restricted(notToolsOrTests, notUp('the catalogue', ['app', 'screens', 'themes']), [
      folder(['engine']),
      'the catalogue names the engine only in types',
      true,
    ]),
  },
  {
    files: ['src/catalog/**/*.test.ts'],
    rules: restricted(notToolsOrTests, notUp('the catalogue', ['app', 'screens', 'themes'])),
  },
  {
    files: ['src/engine/**'],
    rules: {
      ...restricted(
        notToolsOrTests,
        notUp('the engine', ['app', 'screens', 'catalog', 'themes', 'designs']),
        noReact,
      ),
      ...noDomGlobals,
    },
  },
  {
    files: ['src/designs/**'],
    rules: restricted(
      notToolsOrTests,
      notUp('a design family', ['app', 'screens', 'catalog', 'themes']),
      [
        '(^|/)engine/(?!(family|grids|parser)/)',
        "a design family sees only the engine's family contract, grids and parser",
      ],
      ['(^|/)platform/(?!geometry/)', "a design family sees only the platform's geometry"],
      noReact,
    ),
  },
  {
    files: ['src/themes/**'],
    rules: restricted(notToolsOrTests, notUp('themes', ['app', 'screens', 'catalog', 'engine', 'designs'])),
  },
  {
    files: ['src/platform/**'],
    rules: restricted(
      notToolsOrTests,
      notUp('the platform layer', ['app', 'screens', 'catalog', 'themes', 'engine', 'designs']),
    ),
  },
  {
    files: ['tools/bench/**'],
    rules: restricted(['(^|/)tests/e2e(/|$)', 'the benchmarks do not import the browser tests']),
  },
);
