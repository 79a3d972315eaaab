import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';

// Above the drawer's (99) and Ionic's overlays' (100) own back handling, so an open dialog closes first.
const dialogBackPriority = 150;

/** While active, the system back action runs handler rather than closing the drawer or leaving the app. */
export function useBackAction(active: boolean, handler: (() => void) | undefined): void {
  useEffect(() => {
    if (!active || !handler) return;
    const onBack = (event: Event) => (event as BackButtonEvent).detail.register(dialogBackPriority, handler);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [active, handler]);
}
