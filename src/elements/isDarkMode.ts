import { useObserved } from '../app/models';
import { ThemeModel } from '../app/ThemeModel';

/**
 * Whether the dark theme is in force. A hook: call it at the top of a component, which then re-renders
 * whenever the theme changes, so colours picked from it follow the switch at once.
 */
export function isDarkMode(): boolean {
  // The shared name reads as a question at call sites; it follows the rules of hooks all the same.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useObserved(ThemeModel).isDark;
}
