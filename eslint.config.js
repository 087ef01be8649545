import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import boundaries from './build/lint-boundaries.js'

const LISTEN_MESSAGE =
  'Hear an answer through useChooserAnswer(event, fn) of @/mixins/chooser (@/mixins/answer in the kit), which listens while the component lives; ' +
  'useOwnAnswer for the answer of a chooser this page opened, the older $bus as its third argument, useReloadOn for a reload.'

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/mockServiceWorker.js', 'test-results/**', 'playwright-report/**', '.bench/**', 'e2e/harness/dist/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // the app's records are typed; the demo service and the tests may stay loose
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // pages, components, store and utilities reach the browser only through the platform layer
    files: ['src/pages/**', 'src/components/**', 'src/store/**', 'src/utils/**', 'src/api/**', 'src/mixins/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'history', 'location', 'navigator', 'indexedDB', 'caches'],
    },
  },
  {
    // a call under the loading indicator goes through underLoading, which closes it on every road
    files: ['src/pages/**', 'src/components/**', 'src/store/**', 'src/utils/**', 'src/mixins/**'],
    ignores: ['**/*.test.ts', 'src/utils/tool/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@/utils/tool', '@/utils/tool/feedback', '@/platform'].map((name) => ({
            name,
            importNames: ['showLoading'],
            message: 'Send or fetch under the indicator with underLoading / sentUnderLoading of @/utils/tool.',
          })),
        },
      ],
    },
  },
  {
    // a page or component reloads on an event through useReloadOn, never a listener of its own
    files: ['src/pages/**', 'src/components/**'],
    ignores: ['**/*.test.ts'],
    plugins: { app: boundaries },
    rules: { 'app/reload-on': 'error' },
  },
  {
    // a page or component hears an answer (a chooser's, a dialog's, a panel's) while it lives, through
    // one hook; a listener put on and taken off by hand outlives a page that forgot the second half
    files: ['src/pages/**', 'src/components/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['$on', '$off', '$once'].flatMap((name) => [
          { selector: `CallExpression[callee.name='${name}']`, message: LISTEN_MESSAGE },
          { selector: `CallExpression[callee.property.name='${name}']`, message: LISTEN_MESSAGE },
        ]),
      ],
    },
  },
  {
    // the layers: platform, then utilities/stores/API modules/composables, then components, then pages by area
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { app: boundaries },
    rules: { 'app/layers': 'error' },
  },
)
