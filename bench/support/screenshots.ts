// Screenshots of every page with a result shown, at the browser tests' two phone sizes in both themes,
// to compare the look of two trees by eye or with an image diff. Not a test: it asserts nothing.
//
//   npx vite build --mode e2e && npx tsx bench/support/screenshots.ts <folder>
//
// It serves the test build in E2E_DIST (default dist/) on E2E_PORT (default 4173) and writes
// <folder>/<page>-<width>-<theme>-<n>.png, one picture per screenful from the top of the page down.
import { chromium, devices, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import { findChromium } from '../../e2e/chromium';
import { waitForAnimations } from '../../e2e/support/animations';
import { questionTypeOrder } from '../../src/practice';
import { projectRoot } from './productionBuild';

type Shot = {
  name: string;
  link: string;
  shown: (page: Page) => Locator;
  act?: (page: Page) => Promise<void>;
};

const region = (name: string) => (page: Page) => page.getByRole('region', { name, exact: true });

// The practice card on fixed draws: the last address of 192.168.1.130/26, answer shown.
const practiceDraws = [questionTypeOrder.indexOf('lastIp'), 192, 168, 1, 130, 26, 0];

const shots: Shot[] = [
  { name: 'subnetting', link: '/subnetting?ip=192.168.1.130&prefix=26', shown: region('RESULTS') },
  { name: 'class', link: '/class?ip=172.16.5.4', shown: region('IP DATA') },
  {
    name: 'base',
    link: '/base?dec=255',
    shown: (page) => page.getByRole('textbox', { name: 'Hexadecimal (Base 16)' }),
  },
  {
    name: 'binary',
    link: '/binary?ip=192.168.1.1',
    shown: (page) => page.getByRole('status', { name: 'Binary form' }),
  },
  {
    name: 'vlsm',
    link: '/vlsm?net=192.168.10.0/24&hosts=60,30,12,2',
    shown: region('Calculated Subnet(s):'),
  },
  {
    name: 'flsm',
    link: '/flsm?net=192.168.1.0/24&count=8',
    shown: (page) => page.locator('.flsm-results-sheet').getByText('192.168.1.0/27', { exact: true }),
  },
  {
    name: 'summarization',
    link: '/summarization?ips=172.16.0.0,172.16.1.0',
    shown: region('SUMMARIZATION RESULT'),
  },
  {
    name: 'practice',
    link: '/',
    shown: (page) => page.locator('.practice-answer-line'),
    act: async (page) => {
      await page.waitForFunction(() => window.__ordevanScriptPractice !== undefined);
      await page.evaluate((draws) => window.__ordevanScriptPractice?.(draws), practiceDraws);
      await page.evaluate(() => (location.hash = '#/practice'));
      await page.getByRole('button', { name: 'SHOW ANSWER', exact: true }).click();
    },
  },
];

const sizes = [
  { width: 393, height: 851 },
  { width: 320, height: 640 },
];

/** Scrolls the shown page's content to its next screenful; false once it is at the end. */
function scrollOn(page: Page): Promise<boolean> {
  return page
    .locator('#page-outlet ion-content')
    .last()
    .evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight;
      return scroller.scrollTop > before;
    });
}

async function main(): Promise<void> {
  const folder = process.argv[2];
  if (!folder) throw new Error('Usage: npx tsx bench/support/screenshots.ts <folder>');
  mkdirSync(folder, { recursive: true });
  const port = Number(process.env.E2E_PORT ?? 4173);
  const server = await preview({
    root: projectRoot,
    configLoader: 'bundle',
    logLevel: 'error',
    build: { outDir: resolve(projectRoot, process.env.E2E_DIST ?? 'dist') },
    preview: { port, strictPort: true },
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const viewport of sizes) {
      for (const theme of ['light', 'dark'] as const) {
        for (const shot of shots) {
          const context = await browser.newContext({
            ...devices['Pixel 7'],
            viewport,
            serviceWorkers: 'block',
          });
          const page = await context.newPage();
          // tsx names the functions it compiles through a helper of its own; the ones handed to the page
          // (the shared animation wait among them) need it there too.
          await page.addInitScript('globalThis.__name = (target) => target');
          await page.addInitScript(
            (isDark) => localStorage.setItem('CapacitorStorage.isDark', isDark),
            String(theme === 'dark'),
          );
          await page.goto(`http://localhost:${port}/#${shot.link}`);
          await shot.act?.(page);
          await expect(shot.shown(page)).toBeVisible({ timeout: 15_000 });
          await page.evaluate(() => document.fonts.ready);
          for (let n = 1; ; n += 1) {
            await waitForAnimations(page);
            const file = join(folder, `${shot.name}-${viewport.width}-${theme}-${n}.png`);
            await page.screenshot({ path: file, animations: 'disabled' });
            if (n === 8 || !(await scrollOn(page))) break;
          }
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`Screenshots written to ${folder}`);
}

await main();
