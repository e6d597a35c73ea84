import { loadingController, toastController } from '@ionic/core/components';

import { onModuleStateReset } from '#/lib/moduleState';

let elements: Promise<void> | null = null;
onModuleStateReset(() => (elements = null));

/**
 * The toast and the progress dialog, which the first screen does not need: fetched apart from the
 * start-up code, on first use or earlier through `prepareOverlays`. A failed fetch is tried again
 * by the next use.
 */
function overlayElements(): Promise<void> {
  elements ??= Promise.all([
    import('@ionic/core/components/ion-toast.js'),
    import('@ionic/core/components/ion-loading.js'),
  ]).then(
    ([toast, loading]) => {
      toast.defineCustomElement();
      loading.defineCustomElement();
    },
    (error: unknown) => {
      elements = null;
      throw error;
    },
  );
  return elements;
}

/** Fetches the overlays' code now, so that a toast later does not wait for it (nor fail on it). */
export function prepareOverlays(): void {
  overlayElements().catch(() => {});
}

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
  await overlayElements();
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
  await overlayElements();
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
