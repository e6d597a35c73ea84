// The notification pictures are named in the service's own forms: "resource://drawable/<name>"
// for a platform drawable and "asset://<path>" for an application asset. Each platform takes
// them in another form.

const drawablePrefix = 'resource://drawable/';
const assetPrefix = 'asset://';

/** The Android drawable resource name for a picture reference. */
export function androidDrawableName(reference: string): string | undefined {
  if (reference.startsWith(drawablePrefix))
    return reference.slice(drawablePrefix.length) || undefined;
  if (!reference.startsWith(assetPrefix)) return undefined;
  // An asset is packaged as a drawable named after its file: lower case, letters, digits and "_".
  const fileName = reference.slice(reference.lastIndexOf('/') + 1);
  const baseName = fileName.replace(/\.[^.]*$/, '');
  return baseName.toLowerCase().replace(/[^a-z0-9_]/g, '_') || undefined;
}

/** The address a browser loads an asset picture from; drawables have none. */
export function webIconUrl(reference: string): string | undefined {
  if (!reference.startsWith(assetPrefix)) return undefined;
  const path = reference.slice(assetPrefix.length).replace(/^\/+/, '');
  return path ? `${import.meta.env.BASE_URL}${path}` : undefined;
}
