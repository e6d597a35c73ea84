// The app's diagnostics: fixed texts on the platform's debug output.
export function debugLog(...parts: unknown[]): void {
  console.log(...parts);
}

/** Programming errors go to the error output. */
export function errorLog(...parts: unknown[]): void {
  console.error(...parts);
}

/** A push token or device identifier addresses this device: logs show only its first characters. */
export function redact(secret: string | null | undefined): string {
  if (secret == null) return String(secret);
  return secret.length <= 6 ? '…' : `${secret.slice(0, 6)}…`;
}
