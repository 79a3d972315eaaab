import { useObserved } from './models';
import { ThemeModel } from './ThemeModel';

/**
 * Whether the dark theme is in force; the caller re-renders when it changes. Only for values that
 * depend on the theme in code: colours come from the theme's CSS variables.
 */
export function useIsDarkMode(): boolean {
  return useObserved(ThemeModel).isDark;
}
