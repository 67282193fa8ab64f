import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// antd-mobile's overlays mount outside the navigator's stack, so the back key
// would pop the screen beneath them: only the widget kit may use them,
// through the stack.
const LOOSE_OVERLAYS = new Set(['Dialog', 'Modal', 'Popup', 'CenterPopup', 'ActionSheet']);
const overlays = {
  rules: {
    'no-loose-overlay': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const fromAntd = new Set();
        return {
          ImportDeclaration(node) {
            if (node.source.value !== 'antd-mobile') return;
            for (const s of node.specifiers) {
              fromAntd.add(s.local.name);
              if (s.type === 'ImportNamespaceSpecifier')
                context.report({ node: s, message: 'Import antd-mobile parts by name.' });
              const name = s.type === 'ImportSpecifier' ? s.imported.name : undefined;
              if (name && LOOSE_OVERLAYS.has(name))
                context.report({
                  node: s,
                  message: `antd-mobile's ${name} sits outside the navigator: use Nav.showDialog or the widget kit's sheets.`,
                });
            }
          },
          'CallExpression > MemberExpression.callee'(node) {
            if (
              node.object.type === 'Identifier' &&
              fromAntd.has(node.object.name) &&
              !node.computed &&
              node.property.name === 'prompt'
            )
              context.report({
                node,
                message: `${node.object.name}.prompt sits outside the navigator: use the widget kit's pickers.`,
              });
          },
        };
      },
    },
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/widget/**'],
    plugins: { overlays },
    rules: { 'overlays/no-loose-overlay': 'error' },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // One-way imports: screens never reach the device or the network directly.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@aparajita/*', '@capacitor-community/*'],
              message: 'Use src/platform adapters.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/widget/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui/page/**', '../page/**', '../../page/**'],
              message: 'The widget kit never imports a screen.',
            },
            { group: ['@capacitor/*'], message: 'Use src/platform adapters.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/**/*.{ts,tsx}', 'src/api/**/*.ts', 'src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui/**'],
              message:
                'Helpers, operations and adapters sit below the UI: take what they show as an argument.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/entity/**/*.ts', 'src/json/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui/**', 'react', 'antd-mobile'],
              message: 'Records import nothing of the UI.',
            },
          ],
        },
      ],
    },
  },
);
