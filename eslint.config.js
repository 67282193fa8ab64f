import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import compat from 'eslint-plugin-compat';
import globals from 'globals';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

// Layers, static and lazy imports alike: helpers (src/utils) never reach the
// UI or the navigator, operations and adapters never the navigator, and a
// screen never imports another feature's screen files (what two features
// share lives in the widget kit or src/utils/ext.ts).
const ROOT = path
  .dirname(fileURLToPath(import.meta.url))
  .split(path.sep)
  .join('/');
const PAGES = 'src/ui/page/';
const featureOf = (file) => {
  const at = file.indexOf(PAGES);
  if (at < 0) return undefined;
  const parts = file.slice(at + PAGES.length).split('/');
  return parts.length > 1 ? parts[0] : parts[0].replace(/(\.test)?\.tsx?$/, '');
};
const LAYERS = [
  {
    from: 'src/ui/widget/',
    to: ['src/ui/page/'],
    message: 'The widget kit never imports a screen: open it by its name.',
  },
  {
    from: 'src/utils/',
    to: ['src/ui/', 'src/routes/'],
    message:
      'Helpers sit below the UI and the navigator: the widget kit holds what draws or navigates.',
  },
  {
    from: 'src/api/',
    to: ['src/ui/', 'src/routes/'],
    message: 'Operations sit below the UI and the navigator.',
  },
  {
    from: 'src/platform/',
    to: ['src/ui/', 'src/routes/'],
    message: 'Adapters sit below the UI and the navigator.',
  },
];
export const layers = {
  rules: {
    'one-way': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename.split(path.sep).join('/');
        const rel = path.posix.relative(ROOT, file);
        const zone = LAYERS.find((z) => rel.startsWith(z.from));
        const feature = featureOf(rel);
        const check = (node, source) => {
          if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
          if (!source.value.startsWith('.')) return;
          const target = path.posix.normalize(
            path.posix.join(path.posix.dirname(rel), source.value),
          );
          if (zone && zone.to.some((t) => (target + '/').startsWith(t)))
            context.report({ node: source, message: zone.message });
          const other = featureOf(target);
          if (feature && other && other !== feature)
            context.report({
              node: source,
              message: `A screen of "${feature}" imports "${other}"'s files: move what both use into the widget kit.`,
            });
        };
        return {
          ImportDeclaration: (node) => check(node, node.source),
          ExportNamedDeclaration: (node) => check(node, node.source),
          ExportAllDeclaration: (node) => check(node, node.source),
          ImportExpression: (node) => check(node, node.source),
        };
      },
    },
  },
};

// Regular expressions the oldest WebViews cannot compile. Lookbehind arrived
// in Safari 16.4; a literal with it fails the whole module there, and the
// build lowers it only to a `RegExp` call, which throws when the module runs.
// A pattern's text with lookbehind ("(?<=", "(?<!", not after a backslash).
export const LOOKBEHIND = /(^|[^\\])(\\\\)*\(\?<[=!]/u;
const LATE_METHODS = new Map([
  ['replaceAll', 'Chrome 85'],
  ['at', 'Chrome 92 and iOS 15.4'],
  ['findLast', 'Chrome 97 and iOS 15.4'],
  ['findLastIndex', 'Chrome 97 and iOS 15.4'],
  ['toSorted', 'Chrome 110 and iOS 16'],
  ['toReversed', 'Chrome 110 and iOS 16'],
  ['toSpliced', 'Chrome 110 and iOS 16'],
  ['replaceChildren', 'Chrome 86'],
]);
const OWN_METHODS = new Set(['Nav', 'navStack']);
const oldWebViews = {
  rules: {
    regexp: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const check = (node, pattern) => {
          if (LOOKBEHIND.test(pattern))
            context.report({
              node,
              message:
                'Lookbehind ("(?<=", "(?<!") fails on iOS below 16.4: match the character before and keep it.',
            });
        };
        const constructed = (node) => {
          const [first] = node.arguments;
          if (first?.type === 'Literal' && typeof first.value === 'string')
            check(first, first.value);
          if (first?.type === 'TemplateLiteral')
            check(first, first.quasis.map((q) => q.value.cooked).join(''));
        };
        return {
          'Literal[regex]': (node) => check(node, node.regex.pattern),
          'NewExpression[callee.name="RegExp"]': constructed,
          'CallExpression[callee.name="RegExp"]': constructed,
        };
      },
    },
    // Methods of strings, arrays and elements newer than the oldest WebViews:
    // compat sees built-ins only where it knows the object (Object.hasOwn),
    // not on a value of any type. The navigator's replaceAll is its own.
    methods: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return {
          'CallExpression > MemberExpression.callee[computed=false]'(node) {
            const since = LATE_METHODS.get(node.property.name);
            if (!since) return;
            if (node.object.type === 'Identifier' && OWN_METHODS.has(node.object.name)) return;
            context.report({
              node: node.property,
              message: `${node.property.name}() needs ${since}, beyond the oldest WebViews (.browserslistrc).`,
            });
          },
        };
      },
    },
  },
};

// A "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" colour standing as a word in a text.
const COLOUR_IN_TEXT = /(^|[\s(,:'"])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])/u;

// A font size written as a number in CSS text ("font-size:14px").
const FONT_SIZE_IN_TEXT = /font-size\s*:\s*\d/u;
// A canvas font ("11px sans-serif").
const CANVAS_FONT = /^\d+(\.\d+)?px\s/u;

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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/one-way': 'error' },
  },
  {
    // What ships runs on the oldest WebViews of the browserslist entry
    // (.browserslistrc): built-ins beyond them (compat) and regular
    // expressions they cannot compile. The build lowers syntax, not these.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_setup.ts'],
    plugins: { compat, 'old-webviews': oldWebViews },
    rules: {
      'compat/compat': 'error',
      'old-webviews/regexp': 'error',
      'old-webviews/methods': 'error',
    },
  },
  {
    // Colours and font sizes come from the theme's tokens (src/theme/), never
    // as literals: "#rgb"/"#rrggbb" in strings and templates, 0xAARRGGBB
    // numbers, a number as `fontSize`, a pixel size in a CSS or canvas font
    // text. Tests keep literals, so that a changed token shows.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/test_setup.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]',
          message: 'Use a colour token: Colors.x from src/theme/colors.ts.',
        },
        {
          selector: `Literal[value=${COLOUR_IN_TEXT}]`,
          message: 'Use a colour token: argb(Colors.x) from src/theme/.',
        },
        {
          selector: `TemplateElement[value.raw=${COLOUR_IN_TEXT}]`,
          message: 'Use a colour token: ${argb(Colors.x)} from src/theme/.',
        },
        {
          selector: 'Property[key.name="fontSize"] > Literal[raw=/^[0-9.]/]',
          message:
            'Use a font-size token: FontSizes.x or TextSizes.x from src/theme/font_sizes.ts.',
        },
        {
          selector: `Literal[value=${FONT_SIZE_IN_TEXT}]`,
          message: 'Use a font-size token: ${FontSizes.x}px from src/theme/font_sizes.ts.',
        },
        {
          selector: `TemplateElement[value.raw=${FONT_SIZE_IN_TEXT}]`,
          message: 'Use a font-size token: ${FontSizes.x}px from src/theme/font_sizes.ts.',
        },
        {
          selector: `Property[key.name="font"] > Literal[value=${CANVAS_FONT}]`,
          message: 'Use a font-size token: `${FontSizes.x}px …` from src/theme/font_sizes.ts.',
        },
      ],
    },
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
