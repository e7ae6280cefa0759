import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Layers point one way: common → kit → core → areas → app, and main beside them over common. A file may
// not import a folder of a later layer; an area reaches another area, and the app reaches an area, only
// through the area's index.ts. Imports are relative, so each folder depth gets the matching "../" count.
// The areas stand in this one order, lowest first: an area uses only the areas before it (README, Layout).
const AREAS = ['library', 'personal', 'paper', 'journals', 'feeds', 'desk', 'search'];
const MAX_DEPTH = 8;

/** Config objects for the files under `folder` (a path from the repository root). */
function layer(folder, { forbid = [], indexOnly = [], why = 'layers point one way' }) {
  return Array.from({ length: MAX_DEPTH }, (_, depth) => {
    const prefix = `^(\\.\\./){${depth + 1}}`;
    const patterns = [];
    if (forbid.length) {
      patterns.push({
        regex: `${prefix}(${forbid.join('|')})(/|$)`,
        message: `${folder} does not import this folder: ${why} (see README, Layout).`,
      });
    }
    if (indexOnly.length) {
      patterns.push({
        regex: `${prefix}(${indexOnly.join('|')})/`,
        message: 'An area is reached from outside only through its index.ts.',
      });
    }
    return restrict(
      `${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`,
      patterns,
      `${folder} does not import this folder: ${why}.`,
    );
  });
}

/** One config object forbidding the import patterns, static and dynamic, in the files. */
function restrict(files, patterns, dynamicMessage) {
  const source = patterns.map(({ regex }) => regex).join('|');
  return {
    files: [files],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression > Literal[value=/${source.replaceAll('/', '\\u002F')}/]`,
          message: dynamicMessage,
        },
      ],
    },
  };
}

// The dashboard package calls nothing of the application: no layer but common, no area (its own desk
// included, beyond its folder), except the codec and the exact JSON parse it shares with the kit.
function widgetKit(folder) {
  return Array.from({ length: MAX_DEPTH }, (_, depth) => {
    const toRenderer = `^(\\.\\./){${depth + 2}}`;
    const toDesk = `^(\\.\\./){${depth + 1}}`;
    const patterns = [
      {
        regex: `${toRenderer}(app|core|kit(?!/(serde|exactJson)(\\.ts)?$)|${AREAS.join('|')})(/|$)`,
        message: 'The dashboard package calls nothing of the application: its inputs bring what it needs.',
      },
      {
        regex: `${toDesk}(browser|dashboard|index)(/|$|\\.)`,
        message: 'The dashboard package calls nothing of the desk: its inputs bring what it needs.',
      },
    ];
    return restrict(
      `${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`,
      patterns,
      'The dashboard package calls nothing of the application.',
    );
  });
}

const layers = [
  ...layer('common', { forbid: ['main', 'renderer'] }),
  ...layer('main', { forbid: ['renderer'] }),
  ...layer('renderer/kit', { forbid: ['core', 'app', ...AREAS] }),
  ...layer('renderer/core', { forbid: ['app', ...AREAS] }),
  ...AREAS.flatMap((area, at) =>
    layer(`renderer/${area}`, {
      forbid: ['app', ...AREAS.slice(at + 1)],
      indexOnly: AREAS.slice(0, at),
      why: 'an area uses only the areas before it in the area order',
    }),
  ),
  ...widgetKit('renderer/desk/widget-kit'),
  ...layer('renderer/app', { indexOnly: AREAS }),
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', '.dist-*', '.reports', '.e2e-artifacts', 'devservice/public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['renderer/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  ...layers,
  // No circle of imports anywhere: the page, the host, the stand-in, tests and their helpers. Dynamic
  // and type-only imports count too: a type that modules importing each other share lives in a module
  // of its own.
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
);
