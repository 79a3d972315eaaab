// What the build writes into the page so that its very first frame shows the start page: the themes'
// style sheet, the keeper that gives the frame its theme and keeps what is done with it until the app
// takes over (app/startFrameKeeper.ts), and the start page itself as the app first builds it. Run by the
// build under Node, never in the app.
import { renderToStaticMarkup } from 'react-dom/server';
import { edgeSwipeVerdict } from './app/earlyEdgeSwipe';
import { linkOfRoute } from './app/linkRoutes';
import { initialRoute, pageEntry } from './app/pageTable';
import { keepStartFrame, startFrameNames, type StartFrameSettings } from './app/startFrameKeeper';
import { ModelProvider } from './base/models/models';
import { ModelRegistry } from './base/models/modelRegistry';
import { ShownPageContext } from './base/shell/shownPage';
import { themeOnRoot, themesStyleId, themeStyleSheet } from './base/theme/themes';
import { browserStoreKey } from './platform/settings';
import { darkModeSetting } from './app/session';
import { routeTable } from './routes';

/** The pieces for the page's head and, before the app's root, its body. */
export function startFrameParts(): { head: string; body: string } {
  const settings: StartFrameSettings = {
    darkModeStoreKey: browserStoreKey(darkModeSetting),
    dark: themeOnRoot(true),
    light: themeOnRoot(false),
    startHashes: ['', `#${linkOfRoute(initialRoute)}`],
    names: startFrameNames,
  };
  // Written with "<" escaped, so no value can ever end the script early ("</script>").
  const settingsText = JSON.stringify(settings).replaceAll('<', '\\u003c');
  const keeper = `(${keepStartFrame.toString()})(${settingsText}, ${edgeSwipeVerdict.toString()});`;
  const StartPage = routeTable[initialRoute];
  const page = renderToStaticMarkup(
    <ModelProvider registry={new ModelRegistry()}>
      <ShownPageContext.Provider value={pageEntry(initialRoute)}>
        <StartPage />
      </ShownPageContext.Provider>
    </ModelProvider>,
  );
  return {
    head: `<style id="${themesStyleId}">\n${themeStyleSheet()}\n</style>\n<script>${keeper}</script>`,
    body: `<div id="${startFrameNames.frameId}" class="ion-page">${page}</div>`,
  };
}
