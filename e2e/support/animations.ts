import type { Page } from '@playwright/test';

/**
 * Waits until the page is still for ten frames in a row: no animation that ends is running and no
 * pressed control shows its ripple, in the document and every shadow root inside it (drawers, dialogs,
 * buttons). An animation may start a frame or two after its element shows; a scan or a tap in mid-motion
 * would meet a half-washed colour or a control that is not there yet.
 */
export async function waitForAnimations(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const roots = (): (Document | ShadowRoot)[] => {
          const found: (Document | ShadowRoot)[] = [document];
          for (let index = 0; index < found.length; index += 1) {
            for (const element of found[index]?.querySelectorAll('*') ?? []) {
              if (element.shadowRoot) found.push(element.shadowRoot);
            }
          }
          return found;
        };
        const moving = () =>
          roots().some(
            (root) =>
              root.querySelector('.ripple-effect') !== null ||
              root.getAnimations().some(
                (animation) =>
                  animation.playState === 'running' &&
                  // A spinner turns for as long as it is shown.
                  animation.effect?.getComputedTiming().iterations !== Infinity,
              ),
          );
        let still = 0;
        const frame = () => {
          still = moving() ? 0 : still + 1;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}
