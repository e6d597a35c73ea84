// Kept apart from the sanitiser, so that start-up can name the congress's origin without loading
// the sanitiser itself.

import { onModuleStateReset } from '#/lib/moduleState';

let pictureOrigin: string | null = null;
onModuleStateReset(() => (pictureOrigin = null));

/** Pictures in server HTML are shown only from the congress's origin; none until it is known. */
export function allowServerHtmlPicturesFrom(origin: string): void {
  pictureOrigin = new URL(origin).origin;
}

/** The picture's address made whole on the congress's origin, or null when it lies elsewhere. */
export function congressPicture(address: string): string | null {
  if (pictureOrigin === null) return null;
  try {
    const url = new URL(address, pictureOrigin);
    return url.origin === pictureOrigin ? url.href : null;
  } catch {
    return null;
  }
}
