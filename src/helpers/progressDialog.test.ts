/*
 * Checks the life of the single progress dialog against a fake spinner: opening once, settling,
 * closing, and vanishing without `hide`. The first test drives the settle delay with fake timers;
 * the second sets it to 0 and runs on real ones.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ModalSpinner } from '#/platform/overlays';

import { ProgressDialog } from './progressDialog';

function fakeSpinner() {
  let dismissed: () => void = () => {};
  // One promise stands for the spinner being gone, resolved by `dismiss` or by
  // `dismissedBySystem`, so both routes reach the `onDidDismiss` callback.
  const gone = new Promise<void>((resolve) => (dismissed = resolve));
  const spinner: ModalSpinner & { dismissedBySystem: () => void } = {
    present: vi.fn(async () => {}),
    dismiss: vi.fn(async () => dismissed()),
    onDidDismiss: () => gone,
    dismissedBySystem: () => dismissed(),
  };
  return spinner;
}

describe('ProgressDialog', () => {
  it('shows one dialog at most and settles before resolving', async () => {
    vi.useFakeTimers();
    const spinners: ReturnType<typeof fakeSpinner>[] = [];
    const dialog = new ProgressDialog(async () => {
      const spinner = fakeSpinner();
      spinners.push(spinner);
      return spinner;
    });
    let settled = false;
    const first = dialog.show().then(() => (settled = true));
    // The first `show` records its opening before it first awaits, so this call already finds it
    // and creates no second spinner.
    const second = dialog.show();
    await vi.advanceTimersByTimeAsync(199);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(spinners).toHaveLength(1);
    expect(dialog.isShown).toBe(true);

    await dialog.hide();
    expect(spinners[0]?.dismiss).toHaveBeenCalledOnce();
    expect(dialog.isShown).toBe(false);
    // `hide` has cleared the recorded spinner, so a repeated call returns without dismissing
    // again.
    await dialog.hide();
    expect(spinners[0]?.dismiss).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('counts a dialog dismissed by other means as gone', async () => {
    const spinner = fakeSpinner();
    const dialog = new ProgressDialog(async () => spinner, 0);
    await dialog.show();
    spinner.dismissedBySystem();
    // The dialog forgets the spinner in a promise callback, which runs only once the test yields.
    await Promise.resolve();
    await Promise.resolve();
    expect(dialog.isShown).toBe(false);
    await dialog.hide();
    expect(spinner.dismiss).not.toHaveBeenCalled();
  });
});
