// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const globals = require('globals');
const path = require('node:path');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Style properties whose sizes come from the theme, or from a named size beside the one page
// or element that uses it. 0 stays free: it is no size, but the absence of one.
const SIZE_PROPERTY =
  '/^(fontSize|lineHeight|(min|max)?(Width|Height)|width|height|gap|rowGap|columnGap|' +
  '(margin|padding)(Top|Right|Bottom|Left|Horizontal|Vertical|Start|End)?|' +
  'border(Top|Right|Bottom|Left|Start|End)?Width|border((Top|Bottom)(Left|Right|Start|End))?Radius|' +
  'outlineWidth|outlineOffset)$/';
// The same sizes handed to an element as props: a frame's, an icon's, a field's.
const SIZE_PROP = '/^(height|width|itemHeight|radius|borderWidth|size|fontSize)$/';
const NUMBER = 'Literal[value=type(number)][value!=0]';
// A number or a negative one, as the value below `parent`.
const numberIn = (parent) => `${parent} > ${NUMBER}, ${parent} > UnaryExpression > ${NUMBER}`;
// A shadow's offset is the direction of its light, not a size.
const SHADOW_OFFSET = "Property[key.name='shadowOffset'] > ObjectExpression > Property";
// A size named beside its one user: `const PICTURE = { width: 240, height: 204 };`.
const NAMED_SIZE = 'VariableDeclarator[id.name=/^[A-Z][A-Z0-9_]*$/] > ObjectExpression > Property';
// A string that is a colour and nothing else: '#000', '#E8740C', 'rgba(0, 0, 0, 0.2)'.
const COLOUR = '/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\))$/';
// A template that builds one: `rgba(0, 0, 0, ${alpha})`.
const COLOUR_START = '/^(#[0-9a-fA-F]{3,8}$|(rgb|hsl)a?\\()/';

// The layers of src/, top to bottom; each builds on the ones below it and on none above.
// The features sit side by side on one layer, and none imports another: what two of them
// use moves down into shared/.
const ENTRY = ['./src/main.tsx', './src/main.web.tsx'];
const SHELL = './src/shell';
const FEATURES = ['calculator', 'livestock', 'topics', 'home', 'contact'];
const PAGE_RECORDS = './src/pages';
const SHARED = './src/shared';
const feature = (name) => `./src/${name}`;

// A folder of src/ that is in no layer would escape the rule below.
const unplaced = fs
  .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `./src/${entry.name}`)
  .filter((folder) => ![SHELL, PAGE_RECORDS, SHARED, ...FEATURES.map(feature)].includes(folder));
if (unplaced.length) {
  throw new Error(`Name the layer of ${unplaced.join(', ')} in eslint.config.js.`);
}

// The folders of shared/ and what each may import from; the loose elements at the root of
// shared/ may import from all of them. links/ also writes to the debug log, which imports
// nothing.
const SHARED_FOLDERS = {
  look: [],
  access: ['look'],
  links: ['look', 'debug_log.ts'],
};
const named = (name) => (name.includes('.') ? name : `${name}/`);

// A feature's rooms build on shared/ alone, not on their feature's pages.
const FEATURE_ROOMS = ['calculator/amount_field', 'livestock/wheel'];

