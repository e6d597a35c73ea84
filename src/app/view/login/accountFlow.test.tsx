// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest hoists vi.mock above this constant, but the factory runs only when the mocked module is
 * first loaded. The app modules are therefore imported dynamically below, after exitApp has its
 * value; static imports would run the factory too early and fail on an uninitialised binding.
 */
const exitApp = vi.fn(async () => {});
vi.mock('#/platform/appExit', () => ({ exitApp }));
const { ScreenStack, stackNames, startStackAt } = await import('#/base/testing/ScreenStack');
const { routes } = (await import('#/app/routes/AppPages')).AppPages;
const { appNavigator } = await import('#/base/constant');
const { prefKeyPrefix } = await import('#/base/pref_data');

afterEach(() => {
  // The first test switches to fake timers. Left in place, they would stall the polling behind
  // findByRole and waitFor in the tests that follow.
  cleanup();
  vi.useRealTimers();
  localStorage.clear();
});

/**
 * Starts the stack before rendering it, then waits for the heading, so a test's first tap meets a
 * screen that is already shown.
 */
async function open(route: '/LoginScreen' | '/SelectInterestScreen', heading: string) {
  await startStackAt(route, routes);
  render(<ScreenStack routes={routes} />);
  await screen.findByRole('heading', { name: heading });
}

/**
 * Reads the stored text straight from localStorage, so a set flag compares with the string 'true'
 * and an absent one is null.
 */
const flag = (name: string) => localStorage.getItem(`CapacitorStorage.${prefKeyPrefix}${name}`);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the log-in screen', () => {
  it('closes the app one second after the system back, and stays on top', async () => {
    await open('/LoginScreen', 'Log In');
    // Fake timers start only after the screen is found, because that search polls on real ones.
    vi.useFakeTimers();
    act(() => appNavigator.handleSystemBack());
    // The two advances bracket the one-second delay: nothing at 900 ms, one exit by 1100 ms.
    await vi.advanceTimersByTimeAsync(900);
    expect(exitApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(exitApp).toHaveBeenCalledOnce();
    expect(stackNames()).toEqual(['/LoginScreen']);
  });

  it('logs in with empty fields, recording the interest flag', async () => {
    await open('/LoginScreen', 'Log In');
    tap('Log In');
    await screen.findByRole('heading', { name: 'Select Interests' });
    expect(stackNames()).toEqual(['/LoginScreen', '/SelectInterestScreen']);
    // The new screen can appear before the flag is written, so the check is retried.
    await waitFor(() => expect(flag('isSelect')).toBe('true'));
  });

  it('leads through the forgotten password to the changed-password dialog and back to log in', async () => {
    await open('/LoginScreen', 'Log In');
    tap('Forgot Password?');
    await screen.findByRole('heading', { name: 'Forgot Password?' });
    tap('Submit');
    await screen.findByRole('heading', { name: 'Reset Password' });
    tap('Submit');
    expect((await screen.findByRole('dialog', { name: 'Password Changed' })).textContent).toContain(
      'Your password has been successfully changed!',
    );
    tap('Ok');
    // Log in is pushed as a fourth entry; the stack does not unwind to the first one.
    await waitFor(() =>
      expect(stackNames()).toEqual([
        '/LoginScreen',
        '/ForgotPassword',
        '/ResetPassword',
        '/LoginScreen',
      ]),
    );
    // The dialog stays on the screen below the new log-in screen.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
    // Role queries skip inaccessible elements by default, so the dialog counted above with hidden
    // set must not be found here.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the interests', () => {
  it('keep their choices when the screen is opened again', async () => {
    await open('/SelectInterestScreen', 'Select Interests');
    // A function, not a stored element: the screen is rendered anew later, and the old button
    // would be stale.
    const sport = () => screen.getByRole('button', { name: 'Sport' });
    expect(sport().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(sport());
    fireEvent.click(screen.getByRole('button', { name: 'Food' }));
    fireEvent.click(screen.getByRole('button', { name: 'Food' }));
    expect(sport().getAttribute('aria-pressed')).toBe('true');

    // Back opens a new log-in screen, and its "Log In" a new interest screen.
    tap('Retour');
    await screen.findByRole('heading', { name: 'Log In' });
    tap('Log In');
    await screen.findByRole('heading', { name: 'Select Interests' });
    expect(stackNames()).toEqual([
      '/SelectInterestScreen',
      '/LoginScreen',
      '/SelectInterestScreen',
    ]);
    expect(sport().getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Food' }).getAttribute('aria-pressed')).toBe('false');
    // The choice outlives the screen, so Sport is switched off again to leave the shared state as
    // this test found it.
    fireEvent.click(sport());
  });
});
