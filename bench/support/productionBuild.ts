// One production build per bench run, shared by the benches that need the built app. It goes to a folder
// of its own, so a dist/ that browser tests are serving is left alone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serveFolder } from '../../e2e/support/staticServer';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

let built: Promise<string> | undefined;

/** The folder holding a fresh production build of the app, built on first use. */
export function productionBuild(): Promise<string> {
  built ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'ordevan-bench-'));
    process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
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

/** Serves the production build as a static host does, on BENCH_PORT (default 4272). */
export async function serveBuild(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await serveFolder(await productionBuild(), { port: Number(process.env.BENCH_PORT ?? 4272) });
  return { url: `${server.origin}/`, close: server.close };
}
