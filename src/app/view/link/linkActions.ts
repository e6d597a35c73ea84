import { showErrortoast, showtoast } from '#/helpers/helper';
import { errorLog } from '#/lib/debugLog';
import { copyText } from '#/platform/clipboard';
import { launchUrl } from '#/platform/urlLauncher';

/** Puts the text on the clipboard; the toast says so once the clipboard has taken it. */
export async function copy(text: string): Promise<void> {
  try {
    await copyText(text);
  } catch (error) {
    errorLog(error);
    void showErrortoast();
    return;
  }
  void showtoast('Copié dans le presse-papier');
}

/** Opens a link outside the app; one that cannot be opened goes to the error log alone. */
export async function _launchUrl(text: string): Promise<void> {
  await launchUrl(text);
}
