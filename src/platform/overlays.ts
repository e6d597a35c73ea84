import { loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

defineToast();
defineLoading();

export interface ToastOptions {
  message: string;
  durationMs: number;
  cssClass: string;
  /** Shown just above this element, clear of it, instead of in the middle of the screen. */
  above?: HTMLElement | null | undefined;
}

/** A centred toast, or one above an element; the look comes from the given CSS class. */
export async function presentToast({
  message,
  durationMs,
  cssClass,
  above,
}: ToastOptions): Promise<void> {
  const toast = await toastController.create({
    message,
    duration: durationMs,
    position: above ? 'bottom' : 'middle',
    positionAnchor: above ?? undefined,
    cssClass,
  });
  await toast.present();
}

export interface ModalSpinner {
  /** Resolves once the spinner is on screen. */
  present(): Promise<void>;
  dismiss(): Promise<void>;
  /** Resolves when the spinner goes, whoever closed it. */
  onDidDismiss(): Promise<unknown>;
}

export async function createModalSpinner(message: string, cssClass: string): Promise<ModalSpinner> {
  const loading = await loadingController.create({
    message,
    spinner: 'circular',
    cssClass,
    backdropDismiss: false,
  });
  return {
    present: () => loading.present(),
    dismiss: async () => {
      await loading.dismiss();
    },
    onDidDismiss: () => loading.onDidDismiss(),
  };
}
