/** The congress information ("api/infoconference"), as the server sent it. */
export type CongressInfo = Readonly<Record<string, unknown>>;

/**
 * A text of the congress information; absent or null reads as `fallback`. The map has no reader:
 * a number is written out, anything else (an object, a list) is no text and reads as absent.
 */
export function infoText(info: CongressInfo, key: string, fallback = ''): string {
  const value = info[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : fallback;
}
