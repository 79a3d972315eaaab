import { toastController } from '@ionic/core/components';

export type ToastOptions = {
  /** How long it stays, in milliseconds (default 2000). */
  durationMs?: number;
  position?: 'top' | 'middle' | 'bottom';
  /** Class names on the toast, for pages that colour their own toasts. */
  cssClass?: string | string[];
};

let currentToast: HTMLIonToastElement | undefined;

/** Shows a short message; a toast still on screen from an earlier call is cancelled first. */
export async function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  // The toast's component is only fetched when the first toast is due, not with the start page.
  const { defineCustomElement: defineToast } = await import('@ionic/core/components/ion-toast.js');
  defineToast();
  const previous = currentToast;
  currentToast = undefined;
  if (previous) await previous.dismiss().catch(() => false);
  const toast = await toastController.create({
    message,
    duration: options.durationMs ?? 2000,
    position: options.position ?? 'bottom',
    ...(options.cssClass === undefined ? {} : { cssClass: options.cssClass }),
  });
  currentToast = toast;
  void toast.onDidDismiss().then(() => {
    if (currentToast === toast) currentToast = undefined;
  });
  await toast.present();
}
