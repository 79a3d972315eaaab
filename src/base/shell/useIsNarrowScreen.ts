import { useSyncExternalStore } from 'react';

// Phones up to this width get smaller text and stacked boxes; style sheets use the same width in
// `@media (max-width: 350px)`.
const narrowQuery = '(max-width: 350px)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(narrowQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function matchesNow(): boolean {
  return window.matchMedia(narrowQuery).matches;
}

/**
 * Whether the screen is at most 350 logical pixels wide; the caller re-renders when a resize crosses
 * that width. Only for what a style sheet cannot say.
 */
export function useIsNarrowScreen(): boolean {
  return useSyncExternalStore(subscribe, matchesNow);
}
