import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// The client's layers, top to bottom: each may import only the layers it lists. docs/architecture.md
// explains them; keep the two in step.
const stack = [
  'app',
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
];
/** Every layer under this one, but those named. */
const below = (layer, ...except) =>
  stack.slice(stack.indexOf(layer) + 1).filter((name) => !except.includes(name));
const appLayers = {
  app: below('app'),
  ui: below('ui'),
  widgets: below('widgets'),
  // The page registry reaches ui/ and widgets/ only through import() (see no-restricted-syntax below).
  routes: ['ui', 'widgets', ...below('routes', 'providers')],
  navigation: below('navigation', 'providers'),
  components: below('components'),
  state: below('state'),
  providers: ['helpers', 'models', 'platform', 'locale', 'lib'],
  helpers: ['models', 'platform', 'theme', 'locale', 'lib'],
  models: ['lib'],
  platform: ['lib'],
  theme: ['locale', 'lib'],
  locale: ['lib'],
  lib: [],
};
const layerNames = Object.keys(appLayers);

/** The zones that keep a folder of app/src to the layers it may import, off the tests and the entry. */
function zonesFor(dir, allowed) {
  const target = `./app/src/${dir}`;
  return [
    ...layerNames
      .filter((other) => other !== dir && !allowed.includes(other))
      .map((other) => ({
        target,
        from: `./app/src/${other}`,
        message: `${dir}/ may not import ${other}/ (see docs/architecture.md)`,
      })),
    { target, from: './app/src/test', message: 'test support is for tests only' },
    ...(dir === 'app' ? [] : [{ target, from: './app/src/main.tsx', message: 'main.tsx is the entry only' }]),
  ];
}
const layerZones = layerNames.flatMap((layer) => zonesFor(layer, appLayers[layer]));
// The web ad views are React views in the app's theme and language, so this corner of platform/
// may also import theme/ and locale/.
const webAdViewsDir = 'platform/ads/web';
const webAdViewZones = zonesFor(webAdViewsDir, ['platform', 'theme', 'locale', 'lib']);

const testingSeamRestriction = {
  selector: "ImportSpecifier[imported.name='testing']",
  message: 'test hooks are reached through test/seams.ts only',
};
export default tseslint.config(
  { ignores: ['**/dist/**', '**/node_modules/**', 'server/data/**', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: ['@mui/material', '@mui/icons-material'].map((name) => ({
            name,
            message: `import each component by its path (${name}/Button)`,
          })),
        },
      ],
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
    ignores: ['app/src/**/*.test.{ts,tsx}', 'app/src/test/**', `app/src/${webAdViewsDir}/**`],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Test hooks (each module's `testing` object) are gathered in test/seams.ts and reached only
    // through it, so production code cannot call one by accident.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/test/seams.ts'],
    rules: { 'no-restricted-syntax': ['error', testingSeamRestriction] },
  },
  {
    files: [`app/src/${webAdViewsDir}/**/*.{ts,tsx}`],
    ignores: ['app/src/**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: webAdViewZones }] },
  },
  {
    files: ['app/src/routes/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        testingSeamRestriction,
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
    ...reactHooks.configs.flat['recommended-latest'],
  },
  {
    // Type-aware rules: every TypeScript file belongs to one of the four projects.
    files: ['app/**/*.{ts,tsx}', 'server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
);
