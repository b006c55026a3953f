import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { localRules } from './eslint-rules/index.js';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, local: localRules },
    rules: {
      'local/no-bare-text': ['error', { textElements: ['Text', 'TextElement', 'GradientText', 'Trans', 'TransCurrency', 'TextHeading', 'Hyperlink'] }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Sagas without effects yet are valid generators.
      'require-yield': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The machinery and the configuration import no layer built on them; the start-up assembles those.
    files: ['framework/src/core/**/*.{ts,tsx}', 'framework/src/config/**/*.{ts,tsx}'],
    ignores: ['framework/src/core/startup/**', 'framework/src/core/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'local/one-way-imports': [
        'error',
        {
          forbidden: [
            'framework/src/features',
            'framework/src/presentationals',
            'framework/src/services',
            'framework/src/network',
            'framework/src/navigation',
            'framework/src/core/startup',
            'framework/src/core/testing',
            'src',
          ],
        },
      ],
    },
  },
  {
    // The catalogue's lists are built of products; the product room builds on nothing of the catalogue's.
    files: ['framework/src/features/product/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'local/one-way-imports': ['error', { forbidden: ['framework/src/features/catalog'] }] },
  },
  {
    // The bag's actions and selectors are split for the first screen's sake; other rooms find them
    // through the bag room's two indexes, so a module moving inside the room touches no one else.
    files: ['**/*.{ts,tsx}'],
    ignores: ['framework/src/features/cart/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '/cart/(actions|bagActions|cleanUpActions|couponActions|favoritesActions|selectors|bagSelectors|bagEditSelectors|bagScreenSelectors|cleanUpSelectors|favoritesSelectors)$',
              message: "Import the bag's actions from cart/cartActions and its selectors from cart/cartSelectors.",
            },
          ],
        },
      ],
    },
  },
  {
    // A phone reads left and right text alignment as the start and end sides in a right-to-left
    // layout; the browser keeps them physical. Style code names the sides it means.
    files: ['framework/src/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'framework/src/presentationals/helpers/textAlign.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Property[key.name="textAlign"] > Literal[value=/^(left|right)$/]', message: 'Use TEXT_ALIGN_START or TEXT_ALIGN_END (presentationals/helpers/textAlign), which follow the reading direction as a phone does.' },
      ],
    },
  },
  {
    // A unit test's wait shares the setup's allowance: a shorter one fails on a busy machine only.
    files: ['framework/src/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'CallExpression[callee.name=/^(waitFor|find)/] Property[key.name="timeout"][value.value<10000]', message: 'Leave the wait to the shared allowance of the test setup.' },
        { selector: 'CallExpression[callee.property.name=/^(waitFor|poll|find)/] Property[key.name="timeout"][value.value<10000]', message: 'Leave the wait to the shared allowance of the test setup.' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Callbacks these scripts hand to the browser run there.
    files: ['scripts/bench.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
