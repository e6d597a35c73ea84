import { createModalSpinner, presentToast } from '#/platform/overlays';

import { ProgressDialog } from './progressDialog';

export { createUniqueId, getDateTimeLine, getDayName, getDuration } from './dateTexts';

export const defaultErrorMessage = "Désolé une erreur s'est produite";

/** A neutral toast, centred, white on the accent colour, 2 s. */
export async function showtoast(text: string): Promise<void> {
  await presentToast({ message: text, durationMs: 2000, cssClass: 'app-toast' });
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
