import { menuController } from '@ionic/core/components';
import { useEffect } from 'react';

// How many holders want the swipe off: a busy page and an open sheet may overlap, and the swipe comes
// back only once the last of them lets go.
let holders = 0;

/**
 * While `off`, an edge swipe no longer pulls the drawer out: the drawer's gesture listens on the whole
 * document, so a barrier or a sheet over the page does not stop it.
 */
export function useDrawerSwipeOff(off: boolean): void {
  useEffect(() => {
    if (!off) return;
    holders += 1;
    if (holders === 1) void menuController.swipeGesture(false);
    return () => {
      holders -= 1;
      if (holders === 0) void menuController.swipeGesture(true);
    };
  }, [off]);
}
