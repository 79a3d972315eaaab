import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

// The built app served by a server of the test's own, on a port of its own, where a test can change what
// a file holds between two requests (a new version of the offline worker, say), which neither the preview
// server nor the browser's request routing can do for the worker's script.

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

export type BuildServer = {
  readonly origin: string;
  /** From now on the file at that path (`/sw.js`) is served with this text changed by edit. */
  readonly change: (path: string, edit: (text: string) => string) => void;
  readonly close: () => Promise<void>;
};

export async function serveBuild(dist = process.env.E2E_DIST ?? 'dist'): Promise<BuildServer> {
  const edits = new Map<string, (text: string) => string>();
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = path === '/' ? '/index.html' : normalize(path);
    readFile(join(dist, file))
      .then((content) => {
        const edit = edits.get(file);
        response.writeHead(200, {
          'Content-Type': types[extname(file)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        });
        response.end(edit ? edit(content.toString('utf8')) : content);
      })
      .catch(() => {
        response.writeHead(404);
        response.end();
      });
  });
  await new Promise<void>((listening) => server.listen(0, 'localhost', listening));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    change: (path, edit) => edits.set(path, edit),
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
