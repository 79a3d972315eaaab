import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Imports run one way: pages → elements → base, the shell (app) → elements and base, and the pure core
// (net, engines, practice) imports none of them. Each block below forbids what its folder must not reach.
const core = 'src/{net,engines,practice}/**';
const pages = ['subnetting', 'classDetector', 'baseConverter', 'vlsm', 'flsm', 'summarization', 'practice'];

const uiLibraries = {
  regex: '^(react|react-dom|@ionic/|ionicons|@capacitor/)',
  message: 'The core is plain TypeScript: no React, Ionic or Capacitor.',
};
/** A relative import that passes through a folder of that name. */
const folder = (name, message) => ({ regex: `^\\.{1,2}/(.*/)?${name}(/|$)`, message });
const noBase = folder('base', 'The core is plain TypeScript: no theme or model hooks.');
const noApp = folder('app', 'Only the shell and the pages use app/; pass what is needed down instead.');
const noElements = folder('elements', 'The core and the base cannot use page elements.');
const noPages = folder('pages', 'Pages are reached only through the route table in src/routes.ts.');
const noSiblingPage = {
  regex: '^\\.\\./(?!\\.\\./)',
  message: 'A page never imports another page; shared parts belong in elements/.',
};

// Components bound one module each in src/ionic (see its README): taken from @ionic/react they would all
// land in the first script, whichever page uses them.
const boundOnTheirOwn = readdirSync(new URL('./src/ionic/', import.meta.url))
  .filter((name) => /^Ion\w+\.tsx?$/.test(name))
  .map((name) => name.replace(/\.tsx?$/, ''));
const ionicBindings = {
  name: '@ionic/react',
  importNames: boundOnTheirOwn,
  message: 'Take this component from src/ionic, so its code goes with the chunk that uses it.',
};
const noIonicBindings = folder('ionic', 'The core is plain TypeScript: no Ionic.');

const restrict = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { paths: [ionicBindings], patterns }] },
});

// What a browser offers beyond the language and Node: the core must not lean on it.
const browserOnly = Object.keys(globals.browser).filter(
  (name) => !(name in globals.node) && !(name in globals.es2021),
);

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  restrict(['src/**'], []),
  restrict([core], [uiLibraries, noBase, noApp, noElements, noPages, noIonicBindings]),
  restrict(['src/ionic/**'], [noBase, noApp, noElements, noPages]),
  restrict(['src/base/**'], [noApp, noElements, noPages]),
  restrict(['src/elements/**'], [noApp, noPages]),
  restrict(['src/app/**'], [noPages]),
  ...pages.map((page) => restrict([`src/pages/${page}/**`], [noSiblingPage])),
  {
    files: [core],
    // The files that start a worker or run as one.
    ignores: ['src/engines/flsmWorker.ts', 'src/engines/browserFlsmRunner.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserOnly] },
  },
);
