// The build's side of the start page's first frame: a Vite plugin, run under Node, never in the app.
import { createServer, type Plugin } from 'vite';

/** Renders startFrame.tsx through a server of its own, as the app's modules need Vite to load. */
async function renderStartFrame(): Promise<{ head: string; body: string }> {
  const server = await createServer({
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(
      '/src/startup/startFrame.tsx',
    )) as typeof import('./startFrame');
    return module.startFrameParts();
  } finally {
    await server.close();
  }
}

/**
 * Writes the start page into the built page, so the browser's first frame shows it long before the app's
 * script has loaded and run (the app then takes over from it: startFrameTakeover.ts), and has that frame's
 * font fetched at once rather than once its style is worked out.
 */
export function startFrame(): Plugin {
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
