// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

vi.mock('#/platform/appExit', () => ({ exitApp: vi.fn() }));
const { ScreenStack, stackNames, startStackAt } = await import('#/base/testing/ScreenStack');
const { routes } = (await import('#/app/routes/AppPages')).AppPages;

beforeEach(async () => {
  await startStackAt('/BuyTicket', routes);
  render(<ScreenStack routes={routes} />);
  await screen.findByRole('heading', { name: 'Buy Ticket' });
});
afterEach(cleanup);

/**
 * An `output` element has the implicit role "status", which is how the count is found by its
 * label.
 */
const seats = () => screen.getByRole('status', { name: 'Seats' }).textContent;
const total = () => screen.getByLabelText('Total price').textContent;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

it('counts seats down to none and no further; the total stays the economy price', () => {
  expect(seats()).toBe('1');
  tap('Fewer seats');
  expect(seats()).toBe('0');
  // A second tap at zero proves the floor: the count stays at 0 rather than going to -1.
  tap('Fewer seats');
  expect(seats()).toBe('0');
  expect(total()).toBe('$21.00');
  // Three taps from 0 must give 3. Had the extra tap below zero been remembered, the count would
  // end at 2.
  for (let count = 0; count < 3; count++) tap('More seats');
  expect(seats()).toBe('3');
  expect(total()).toBe('$21.00');
});

it('offers VIP first, selected, and one ticket type at a time', async () => {
  // Returns the text of every ticked row, so comparing it with a one-element array checks both
  // which type is chosen and that no other is. Name and price run together, as in "VIP$28.00".
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.getAttribute('aria-checked') === 'true')
      .map((row) => row.textContent);
  expect(checked()).toEqual(['VIP$28.00']);
  fireEvent.click(screen.getByRole('radio', { name: /Economy/ }));
  expect(checked()).toEqual(['Economy$21.00']);
  expect(total()).toBe('$21.00');
  tap('Checkout');
  // The route is on the stack as soon as the tap is handled, before the payment screen itself has
  // been drawn.
  expect(stackNames()).toEqual(['/BuyTicket', '/PaymentScreen']);
  // The test ends once the screen's code has come, not while the page is taken down.
  await screen.findByRole('heading', { name: 'Payment' });
});
