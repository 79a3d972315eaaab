// Start-up on a slow phone: from navigation start until the start page's title and address field are
// on screen (the presentation of the frame that first draws them, as the browser's frame record tells
// it; the start of that frame is printed too), production build served locally, no service
// worker, fresh context (empty cache) each time, after one start that is not timed (see
// support/phoneBrowser.ts). Twice: the CPU slowed down 4× (a mid-range phone) and 6× (a low-end one), the
// starts of both taking turns so a busy spell of the machine falls on both.
import { launchPhoneBrowser, median, type StartUp } from './support/phoneBrowser';
import { serveBuild } from './support/productionBuild';

const runs = 9;
const goals = [
  { slowdown: 4, goalMs: 300 },
  { slowdown: 6, goalMs: 450 },
];

export async function run(): Promise<void> {
  const server = await serveBuild();
  const browser = await launchPhoneBrowser(server.url);
  try {
    const starts = goals.map((): StartUp[] => []);
    for (let i = 0; i < runs; i++) {
      for (const [which, { slowdown }] of goals.entries()) {
        const { page, ready } = await browser.freshPage(server.url, slowdown);
        const startUp = await ready;
        starts[which]?.push(startUp);
        if (i === 0 && which === 0) {
          // What the page had fetched by then: the first load, and what its components asked for on
          // the way (not waited for by the first render).
          const scripts = (await page.evaluate(
            `performance.getEntriesByType('resource').filter((entry) => entry.startTime < ${startUp.drawing} && /\\.(js|css)$/.test(entry.name)).map((entry) => new URL(entry.name).pathname)`,
          )) as string[];
          console.log(`  scripts and styles fetched before ready: ${scripts.join(', ')}`);
        }
        await page.context().close();
      }
    }
    const line = (times: number[]) => `${times.map((time) => time.toFixed(0)).join(', ')} ms`;
    for (const [which, { slowdown, goalMs }] of goals.entries()) {
      const measured = starts[which] ?? [];
      const drawing = median(measured.map((start) => start.drawing));
      const onScreen = median(measured.map((start) => start.onScreen));
      const unrecorded = measured.filter((start) => !start.recorded).length;
      console.log(
        `  ${slowdown}×, frame that draws them starts: ${line(measured.map((start) => start.drawing))}`,
      );
      console.log(
        `  ${slowdown}×, that frame on screen:         ${line(measured.map((start) => start.onScreen))}`,
      );
      console.log(
        `  ${slowdown}×, the app's own page on screen: ${line(measured.map((start) => start.live))}`,
      );
      if (unrecorded > 0)
        console.log(
          `  (${unrecorded} of those frames too short for the frame record: first task after them)`,
        );
      console.log(
        `ready (title and address field on screen) at ${slowdown}× CPU slowdown, median of ${runs} fresh ` +
          `starts: ${onScreen.toFixed(0)} ms (goal ≤ ${goalMs} ms: ${onScreen <= goalMs ? 'met' : 'NOT met'}); ` +
          `the frame drawing them starts at ${drawing.toFixed(0)} ms; the app takes over from the page's ` +
          `own copy of them at ${median(measured.map((start) => start.live)).toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
