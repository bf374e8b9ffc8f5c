import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// The client's layers, top to bottom: each may import only the layers it lists. docs/architecture.md
// explains them; keep the two in step.
const appLayers = {
  app: [
    'ui',
    'widgets',
    'routes',
    'navigation',
    'components',
    'state',
    'providers',
    'helpers',
    'models',
    'platform',
    'theme',
    'locale',
    'lib',
  ],
  ui: [
    'widgets',
    'routes',
    'navigation',
    'components',
    'state',
    'providers',
    'helpers',
    'models',
    'platform',
    'theme',
    'locale',
    'lib',
  ],
  widgets: [
    'routes',
    'navigation',
    'components',
    'state',
    'providers',
    'helpers',
    'models',
    'platform',
    'theme',
    'locale',
    'lib',
  ],
  // The page registry reaches ui/ and widgets/ only through import() (see no-restricted-syntax below).
  routes: [
    'ui',
    'widgets',
    'navigation',
    'components',
    'state',
    'helpers',
    'models',
    'platform',
    'theme',
    'locale',
    'lib',
  ],
  navigation: ['components', 'state', 'helpers', 'models', 'platform', 'theme', 'locale', 'lib'],
  components: ['state', 'providers', 'helpers', 'models', 'platform', 'theme', 'locale', 'lib'],
  state: ['providers', 'helpers', 'models', 'platform', 'theme', 'locale', 'lib'],
  providers: ['helpers', 'models', 'platform', 'locale', 'lib'],
  helpers: ['models', 'platform', 'theme', 'locale', 'lib'],
  models: ['lib'],
  platform: ['lib'],
  theme: ['locale', 'lib'],
  locale: ['lib'],
  lib: [],
};
// The web ad views are React views in the app's theme and language, so this corner of platform/
// may also import theme/ and locale/.
const webAdViews = { dir: 'platform/ads/web', layers: ['platform', 'theme', 'locale', 'lib'] };
const layerNames = Object.keys(appLayers);
const layerZones = layerNames.flatMap((layer) => [
  ...layerNames
    .filter((other) => other !== layer && !appLayers[layer].includes(other))
    .map((other) => ({
      target: `./app/src/${layer}`,
      from: `./app/src/${other}`,
      message: `${layer}/ may not import ${other}/ (see docs/architecture.md)`,
    })),
  { target: `./app/src/${layer}`, from: './app/src/test', message: 'test support is for tests only' },
  ...(layer === 'app'
    ? []
    : [{ target: `./app/src/${layer}`, from: './app/src/main.tsx', message: 'main.tsx is the entry only' }]),
]);

const webAdViewZones = layerNames
  .filter((other) => !webAdViews.layers.includes(other))
  .map((other) => ({
    target: `./app/src/${webAdViews.dir}`,
    from: `./app/src/${other}`,
    message: `${webAdViews.dir}/ may not import ${other}/ (see docs/architecture.md)`,
  }))
  .concat([
    {
      target: `./app/src/${webAdViews.dir}`,
      from: './app/src/test',
      message: 'test support is for tests only',
    },
    {
      target: `./app/src/${webAdViews.dir}`,
      from: './app/src/main.tsx',
      message: 'main.tsx is the entry only',
    },
  ]);

export default tseslint.config(
  { ignores: ['**/dist/**', '**/node_modules/**', 'server/data/**', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          noWarnOnMultipleProjects: true,
          project: ['app/tsconfig.json', 'server/tsconfig.json', 'e2e/tsconfig.json', 'bench/tsconfig.json'],
        }),
      ],
    },
    rules: {
      // Type-only imports count too: a circle of types is still a circle of modules to a reader.
      // Lazy page loads (import()) are the one sanctioned way back up.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, includeTypes: true }],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/**/*.test.{ts,tsx}', 'app/src/test/**', `app/src/${webAdViews.dir}/**`],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: [`app/src/${webAdViews.dir}/**/*.{ts,tsx}`],
    ignores: ['app/src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: webAdViewZones }] },
  },
  {
    files: ['app/src/routes/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/\\/(ui|widgets)\\//]',
          message: 'pages load lazily: reach ui/ and widgets/ through lazyPage(() => import(…))',
        },
      ],
    },
  },
  {
    files: ['app/src/worker/sw.js'],
    languageOptions: {
      globals: { ...globals.serviceworker, __SHELL_VERSION__: 'readonly', __SHELL_FILES__: 'readonly' },
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
);
