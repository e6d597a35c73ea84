/*
 * Checks where an address goes by its scheme: a new browsing context or the in-app browser for web
 * pages, the system for mail and phone, nowhere for the rest. `native.on` chooses between browser
 * and phone, and the mocks record which way out was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  on: false,
  open: vi.fn(async (_options: { url: string }) => {}),
}));
const errorLog = vi.hoisted(() => vi.fn());

vi.mock('@capacitor/browser', () => ({ Browser: { open: native.open } }));
vi.mock('./platformInfo', () => ({ isNativePlatform: () => native.on }));
vi.mock('#/lib/debugLog', () => ({ errorLog }));

const { launchUrl } = await import('./urlLauncher');

/**
 * Replaces the whole window, with just the two ways out that `launchUrl` uses there.
 */
const page = { open: vi.fn(), location: { assign: vi.fn() } };

beforeEach(() => {
  // Clearing the mocks does not touch this flag, so a phone test would otherwise leave it on for
  // the next one.
  native.on = false;
  vi.stubGlobal('window', page);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('launchUrl', () => {
  it.each([
    ['https://cnp2027.example.org/direct/salle-pasteur'],
    ['http://example.org/replay?id=3#t=10'],
  ])('opens %s in a new browsing context without opener', async (address) => {
    expect(await launchUrl(address)).toBe(true);
    // What is opened is the parsed address, so the rows are written in the form the URL parser
    // gives back.
    expect(page.open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('opens web pages in the in-app browser on the phones', async () => {
    native.on = true;
    expect(await launchUrl('https://example.org/')).toBe(true);
    expect(native.open).toHaveBeenCalledWith({ url: 'https://example.org/' });
    expect(page.open).not.toHaveBeenCalled();
  });

  it.each(['mailto:secretariat@example.org', 'tel:+33472000000'])(
    'hands %s to the system',
    async (address) => {
      expect(await launchUrl(address)).toBe(true);
      expect(page.location.assign).toHaveBeenCalledWith(address);
    },
  );

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
    ['  JavaScript:alert(1)', 'javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>', 'data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd', 'file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end'],
    ['', ''],
    ['www.example.org', 'www.example.org'],
  ])('refuses %j and logs it', async (text, shown) => {
    expect(await launchUrl(text)).toBe(false);
    expect(page.open).not.toHaveBeenCalled();
    expect(page.location.assign).not.toHaveBeenCalled();
    expect(native.open).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith(`Could not launch ${shown}`);
  });

  it('logs a launch the platform refused, and shows nothing', async () => {
    native.on = true;
    const refusal = new Error('No browser');
    // The rejection is caught because `launchUrl` awaits the opening inside its try; the error is
    // then logged as a second argument.
    native.open.mockRejectedValueOnce(refusal);
    expect(await launchUrl('https://example.org/')).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Could not launch https://example.org/', refusal);
  });
});
