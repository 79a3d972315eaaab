import keeper from './startFrameKeeper.js?raw';
import type { StartFrameSettings, SwipeVerdict } from './startFrameNames';

/**
 * The built page's inline script: the keeper as its file stands and the call with its settings, in a
 * scope of their own. The swipe rule goes in as its text, so it must use nothing from outside itself.
 */
export function keeperScript(settings: StartFrameSettings, swipeVerdict: SwipeVerdict): string {
  return `(() => {\n${keeper}\nkeepStartFrame(${JSON.stringify(settings)}, ${swipeVerdict.toString()});\n})();`;
}
