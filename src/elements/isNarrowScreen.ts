import { useSyncExternalStore } from 'react';

// Phones up to this width get smaller text and stacked boxes.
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
 * Whether the screen is at most 350 logical pixels wide. A hook: the component re-renders when a resize
 * crosses that width.
 */
export function isNarrowScreen(): boolean {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useSyncExternalStore(subscribe, matchesNow);
}
