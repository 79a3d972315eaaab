// Compares two folders of screenshots (as bench/support/screenshots.ts writes them) pixel by pixel:
//
//   npx tsx bench/support/compareScreenshots.ts <before folder> <after folder>
//
// It prints every picture that differs, with how many pixels do and the box around them (in the
// picture's own pixels), and the pictures found in one folder only. The browser decodes the pictures.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../../e2e/chromium';

type Difference = { pixels: number; box: string } | { sizes: string };

// Kept as text: functions handed to the page must not carry the helpers a TypeScript runner adds.
const compareInPage = `async ([before, after]) => {
  const decode = async (data) => {
    const image = await createImageBitmap(await (await fetch('data:image/png;base64,' + data)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  };
  const [a, b] = await Promise.all([decode(before), decode(after)]);
  if (a.width !== b.width || a.height !== b.height) {
    return { sizes: a.width + 'x' + a.height + ' against ' + b.width + 'x' + b.height };
  }
  let pixels = 0, left = a.width, top = a.height, right = -1, bottom = -1;
  for (let index = 0; index < a.data.length; index += 4) {
    if (a.data[index] === b.data[index] && a.data[index + 1] === b.data[index + 1] &&
        a.data[index + 2] === b.data[index + 2] && a.data[index + 3] === b.data[index + 3]) continue;
    const x = (index / 4) % a.width, y = Math.floor(index / 4 / a.width);
    pixels += 1;
    left = Math.min(left, x); right = Math.max(right, x); top = Math.min(top, y); bottom = Math.max(bottom, y);
  }
  return pixels === 0 ? null : { pixels, box: left + ',' + top + ' to ' + right + ',' + bottom };
}`;

const pictures = (folder: string) => readdirSync(folder).filter((name) => name.endsWith('.png'));

async function main(): Promise<void> {
  const [beforeFolder, afterFolder] = process.argv.slice(2);
  if (!beforeFolder || !afterFolder) {
    throw new Error('Usage: npx tsx bench/support/compareScreenshots.ts <before folder> <after folder>');
  }
  const before = new Set(pictures(beforeFolder));
  const after = new Set(pictures(afterFolder));
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  let differing = 0;
  try {
    for (const name of [...before].sort()) {
      if (!after.has(name)) {
        console.log(`${name}: only in ${beforeFolder}`);
        continue;
      }
      const data = [beforeFolder, afterFolder].map((folder) =>
        readFileSync(join(folder, name)).toString('base64'),
      );
      const difference = (await page.evaluate(
        `(${compareInPage})(${JSON.stringify(data)})`,
      )) as Difference | null;
      if (!difference) continue;
      differing += 1;
      console.log(
        'sizes' in difference
          ? `${name}: sizes differ, ${difference.sizes}`
          : `${name}: ${difference.pixels} pixels differ, within ${difference.box}`,
      );
    }
    for (const name of [...after].filter((name) => !before.has(name)).sort()) {
      console.log(`${name}: only in ${afterFolder}`);
    }
  } finally {
    await browser.close();
  }
  console.log(`${before.size} pictures before, ${after.size} after, ${differing} differ`);
}

await main();
