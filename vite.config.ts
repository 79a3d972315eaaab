/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pageBackground } from './src/base/theme/colors.ts';
import { startFrame } from './src/startup/startFramePlugin.ts';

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

// The patterns follow the packages' built code, which an upgrade may change: a rule that marks nothing in
// a whole build fails it, rather than letting every component slip back into the first script unseen.
function markIonicPureCalls(): Plugin {
  const marks = new Map(ionicPureCalls.map((rule) => [rule, 0]));
  return {
    name: 'mark-ionic-pure-calls',
    buildStart() {
      for (const rule of ionicPureCalls) marks.set(rule, 0);
    },
    transform(code, id) {
      const rule = ionicPureCalls.find((candidate) => candidate.id.test(id));
      if (!rule) return null;
      marks.set(rule, (marks.get(rule) ?? 0) + (code.match(rule.call)?.length ?? 0));
      return { code: code.replace(rule.call, rule.marked), map: null };
    },
    generateBundle() {
      for (const [rule, count] of marks)
        if (count === 0)
          this.error(
            `No call marked pure in the modules ${rule.id}: the pattern ${rule.call} matches nothing ` +
              `there any more (a toolkit upgrade?). Mend it to the new code, or drop the rule.`,
          );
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
 * The built page's content security policy, a meta tag at the top of its head: scripts, styles,
 * pictures, fonts, workers and the manifest come from the app's own files only; inline scripts (the
 * start frame's keeper) are allowed by the hash of their text as it stands in the final page, so this
 * runs after every other change to it; the toolkit's inline styles and its data: pictures are allowed;
 * nothing is evaluated from text, and no other origin is reached.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inlineScripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)];
        const hashes = inlineScripts.map(
          ([, text]) =>
            `'sha256-${createHash('sha256')
              .update(text ?? '')
              .digest('base64')}'`,
        );
        const policy = [
          "default-src 'self'",
          ['script-src', "'self'", ...hashes].join(' '),
          "style-src 'self' 'unsafe-inline'",
          "img-src 'self' data:",
        ].join('; ');
        return html.replace(
          /<meta charset="[^"]*"\s*\/?>/i,
          (charset) => `${charset}\n<meta http-equiv="Content-Security-Policy" content="${policy}">`,
        );
      },
    },
  };
}

const { version } = JSON.parse(readFileSync(new URL('package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    markIonicPureCalls(),
    compileFirstScriptEagerly(),
    startFrame(),
    // Installable, and after one visit the whole app (scripts, styles, fonts, pictures) runs offline.
    // A new version installs in the background and waits until the app's "Restart" (src/app/serviceWorker.ts)
    // or every page of the old one is closed, never reloading the page under someone's typing.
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
        // update waits until the app's "Restart" asks for it or no page runs the old version, then
        // activates and claims.
        clientsClaim: true,
        skipWaiting: false,
        // Offline start needs every file; the default 2 MiB cap would silently leave a large one out.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
    // Last: it hashes the inline scripts of the finished page.
    contentSecurityPolicy(),
  ],
  define: {
    // Shown in the About dialog (src/app/buildConfig.ts).
    'import.meta.env.APP_VERSION': JSON.stringify(version),
    'import.meta.env.BUILD_DATE': JSON.stringify(new Date().toISOString().slice(0, 10)),
  },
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
