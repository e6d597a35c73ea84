/** The congress information ("api/infoconference"), as the server sent it. */
export type CongressInfo = Readonly<Record<string, unknown>>;

/** A text of the congress information; absent or null reads as `fallback`. */
export function infoText(info: CongressInfo, key: string, fallback = ''): string {
  const value = info[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}
