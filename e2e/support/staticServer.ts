import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

// A built app served as a static host serves it: each file as built, nothing compressed on the fly (the
// benches time the phone's processor, not a server compressing on each request). A browser test may
// change what a file holds between two requests (a new version of the offline worker, say), which
// neither the preview server nor the browser's request routing can do for the worker's script.

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

export type FolderServer = {
  /** `http://localhost:<port>`, without a trailing slash. */
  readonly origin: string;
  /** From now on the file at that path (`/sw.js`) is served with its text changed by edit. */
  readonly change: (path: string, edit: (text: string) => string) => void;
  readonly close: () => Promise<void>;
};

/** Serves the files of folder on localhost, on port (any free one when 0). */
export async function serveFolder(
  folder: string,
  { port = 0, noCache = false }: { port?: number; noCache?: boolean } = {},
): Promise<FolderServer> {
  const root = resolve(folder);
  const edits = new Map<string, (text: string) => string>();
  const server = createServer((request, response) => {
    const path = normalize(new URL(request.url ?? '/', 'http://localhost').pathname);
    const name = path === '/' ? '/index.html' : path;
    const file = join(root, name);
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    };
    if (noCache) headers['Cache-Control'] = 'no-cache';
    const edit = edits.get(name);
    if (edit) {
      response.writeHead(200, headers).end(edit(readFileSync(file, 'utf8')));
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': String(statSync(file).size) });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(port, 'localhost', listening);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${bound}`,
    change: (path, edit) => edits.set(path, edit),
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
