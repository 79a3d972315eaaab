// One production build per bench run, shared by the benches that need the built app. It goes to a folder
// of its own, so a dist/ that browser tests are serving is left alone.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

let built: Promise<string> | undefined;

/** The folder holding a fresh production build of the app, built on first use. */
export function productionBuild(): Promise<string> {
  built ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'ordevan-bench-'));
    await build({
      root: projectRoot,
      configLoader: 'bundle',
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
    return outDir;
  })();
  return built;
}

/** Serves the production build the way `vite preview` does; BENCH_PORT picks the port (default 4272). */
export async function servePreview(): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = await productionBuild();
  const port = Number(process.env.BENCH_PORT ?? 4272);
  const server: PreviewServer = await preview({
    root: projectRoot,
    configLoader: 'bundle',
    logLevel: 'error',
    build: { outDir },
    preview: { port, strictPort: true },
  });
  return { url: `http://localhost:${port}/`, close: () => server.close() };
}
