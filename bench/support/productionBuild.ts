// One production build per bench run, shared by the benches that need the built app. It goes to a folder
// of its own, so a dist/ that browser tests are serving is left alone.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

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

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves the production build as a static host does, each file as built, on BENCH_PORT (default 4272).
 * Nothing is compressed on the fly: the figures are about the phone's processor, and compressing on
 * each request (as `vite preview` does) would add the server's own time to them.
 */
export async function serveBuild(): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = await productionBuild();
  const port = Number(process.env.BENCH_PORT ?? 4272);
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = join(outDir, normalize(path === '/' ? '/index.html' : path));
    if (!file.startsWith(outDir) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(file).size,
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(port, 'localhost', listening);
  });
  return {
    url: `http://localhost:${port}/`,
    close: () => new Promise<void>((closed) => server.close(() => closed())),
  };
}
