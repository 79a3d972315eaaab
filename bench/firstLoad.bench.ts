// The first load: the gzipped size of every script and style sheet that the production index.html
// reaches before any interaction (see support/firstLoadFiles.ts); pages, dialogs and the drawer's entries
// load later and are not counted. Fonts and pictures are not scripts or styles and are not counted either.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstLoadFiles } from './support/firstLoadFiles';
import { productionBuild } from './support/productionBuild';

const goalKb = 150;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export async function run(): Promise<void> {
  const outDir = await productionBuild();
  const sizes = firstLoadFiles(outDir).map((file) => {
    const content = readFileSync(join(outDir, file));
    return { file, raw: content.length, gzipped: gzipSync(content).length };
  });
  for (const { file, raw, gzipped } of sizes) console.log(`  ${file}: ${kb(raw)}, gzipped ${kb(gzipped)}`);
  const total = sizes.reduce((sum, { gzipped }) => sum + gzipped, 0);
  const verdict = total <= goalKb * 1000 ? 'met' : 'NOT met';
  console.log(`initial JS+CSS, gzipped: ${kb(total)} (goal ≤ ${goalKb} kB: ${verdict})`);
}
