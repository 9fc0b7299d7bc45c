import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import prettier from 'eslint-config-prettier'

export default [
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'public/**', 'screenshots/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/strongly-recommended'],
  // Layout is the formatter's (Prettier): the rules that would argue with it are off.
  prettier,
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        navigator: 'readonly',
        console: 'readonly',
        process: 'readonly',
      },
    },
    rules: {
      // Page and component names follow the route table, which has one-word and underscored names.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      // Prettier writes void elements as it likes; components and empty elements close themselves.
      'vue/html-self-closing': ['error', { html: { void: 'any' } }],
      // The tab bar's template_code and the telephone rows' pickData_s3 keep the names the pages give them.
      'vue/prop-name-casing': ['error', 'camelCase', { ignoreProps: ['template_code', 'pickData_s3'] }],
      // Wire names of the server and the shell are snake_case or misspelt; they are kept as they are.
      camelcase: 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-undef': 'off',
      // src/ is reached through the `@/` alias rather than by climbing folders.
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./){3,}(?!server/)', message: "Import from src/ through '@/'." }] },
      ],
    },
  },
  {
    // These parts receive the login page's composable and write its refs, which the composable owns.
    files: ['src/pages/login/login_new/IamDialogs.vue', 'src/pages/login/login_new/LoginFormFields.vue'],
    rules: { 'vue/no-mutating-props': 'off' },
  },
  {
    // A test may define the small components it mounts side by side.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // Declaration merging of the platform's types.
    files: ['**/*.d.ts'],
    rules: { '@typescript-eslint/no-unused-vars': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', setTimeout: 'readonly' } },
  },
]
