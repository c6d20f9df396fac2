/**
 * Builds the flat ESLint configuration: the Expo rules, Prettier's switches, then the project's
 * own bans on certain syntax and imports. The bans are kept in lists because two blocks at the end
 * use them. When two blocks set the same rule for a file, the later options replace the earlier
 * ones and are not merged, so the stricter block has to spread the shared lists again.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Syntax banned throughout src/ except in Icon.tsx.
 */
const everywhereSyntax = [
  {
    selector: "JSXAttribute[name.name='hitSlop']",
    message: 'hitSlop does nothing on the web: pad the target (touchTarget in theme/tokens).',
  },
];

/**
 * Restricted paths match the exact module name, so the package root and its Ionicons subpath each
 * need an entry. Icon.tsx is exempt because it is the wrapper the messages point to.
 */
const iconImports = [
  {
    name: '@expo/vector-icons',
    message: 'Use Icon from src/components/Icon (one family, hidden from screen readers).',
  },
  {
    name: '@expo/vector-icons/Ionicons',
    message: 'Use Icon from src/components/Icon (hidden from screen readers).',
  },
];

/**
 * The colour selectors cover StyleSheet.create, inline style props and Text's color prop. The last
 * one looks for literals at any depth: color={on ? '#fff' : '#000'} is reported twice, while
 * color={tone} passes.
 */
const themedTextSyntax = [
  {
    selector: "Property[key.name='fontWeight']",
    message: 'Give Text a weight (or a variant) instead of a fontWeight.',
  },
  {
    selector:
      "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Property[key.name='color']",
    message: 'Give Text a tone (a colour role of the palette) instead of a style colour.',
  },
  {
    selector: "JSXAttribute[name.name=/^(style|textStyle)$/] Property[key.name='color']",
    message: 'Give Text a tone (a colour role of the palette) instead of a style colour.',
  },
  {
    selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name='color'] Literal",
    message: 'A Text colour comes from a tone, or from a theme scale worked out for its fill.',
  },
];

// Order decides the outcome. Prettier follows Expo to turn off formatting rules, and the
// themed-text block comes last so that it wins for screens. A file in src/components/ falls
// outside that block and keeps just the hitSlop and icon bans. The entry holding nothing but
// ignores applies to the whole configuration.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      '.tmp/**',
    ],
  },
  {
    files: ['jest.setup.js', 'jest.after-env.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // `#/…` is the app's own code (src/); packages first, then the app, then siblings.
    settings: {
      'import/internal-regex': '^#/',
      'import/resolver': {
        typescript: { project: ['tsconfig.json'] },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.json'] },
      },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/Icon.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...everywhereSyntax],
      'no-restricted-imports': ['error', { paths: iconImports }],
    },
  },
  {
    // Screens draw text through the themed Text and take weights and text colours from
    // its variants and roles; only the theme and the shared widgets style text by hand.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/components/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...everywhereSyntax, ...themedTextSyntax],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...iconImports,
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/components/Text (variants and colour roles).',
            },
          ],
        },
      ],
    },
  },
]);
