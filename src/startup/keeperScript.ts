import keeper from './startFrameKeeper.js?raw';
import type { StartFrameSettings, SwipeVerdict } from './startFrameNames';

/**
 * The built page's inline script: the keeper as its file stands and the call with its settings, in a
 * scope of their own. The swipe rule goes in as its text, so it must use nothing from outside itself.
 */
export function keeperScript(settings: StartFrameSettings, swipeVerdict: SwipeVerdict): string {
  // Written with "<" escaped, so no value can ever end the script early ("</script>").
  const settingsText = JSON.stringify(settings).replaceAll('<', '\\u003c');
  return `(() => {\n${keeper}\nkeepStartFrame(${settingsText}, ${swipeVerdict.toString()});\n})();`;
}
