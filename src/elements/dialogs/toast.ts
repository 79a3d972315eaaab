import { toastController } from '@ionic/core/components';

export type ToastOptions = {
  /** How long it stays, in milliseconds (default 2000); 0 keeps it until its button is used. */
  durationMs?: number;
  position?: 'top' | 'middle' | 'bottom';
  /** Class names on the toast, for pages that colour their own toasts. */
  cssClass?: string | string[];
  /** A button on the toast, which closes it after doing its work. */
  action?: { readonly text: string; readonly handler: () => void };
  /** A button before the action that only closes the toast, for one that stays until answered. */
  closeText?: string;
  /**
   * A note that must be read: later toasts neither cancel it nor are cancelled by it. Give it a place
   * of its own (the top) so it does not cover them.
   */
  lasting?: boolean;
};

let currentToast: HTMLIonToastElement | undefined;

/** Shows a short message; a toast still on screen from an earlier call is cancelled first, a lasting one aside. */
export async function showToast(message: string, options: ToastOptions = {}): Promise<void> {
  // The toast's component is only fetched when the first toast is due, not with the start page.
  const { defineCustomElement: defineToast } = await import('@ionic/core/components/ion-toast.js');
  defineToast();
  const { lasting = false, action, closeText } = options;
  const buttons = [
    ...(closeText === undefined ? [] : [{ text: closeText, role: 'cancel' }]),
    ...(action ? [{ text: action.text, handler: action.handler }] : []),
  ];
  if (!lasting) {
    const previous = currentToast;
    currentToast = undefined;
    if (previous) await previous.dismiss().catch(() => false);
  }
  const toast = await toastController.create({
    message,
    duration: options.durationMs ?? 2000,
    position: options.position ?? 'bottom',
    ...(options.cssClass === undefined ? {} : { cssClass: options.cssClass }),
    ...(buttons.length > 0 ? { buttons } : {}),
  });
  if (!lasting) {
    currentToast = toast;
    void toast.onDidDismiss().then(() => {
      if (currentToast === toast) currentToast = undefined;
    });
  }
  await toast.present();
}
