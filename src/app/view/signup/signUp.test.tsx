// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Replaces the platform's exit call with a stub, so a back action can't reach the real one. Vitest
// hoists this mock above the imports, and the app modules are then loaded dynamically with it in
// place.
vi.mock('#/platform/appExit', () => ({ exitApp: vi.fn() }));
const { ScreenStack, stackNames, startStackAt } = await import('#/base/testing/ScreenStack');
const { routes } = (await import('#/app/routes/AppPages')).AppPages;

// The stack is placed on the sign-up route before rendering, and the heading is awaited because
// the screen appears asynchronously. Without that wait the first query of a test could run on an
// empty page.
beforeEach(async () => {
  await startStackAt('/SignUpScreen', routes);
  render(<ScreenStack routes={routes} />);
  await screen.findByRole('heading', { name: 'Sign Up' });
});
afterEach(cleanup);

/**
 * A row's text is its name followed directly by its dial code, such as "Austria (AT)+372"; the
 * pattern cuts the trailing code and leaves "Austria (AT)".
 */
const countryNames = () =>
  screen.getAllByRole('listitem').map((item) => item.textContent?.replace(/\+\d+$/, ''));

describe('the sign-up phone prefix and the country screen', () => {
  it('searches "aland" in any case and keeps both entries of that name', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Country code +1' }));
    const search = await screen.findByLabelText('Search...');
    fireEvent.change(search, { target: { value: 'aland' } });
    // Two entries share this name, so a search or a list that merged rows by name would fail here.
    expect(countryNames()).toEqual(['Aland Islands (AX)', 'Aland Islands (AX)']);
    fireEvent.change(search, { target: { value: 'ANd' } });
    // "ANd" matches inside "Aland" as well as at the start of "Andorra", which shows that the
    // search looks anywhere in the name and keeps the list's order.
    expect(countryNames()).toEqual(['Aland Islands (AX)', 'Andorra (AD)', 'Aland Islands (AX)']);
    fireEvent.change(search, { target: { value: '' } });
    expect(countryNames()).toHaveLength(8);
  });

  it('writes the chosen country into the sign-up form it came from', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Country code +1' }));
    fireEvent.click(await screen.findByRole('button', { name: /Austria \(AT\)/ }));

    // Going back settles later than the tap, so the stack is polled until the country screen has
    // left it.
    await waitFor(() => expect(stackNames()).toEqual(['/SignUpScreen']));
    const prefix = await screen.findByRole('button', { name: 'Country code +372' });
    expect(prefix.querySelector('img')?.getAttribute('src')).toMatch(/image_austia\.jpg$/);
  });
});

describe('the sign-up form', () => {
  it('shows a field message only once the field was typed in and emptied', () => {
    const name = screen.getByLabelText('Full Name');
    // Leaving the untouched field shows no message; it takes an edit that ends in an empty value.
    fireEvent.blur(name);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(name, { target: { value: 'J' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(name, { target: { value: '' } });
    expect(screen.getByRole('alert').textContent).toBe('Please enter full name.');
  });

  it('keeps only digits, dots and commas in the phone number', () => {
    const phone = screen.getByLabelText('Phone Number') as HTMLInputElement;
    fireEvent.change(phone, { target: { value: '+33 6 12.34,5a' } });
    expect(phone.value).toBe('33612.34,5');
  });

  it('goes on to the code check with the box unticked, and back leads to log in', async () => {
    const box = screen.getByRole('checkbox', { name: 'I agree with Terms & Privacy' });
    // Ticks the box, then unticks it, so the button is pressed with the box in its cleared state
    // after a real change.
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    fireEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByRole('heading', { name: 'Verify' });

    // The sign-up screen stays mounted under the code check, so more than one "Retour" button
    // exists; the last in the document belongs to the top screen.
    fireEvent.click(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['/SignUpScreen']));
    // By now a single "Retour" is left, and `getByRole` would throw if the upper screen were still
    // mounted.
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(stackNames()).toEqual(['/SignUpScreen', '/LoginScreen']));
    await screen.findByRole('heading', { name: 'Log In' });
  });
});
