// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DialogHost } from '#/app/dialog/dialogHost';

import { showGetNotifiedDialog } from './GetNotifiedDialog';

/**
 * The host must be rendered before the dialog is requested. The promise is not awaited, because it
 * settles only once the dialog closes, and isClosed is a function so that tests read the current
 * value of the flag.
 */
async function openDialog() {
  render(<DialogHost />);
  const allow = vi.fn(async () => {});
  let closed = false;
  act(() => {
    void showGetNotifiedDialog(allow).then(() => (closed = true));
  });
  await screen.findByText('Get Notified!');
  return { allow, isClosed: () => closed };
}

describe('the "Get Notified!" dialog', () => {
  afterEach(cleanup);

  it('offers "Later" then "Allow", with the bell picture', async () => {
    await openDialog();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Later',
      'Allow',
    ]);
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/animated-bell\.gif$/);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
  });

  // Both clicks happen in one synchronous run, so the second arrives before the promise from allow
  // can settle and close the dialog.
  const tapTwice = (element: Element) => {
    fireEvent.click(element);
    fireEvent.click(element);
  };

  // The targets are functions because the elements exist only once the dialog is open. The last
  // column is the number of calls to allow after two taps.
  it.each([
    ['"Later"', () => screen.getByRole('button', { name: 'Later' }), 0],
    ['a tap outside', () => document.querySelector('.app-dialog-backdrop')!, 0],
    ['"Allow"', () => screen.getByRole('button', { name: 'Allow' }), 1],
  ])('closes on %s, asking the system %i times', async (_way, target, asked) => {
    const { allow, isClosed } = await openDialog();
    await act(async () => tapTwice(target()));
    // Closing follows a promise, so the flag may turn true a little after the taps.
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(allow).toHaveBeenCalledTimes(asked);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
