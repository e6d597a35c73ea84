import { Camera, MediaTypeSelection } from '@capacitor/camera';

import { debugLog } from '#/helpers/debugLog';

/**
 * Lets the user pick one photo from the device's gallery; yields an address an <img> can show,
 * or null when the pick was cancelled or failed.
 */
export async function pickGalleryPhoto(): Promise<string | null> {
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
    });
    return results[0]?.webPath ?? null;
  } catch (error) {
    debugLog('pickGalleryPhoto', error instanceof Error ? error.message : String(error));
    return null;
  }
}