// React Native's elements that a shared element wraps, and the one that wraps each.
const OWN_ELEMENTS = ['Text', 'TextInput', 'Pressable', 'Image'];
const reactNativeElements = (importNames) => ({
  name: 'react-native',
  importNames,
  message:
    'Draw it with the shared element: MyText (shared/texts), MyPressable (shared/pressable), MyImage or Picture (shared/look), or the amount field.',
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Expo's config gives `*.web.*` files the browser's globals, which would have ESLint parse
    // tsconfig.web.json as a script.
    ignores: ['dist/*', 'coverage/*', '.expo/*', 'test-results/*', 'tsconfig.*.json'],
  },
  {
    // Build scripts, test tooling and the benchmark run in Node.
    files: [
      'e2e/**/*.js',
      'plugins/**/*.js',
      'bench/**/*.js',
      'bench/**/*.mjs',
      'scripts/**/*.mjs',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // The service worker runs in the browser's worker scope, its registration in the page.
    files: ['web/service-worker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['web/register-service-worker.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The app writes to the console through src/shared/debug_log.ts only; a stray call left
    // from debugging would fill the device log. Tests may watch the console as they need.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Imports run one way: entry → shell → features → page records → shared. A type that a
    // lower layer needs from above moves down into it (as `shared/place.ts` did), or the
    // caller hands the value in. Tests may render the whole app to check an element in place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: SHELL,
              from: ENTRY,
              message: 'The entry starts the shell; the shell imports nothing from it.',
            },
            ...FEATURES.map((name) => ({
              target: feature(name),
              from: [...ENTRY, SHELL, ...FEATURES.filter((other) => other !== name).map(feature)],
              message: `${name}/ is a feature: it builds on pages/ and shared/, never on the shell or another feature; move what two features use into shared/.`,
            })),
            {
              target: PAGE_RECORDS,
              from: [...ENTRY, SHELL, ...FEATURES.map(feature)],
              message:
                'The page records sit below the shell and the features, and build on shared/ alone.',
            },
            {
              target: SHARED,
              from: [...ENTRY, SHELL, ...FEATURES.map(feature), PAGE_RECORDS],
              message:
                'shared/ is the bottom layer: the shell, the features and the page records build on it, so it imports from none of them; move what it needs into shared/.',
            },
            ...Object.entries(SHARED_FOLDERS).map(([folder, below]) => ({
              target: `${SHARED}/${folder}`,
              from: SHARED,
              except: [folder, ...below].map((name) => `./${name}`),
              message: below.length
                ? `shared/${folder}/ builds on ${below.map(named).join(' and ')} alone.`
                : `shared/${folder}/ is the bottom of shared/ and imports nothing else from it.`,
            })),
            ...FEATURE_ROOMS.map((room) => {
              const [owner, folder] = room.split('/');
              return {
                target: `./src/${room}`,
                from: feature(owner),
                except: [`./${folder}`],
                message: `${room}/ builds on shared/ alone, not on the rest of ${owner}/.`,
              };
            }),
          ],
        },
      ],
    },
  },
  {
    // The shared elements are the only way to draw a text, a pressable or a field, so that
    // the theme's presets, the roles and the press feedback hold everywhere. Tests may render
    // React Native's own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shared/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [reactNativeElements(OWN_ELEMENTS)] }],
    },
  },
  {
    // The amount field is the app's one text field; it lives with the calculator, which alone
    // uses it.
    files: ['src/calculator/amount_field/**/*.ts', 'src/calculator/amount_field/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [reactNativeElements(OWN_ELEMENTS.filter((name) => name !== 'TextInput'))] },
      ],
    },
  },
  {
    // Every colour and size of the app comes from the theme, so that one change there reaches
    // every page; a size of one page's own stands beside it under a name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shared/look/theme.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR}], TemplateLiteral > TemplateElement:first-child[value.raw=${COLOUR_START}]`,
          message: 'Take the colour from theme.colors.',
        },
        {
          selector: numberIn(
            `Property[key.name=${SIZE_PROPERTY}]:not(${SHADOW_OFFSET}, ${NAMED_SIZE})`,
          ),
          message:
            'Take the size from the theme (theme.text, theme.spacing, theme.radius, theme.borderWidth, theme.rowHeight), or name it beside the page that alone uses it.',
        },
        {
          selector: numberIn(`JSXAttribute[name.name=${SIZE_PROP}] > JSXExpressionContainer`),
          message: 'Take the size from the theme, or name it beside the page that alone uses it.',
        },
      ],
    },
  },
]);
