import { menuController } from '@ionic/core/components';
import { useEffect } from 'react';

/**
 * While `off`, an edge swipe no longer pulls the drawer out: the drawer's gesture listens on the whole
 * document, so a barrier over the page does not stop it.
 */
export function useDrawerSwipeOff(off: boolean): void {
  useEffect(() => {
    if (!off) return;
    void menuController.swipeGesture(false);
    return () => void menuController.swipeGesture(true);
  }, [off]);
}
