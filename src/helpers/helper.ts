import { createModalSpinner, presentToast } from '#/platform/overlays';

import { ProgressDialog } from './progressDialog';

export { createUniqueId, getDateTimeLine, getDayName, getDuration } from './dateTexts';

export const defaultErrorMessage = "Désolé une erreur s'est produite";

/**
 * A neutral toast, white on the accent colour, 2 s: centred, or just above `above` (the control
 * it confirms), so as not to cover it.
 */
export async function showtoast(
  text: string,
  { above }: { above?: HTMLElement | null } = {},
): Promise<void> {
  await presentToast({ message: text, durationMs: 2000, cssClass: 'app-toast', above });
}

/** An error toast, centred, white on red, 5 s; the default text when no message is given. */
export async function showErrortoast(message: string = defaultErrorMessage): Promise<void> {
  await presentToast({ message, durationMs: 5000, cssClass: 'app-toast app-toast--error' });
}

const progressDialog = new ProgressDialog(() =>
  createModalSpinner('Veuillez patienter', 'progress-dialog'),
);

/** Shows the modal progress dialog (at most one) and resolves about 200 ms after it is up. */
export function showProgress(): Promise<void> {
  return progressDialog.show();
}

/** Closes the progress dialog when one is shown. */
export function hideProgress(): Promise<void> {
  return progressDialog.hide();
}
