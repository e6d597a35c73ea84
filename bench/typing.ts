// A fast typist in a page, for the benches that time each key to its answer: the page's own
// watcher (`window.__keys`) records when each key was pressed and answered.
import type { Phone } from './phones';

/** Texts typed key by key, and for each number that many keys taking them back. */
export type Typing = readonly (string | number)[];

/** A key every 100 ms, as a fast typist. */
const keyGapMs = 100;

async function press({ cdp }: Phone, key: string): Promise<void> {
  const keyEvent =
    key === 'Backspace'
      ? { key, code: 'Backspace', windowsVirtualKeyCode: 8 }
      : { key, text: key, unmodifiedText: key };
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...keyEvent });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...keyEvent });
}

/**
 * Types into the focused field without waiting for the page between keys, then waits until the
 * page has answered every key; what its watcher recorded of each.
 */
export async function typeAndWait<Key>(device: Phone, typing: Typing): Promise<Key[]> {
  const keys = typing.flatMap((step): string[] =>
    typeof step === 'number' ? Array<string>(step).fill('Backspace') : [...step],
  );
  const sent: Promise<void>[] = [];
  for (const key of keys) {
    sent.push(press(device, key));
    await new Promise((resolve) => setTimeout(resolve, keyGapMs));
  }
  await Promise.all(sent);
  await device.evaluate(
    `new Promise((resolve) => { const check = () => window.__keys.every((key) => key.ms !== null) ? resolve() : setTimeout(check, 50); check(); })`,
  );
  return device.evaluate<Key[]>('window.__keys');
}
