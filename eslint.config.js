import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

// Browser-only objects are reached through src/platform/ only.
const platformOnly = ['localStorage', 'sessionStorage', 'location', 'wx', 'dd', 'WeixinJSBridge'].map(name => ({
  name,
  message: 'Reach the device through src/platform/.',
}))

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
)
