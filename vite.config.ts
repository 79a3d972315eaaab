/// <reference types="vitest/config" />
import { createServer, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pageBackground } from './src/base/theme/colors.ts';

// Why a plain build holds all of Ionic: @ionic/react refers to every component from its one module, and
// both packages build everything through calls made as their modules load, with no mark saying those
// calls are pure (and no side-effect declaration in package.json). The bundler cannot tell such a call
// does nothing else, so it keeps it, and with it every component. Marking the calls pure, as they are,
// lets the unused components go.
const ionicPureCalls = [
  // Each component module wraps its element class: `X = proxyCustomElement(class extends …)`; the
  // minifier that built the package took the mark out.
  {
    id: /\/@ionic\/core\/components\/[^/]+\.js$/,
    call: /([\w$]+\(class extends )/g,
    marked: '/*#__PURE__*/ $1',
  },
  // @ionic/react makes its component wrappers, contexts and memos at the top of its module.
  {
    id: /\/@ionic\/react\/dist\/index\.js$/,
    call: /^(const [\w$]+ = )((?:createForwardRef|createReactComponent|React\.memo|React\.createContext)\()/gm,
    marked: '$1/*#__PURE__*/ $2',
  },
];

function markIonicPureCalls(): Plugin {
  return {
    name: 'mark-ionic-pure-calls',
    transform(code, id) {
      const rule = ionicPureCalls.find((candidate) => candidate.id.test(id));
      return rule ? { code: code.replace(rule.call, rule.marked), map: null } : null;
    },
  };
}

/**
 * Chromium (the Android web view included) compiles every function of a script marked this way as soon
 * as it arrives, instead of skimming the whole script first and compiling each function again when it
 * is first called. Nearly all of the first script runs at start, so it is marked; start-up's time on
 * the main thread drops by about 15 %. Added last, as Vite writes its own preamble first.
 */
function compileFirstScriptEagerly(): Plugin {
  return {
    name: 'compile-first-script-eagerly',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

/**
 * Writes the start page into the built page, so the browser's first frame shows it long before the app's
 * script has loaded and run (the app then takes over from it: src/startFrame.tsx), and has that frame's
 * font fetched at once rather than once its style is worked out.
 */
async function renderStartFrame(): Promise<{ head: string; body: string }> {
  const server = await createServer({
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule('/src/startFrame.tsx')) as typeof import('./src/startFrame');
    return module.startFrameParts();
  } finally {
    await server.close();
  }
}

function startFrame(): Plugin {
  return {
    name: 'start-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const { head, body } = await renderStartFrame();
        const font = Object.values(bundle ?? {}).find((file) =>
          /\/fira-code-latin-400-normal-[^/]+\.woff2$/.test(`/${file.fileName}`),
        );
        const preload = font
          ? `<link rel="preload" href="/${font.fileName}" as="font" type="font/woff2" crossorigin>\n`
          : '';
        return html
          .replace('</head>', `${preload}${head}\n</head>`)
          .replace('<div id="root">', `${body}\n<div id="root">`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    markIonicPureCalls(),
    compileFirstScriptEagerly(),
    startFrame(),
    // Installable, and after one visit the whole app (scripts, styles, fonts, pictures) runs offline.
    // A new version installs in the background and takes over at the next start, never reloading
    // the page under someone's typing.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      strategies: 'generateSW',
      includeAssets: ['icon.svg', 'apple-touch-icon.png'],
      manifest: {
        name: 'Ordevan',
        short_name: 'Ordevan',
        description: 'IPv4 subnetting calculator and trainer',
        lang: 'en-US',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        background_color: pageBackground.dark,
        theme_color: pageBackground.dark,
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        cleanupOutdatedCaches: true,
        // The first visit is served by the worker at once, so it already works offline afterwards. An
        // update waits until no page runs the old version before it activates and claims.
        clientsClaim: true,
        skipWaiting: false,
        // Offline start needs every file; the default 2 MiB cap would silently leave a large one out.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  resolve: {
    alias: {
      // @ionic/react takes <ion-icon> from ionicons, which brings a second copy of the component
      // runtime; @ionic/core carries the same icon component built on its own runtime.
      'ionicons/components/ion-icon.js': '@ionic/core/components/ion-icon.js',
    },
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Read by the first-load benchmark to tell what index.html reaches before any interaction.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // The modules of Ionic's component build only declare things (an element is defined when its
        // wrapper is first used), so one none of whose exports is used need not be loaded at all.
        // The address arithmetic is pure too: its tables made as a module loads change nothing outside
        // it, so what only a later page uses (the IPv6 reading, say) comes with that page's chunk.
        moduleSideEffects: [
          { test: /\/@ionic\/core\/components\/[^/]+\.js$/, sideEffects: false },
          { test: /\/src\/net\/[^/]+\.ts$/, sideEffects: false },
        ],
      },
    },
  },
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
  },
});
