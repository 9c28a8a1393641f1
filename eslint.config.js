import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import importX, { createNodeResolver } from 'eslint-plugin-import-x'
import { fileURLToPath } from 'node:url'

// Browser-only objects are reached through src/platform/ only.
const platformOnly = ['localStorage', 'sessionStorage', 'location', 'wx', 'dd', 'WeixinJSBridge'].map(name => ({
  name,
  message: 'Reach the device through src/platform/.',
}))

// ---- App layering: pages -> components -> composables -> utils and api -> store, platform and shared/ ----
// Each folder may import only from the folders below it; the aliases and relative paths are both covered.
const above = {
  pages: { group: ['@/pages/*', '@/pages/**', '**/pages/*/**'], message: 'Only route files import from pages/; move what is shared to components/ or composables/.' },
  components: { group: ['@/components/**', '**/components/**'], message: 'Components sit above this layer: move the helper down to composables/ or utils/.' },
  composables: { group: ['@/composables/**', '**/composables/**'], message: 'Composables sit above this layer: move the helper down to utils/.' },
  core: { group: ['@/utils/**', '@/api/**', '**/utils/**', '**/api/**'], message: 'utils/ and api/ sit above the store, the platform and shared/.' },
  app: { group: ['@/**', '**/src/**'], message: 'shared/ is read by the app and the server: it imports nothing from src/.' },
}
const layered = (...groups) => ['error', { patterns: groups.map(name => above[name]) }]

const appLayering = [
  {
    // a route file mounts a screen from components/, never another route's page; a test may mount the page it tests
    files: ['src/pages/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['@/pages/**/*.vue', './*.vue', '../**/*.vue'], message: 'A route file mounts a screen from components/, never another route\'s page.' },
      ] }],
    },
  },
  { files: ['src/components/**/*.{ts,vue}'], rules: { 'no-restricted-imports': layered('pages') } },
  { files: ['src/composables/**/*.{ts,vue}'], rules: { 'no-restricted-imports': layered('pages', 'components') } },
  { files: ['src/utils/**/*.ts', 'src/api/**/*.ts'], rules: { 'no-restricted-imports': layered('pages', 'components', 'composables') } },
  { files: ['src/store/**/*.ts'], rules: { 'no-restricted-imports': layered('pages', 'components', 'composables', 'core') } },
  { files: ['shared/**/*.ts'], rules: { 'no-restricted-imports': layered('app') } },
  {
    files: ['src/**/*.{ts,vue}', 'shared/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/internal-regex': '^(@/|#shared/)',
      // cycles are traced through the TypeScript modules; a .vue file imports them but is imported by few
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({
        extensions: ['.ts', '.vue', '.js', '.json'],
        alias: { '@': [fileURLToPath(new URL('src', import.meta.url))], '#shared': [fileURLToPath(new URL('shared', import.meta.url))] },
      })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      // Vue first, then the libraries, then the app's own modules (@/, #shared/), then the file's neighbours
      'import-x/order': ['error', {
        groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
        pathGroups: [{ pattern: 'vue', group: 'external', position: 'before' }],
        pathGroupsExcludedImportTypes: ['builtin'],
        'newlines-between': 'never',
      }],
    },
  },
]
// ---- end of the app layering ----

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'ios/', 'node_modules/', 'server/.uploads/', 'test-results/', 'shared/data/*.json'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  // the app runs in the browser; the server, scripts, tools and tests in node (the app's unit tests in a browser-like DOM)
  {
    files: ['src/**/*.{ts,vue}', 'e2e/fixtures/**/*.ts', 'env.d.ts'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['server/**', 'scripts/**', 'build/**', 'e2e/**', '*.config.{ts,js,mjs}', 'src/**/*.test.ts'],
    ignores: ['e2e/fixtures/**'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      // page and component names follow the route table, which has one-word names such as "index"
      'vue/multi-word-component-names': 'off',
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
      'vue/define-macros-order': 'error',
      // templates are formatted by hand; attribute layout is not a fault
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      // optional props are typed as possibly undefined; their defaults, where any, sit in the destructure
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // a tag that is neither imported nor global draws nothing; the globals are registered in register.ts
      'vue/no-undef-components': ['error', {
        ignorePatterns: ['^(qz-icon|tab-bar|tab-bar-coach|qz-hearder|qz-msg|qz-loading|qz-title|qz-sex|qz-button|img-header|img-share|qz-mask|open-app)$', '^(component|transition|keep-alive|teleport|suspense)$'],
      }],
    },
  },
  {
    // tests define small host components beside each other
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...platformOnly],
      'no-restricted-properties': ['error',
        { object: 'window', property: 'localStorage', message: 'Use src/platform/device/storage.' },
        { object: 'window', property: 'sessionStorage', message: 'Use src/platform/device/storage.' },
        { object: 'window', property: 'location', message: 'Use src/platform/.' },
        { object: 'navigator', property: 'geolocation', message: 'Use src/platform/device/position.' },
      ],
    },
  },
  {
    // the platform layer sits beneath the app's core and its store
    files: ['src/platform/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['@/utils/*', '@/store/*', '../../utils/*', '../../store/*', '../utils/*', '../store/*'], message: 'The platform layer imports nothing from utils/ or store/.' },
      ] }],
    },
  },
  ...appLayering,
)
