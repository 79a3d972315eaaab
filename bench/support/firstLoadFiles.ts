// What index.html makes the browser fetch before anything else happens: its module script, the scripts
// that one imports statically (the modulepreload links name them too), and the style sheets of all of them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type ManifestChunk = { file: string; imports?: string[]; css?: string[]; isEntry?: boolean };

const attribute = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];

/** The JS and CSS files, relative to the build folder, that the built index.html reaches statically. */
export function firstLoadFiles(outDir: string): string[] {
  const files = new Set<string>();

  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const rel = attribute(tag, 'rel');
    const url = tag.startsWith('<script')
      ? attribute(tag, 'src')
      : rel === 'modulepreload' || rel === 'stylesheet'
        ? attribute(tag, 'href')
        : undefined;
    if (url) files.add(url.replace(/^\//, ''));
  }

  // The entry's static imports from the manifest too, so one the HTML does not name is still counted.
  const manifestText = readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8');
  const manifest = JSON.parse(manifestText) as Record<string, ManifestChunk>;
  const visited = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || visited.has(key)) return;
    visited.add(key);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

  return [...files].filter((file) => /\.(js|css)$/.test(file)).sort();
}
