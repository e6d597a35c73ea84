// The app's diagnostics: fixed texts on the platform's debug output. No line shows a push token
// or the device identifier whole: they address this device, so every line is scrubbed of them.

import { onModuleStateReset } from './moduleState';

const secrets = new Set<string>();
onModuleStateReset(() => secrets.clear());

/** A push token or device identifier: logs show only its first characters. */
export function redact(secret: string | null | undefined): string {
  if (secret == null) return String(secret);
  return secret.length <= 6 ? '…' : `${secret.slice(0, 6)}…`;
}

/** Marks a value that no log line may show whole from now on. */
export function keepOutOfLogs(secret: string | null | undefined): void {
  // Very short values would blot out ordinary words.
  if (secret && secret.length >= 8) secrets.add(secret);
}

function scrubText(text: string): string {
  let scrubbed = text;
  for (const secret of secrets) scrubbed = scrubbed.replaceAll(secret, redact(secret));
  return scrubbed;
}

function textOf(part: unknown): string {
  if (part instanceof Error) return String(part);
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** The parts as they may be logged: a part that holds a secret is logged as scrubbed text. */
export function scrubbed(parts: readonly unknown[]): unknown[] {
  if (secrets.size === 0) return [...parts];
  return parts.map((part) => {
    if (typeof part === 'string') return scrubText(part);
    if (part === null || (typeof part !== 'object' && typeof part !== 'function')) return part;
    const text = textOf(part);
    const clean = scrubText(text);
    return clean === text ? part : clean;
  });
}

export function debugLog(...parts: unknown[]): void {
  console.log(...scrubbed(parts));
}

/** Programming errors go to the error output. */
export function errorLog(...parts: unknown[]): void {
  console.error(...scrubbed(parts));
}
