import { Camera, MediaTypeSelection } from '@capacitor/camera';

import { debugLog } from '#/lib/debugLog';

import { isNativePlatform } from './platformInfo';

// The plugin names every picture that is neither PNG nor GIF "jpeg": browsers look past that for
// pictures made of pixels, not for SVG, which then shows broken. The file's own first bytes say.
const signatures: [RegExp, string][] = [
  [/^\x89PNG/, 'image/png'],
  [/^\xFF\xD8\xFF/, 'image/jpeg'],
  [/^GIF8/, 'image/gif'],
  [/^RIFF[\s\S]{4}WEBP/, 'image/webp'],
  [/^[\s\S]{4}ftypavi[fs]/, 'image/avif'],
  [
    /^(?:\xEF\xBB\xBF)?\s*(?:<\?xml[\s\S]*?\?>\s*)?(?:<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i,
    'image/svg+xml',
  ],
];

/** A data address for a picture's base64 bytes, labelled with the type its bytes show. */
export function pictureAddress(base64: string, format = 'jpeg'): string {
  // Enough of the start for the signatures, in whole groups of four.
  const start = atob(base64.slice(0, 1024));
  const type = signatures.find(([signature]) => signature.test(start))?.[1] ?? `image/${format}`;
  return `data:${type};base64,${base64}`;
}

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
    return photo.thumbnail ? pictureAddress(photo.thumbnail, photo.metadata?.format) : null;
  } catch (error) {
    debugLog('pickGalleryPhoto', error instanceof Error ? error.message : String(error));
    return null;
  }
}
