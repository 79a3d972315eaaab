// What the build writes into the page so that its very first frame shows the start page: the themes'
// style sheet, the keeper that gives the frame its theme and keeps what is done with it until the app
// takes over (startFrameKeeper.js, written in as it stands), and the start page itself as the app first
// builds it. Run by the build under Node (startFramePlugin.ts), never in the app.
import { renderToStaticMarkup } from 'react-dom/server';
import { linkOfRoute } from '../app/linkRoutes';
import { initialRoute, pageEntry } from '../app/pageTable';
import { ModelProvider } from '../base/models/models';
import { ModelRegistry } from '../base/models/modelRegistry';
import { ShownPageContext } from '../base/shell/shownPage';
import { themeOnRoot, themesStyleId, themeStyleSheet } from '../base/theme/themes';
import { routeTable } from '../routes';
import { darkModeInBrowserStore } from './darkModeChoice';
import { edgeSwipeVerdict } from './earlyEdgeSwipe';
import { keeperScript } from './keeperScript';
import { startFrameNames, type StartFrameSettings } from './startFrameNames';

/** The pieces for the page's head and, before the app's root, its body. */
export function startFrameParts(): { head: string; body: string } {
  const settings: StartFrameSettings = {
    darkMode: darkModeInBrowserStore(),
    dark: themeOnRoot(true),
    light: themeOnRoot(false),
    startHashes: ['', `#${linkOfRoute(initialRoute)}`],
    names: startFrameNames,
  };
  const StartPage = routeTable[initialRoute];
  const page = renderToStaticMarkup(
    <ModelProvider registry={new ModelRegistry()}>
      <ShownPageContext.Provider value={pageEntry(initialRoute)}>
        <StartPage />
      </ShownPageContext.Provider>
    </ModelProvider>,
  );
  return {
    head:
      `<style id="${themesStyleId}">\n${themeStyleSheet()}\n</style>\n` +
      `<script>${keeperScript(settings, edgeSwipeVerdict)}</script>`,
    body: `<div id="${startFrameNames.frameId}" class="ion-page">${page}</div>`,
  };
}
