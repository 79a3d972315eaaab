import type { RouteTable } from './app/routeNames';
import { BaseConverterPage } from './pages/baseConverter/BaseConverterPage';
import { ClassDetectorPage } from './pages/classDetector/ClassDetectorPage';
import { FlsmPage } from './pages/flsm/FlsmPage';
import { PracticePage } from './pages/practice/PracticePage';
import { RouteSummarizationPage } from './pages/summarization/RouteSummarizationPage';
import { SubnettingPage } from './pages/subnetting/SubnettingPage';
import { VlsmPage } from './pages/vlsm/VlsmPage';

/** Every route of the app and the page it builds; the shell is handed this table at start-up. */
export const routeTable: RouteTable = {
  subnetting_screen: SubnettingPage,
  ip_class_detector: ClassDetectorPage,
  base_converter_screen: BaseConverterPage,
  vlsm_screen: VlsmPage,
  flsm_screen: FlsmPage,
  route_summarization_screen: RouteSummarizationPage,
  practice_screen: PracticePage,
};
