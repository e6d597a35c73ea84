import { Camera, MediaTypeSelection } from '@capacitor/camera';

import { debugLog } from '#/lib/debugLog';

import { isNativePlatform } from './platformInfo';

/**
 * Lets the user pick one photo from the device's gallery; yields an address an <img> can show,
 * or null when the pick was cancelled or failed.
 */
export async function pickGalleryPhoto(): Promise<string | null> {
  const native = isNativePlatform();
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      includeMetadata: !native,
    });
    const photo = results[0];
    if (!photo) return null;
    // On a phone the file is served from the app's own origin.
    if (native) return photo.webPath ?? null;
    // In a browser the page's policy shows no blob: pictures: the photo comes inline instead.
    if (photo.webPath) URL.revokeObjectURL(photo.webPath);
    const format = photo.metadata?.format ?? 'jpeg';
    return photo.thumbnail ? `data:image/${format};base64,${photo.thumbnail}` : null;
  } catch (error) {
    debugLog('pickGalleryPhoto', error instanceof Error ? error.message : String(error));
    return null;
  }
}
