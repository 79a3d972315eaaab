// The layers of src/, checked by `npm run lint`. Every import between folders must match one of the
// allowed directions below; anything else fails, and so does a cycle. Type-only imports count too.
//
//   main.tsx      → app, startup, base, platform, routes.ts (and, in test builds only, testing/e2eHooks)
//   routes.ts     → the pages, app/pageTable (the route names)
//   app           → elements, ionic, startup, base, platform
//   startup       → base, platform: the first frame's keeper and the app's takeover from it, the early
//                   edge swipe, the dark-mode choice, the wait for idle after paint
//   startup/startFrame.tsx (the start page the build writes into the page, rendered under Node by
//                   startup/startFramePlugin.ts) → startup, app, base, platform, routes.ts
//   pages/<name>  → its own folder, elements, ionic, base, platform, the pure core (net, engines, practice)
//   elements      → ionic, base, platform, net
//   base          → platform, net
//   practice      → engines, net
//   engines       → net
//   net, platform, ionic → nothing of ours
//   testing       → anything but app and the pages; only tests, the bench and test builds use it
//
// observable.ts is the base class of every state object and imports nothing.

const folder = (name) => `^src/${name}/`;
const anyOf = (...names) => `^src/(${names.join('|')})/`;
const observable = '^src/observable\\.ts$';
const testFile = '\\.test\\.tsx?$';

/** One allowed direction: from these files to those. */
const allow = (from, to) => ({ from: { path: from }, to: { path: to } });

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other cannot be read, tested or loaded one without the other.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-is-plain-typescript',
      severity: 'error',
      comment: 'net, engines and practice run under Node as they are: no React, Ionic or Capacitor.',
      from: { path: anyOf('net', 'engines', 'practice') },
      to: { path: '^node_modules/(react|react-dom|@ionic|ionicons|@capacitor|@stencil)/' },
    },
    {
      name: 'platform-has-no-components',
      severity: 'error',
      comment: 'Device services are plain functions; a message on screen belongs in elements/.',
      from: { path: folder('platform') },
      to: { path: '^node_modules/(react|react-dom|@ionic/react|ionicons|@stencil)/' },
    },
    {
      name: 'testing-stays-out-of-the-product',
      severity: 'error',
      comment: 'src/testing is for tests, the bench and test builds; product code never reaches it.',
      from: { path: '^src/', pathNot: [folder('testing'), testFile, '^src/main\\.tsx$'] },
      to: { path: folder('testing') },
    },
    {
      name: 'start-up-loads-only-the-test-hooks',
      severity: 'error',
      comment:
        'main.tsx loads the test-build hooks behind the build-time mode check, and nothing else there.',
      from: { path: '^src/main\\.tsx$' },
      to: { path: folder('testing'), pathNot: '^src/testing/e2eHooks\\.tsx$' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing (a typo, a removed file).',
      from: {},
      to: { couldNotResolve: true, pathNot: '^virtual:' },
    },
  ],
  allowedSeverity: 'error',
  allowed: [
    // Packages, Node's own modules and Vite's virtual modules are open to every layer the rules above allow.
    { from: {}, to: { path: '^node_modules/' } },
    { from: {}, to: { dependencyTypes: ['core'] } },
    { from: {}, to: { couldNotResolve: true, path: '^virtual:' } },
    // Within a folder (a page only within its own).
    { from: { path: '^src/((?!pages/)[^/]+)/' }, to: { path: '^src/$1/' } },
    { from: { path: '^src/pages/([^/]+)/' }, to: { path: '^src/pages/$1/' } },
    allow('^src/main\\.tsx$', [anyOf('app', 'startup', 'base', 'platform', 'testing'), '^src/routes\\.ts$']),
    allow('^src/routes\\.ts$', ['^src/pages/', '^src/app/pageTable\\.ts$']),
    allow(folder('app'), [anyOf('elements', 'ionic', 'startup', 'base', 'platform'), observable]),
    allow(folder('startup'), [anyOf('base', 'platform'), observable]),
    allow('^src/startup/startFrame\\.tsx$', [anyOf('app', 'base', 'platform'), '^src/routes\\.ts$']),
    allow('^src/pages/', [
      anyOf('elements', 'ionic', 'base', 'platform', 'net', 'engines', 'practice'),
      observable,
    ]),
    allow(folder('elements'), [anyOf('ionic', 'base', 'platform', 'net'), observable]),
    allow(folder('base'), [anyOf('platform', 'net'), observable]),
    allow(folder('practice'), [anyOf('engines', 'net'), observable]),
    allow(folder('engines'), [folder('net'), observable]),
    allow(folder('testing'), [
      anyOf('elements', 'ionic', 'base', 'platform', 'net', 'engines', 'practice'),
      observable,
    ]),
    // Tests may take the test tools; the test of the native settings checks them against the colours.
    allow(testFile, [folder('testing'), observable]),
    allow('^src/nativeProjects\\.test\\.ts$', folder('base')),
    // The test that every page's names agree reads the table, the route table and the pages' links.
    allow('^src/routes\\.test\\.ts$', [folder('app'), folder('pages'), '^src/routes\\.ts$']),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Our sources and the packages they use; config files outside src/ are not part of the layers.
    includeOnly: '^(src|node_modules)/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    exclude: { path: '\\.css$' },
  },
};
