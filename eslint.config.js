import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Which folder may import which is checked by dependency-cruiser (.dependency-cruiser.cjs); ESLint keeps
// what needs the names imported or used: the bound Ionic components and the browser globals of the core.
const core = 'src/{net,engines,practice}/**';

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
  {
    // The keeper the build writes into the page as it stands: a plain script, called by the script
    // written around it (src/startup/keeperScript.ts).
    files: ['src/startup/startFrameKeeper.js'],
    extends: [js.configs.recommended],
    languageOptions: { sourceType: 'script', globals: globals.browser },
    rules: { 'no-unused-vars': ['error', { varsIgnorePattern: '^keepStartFrame$' }] },
  },
  { files: ['src/**'], rules: { 'no-restricted-imports': ['error', { paths: [ionicBindings] }] } },
  {
    files: [core],
    // The files that start a worker or run as one.
    ignores: ['src/engines/flsmWorker.ts', 'src/engines/flsmWorkerClient.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserOnly] },
  },
);
