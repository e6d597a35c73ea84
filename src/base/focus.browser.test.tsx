/*
 * Checks, with real DOM focus and key presses, where focus lands for a screen and how Tab wraps
 * inside a dialog. Each test draws its content through showElement and keeps the result in one
 * shared variable, which the hook after each test closes. The title cases call their function
 * directly, while the dialog cases wire the key handler to an element and drive it from the
 * keyboard.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';

import { showElement, type Shown } from '#/base/testing/screenHarness';

import { focusScreenTitle, keepTabInside } from './focus';

let shown: Shown | undefined;
afterEach(() => shown?.close());

describe("a screen's title takes the focus", () => {
  // The cases follow the fallback order, and data-target marks the element that must win.
  it.each([
    ['its first-level heading', <div role="heading" aria-level={1} data-target="" />],
    [
      'else its first heading',
      <>
        <p>Texte</p>
        <h2 data-target="">Section</h2>
      </>,
    ],
    ['else its main part', <main data-target="">Texte</main>],
  ])('%s', (_case, content) => {
    shown = showElement(
      <section>
        <button type="button">Retour</button>
        {content}
      </section>,
    );
    const screen = shown.container.querySelector('section')!;
    focusScreenTitle(screen);
    expect(document.activeElement).toBe(screen.querySelector('[data-target]'));
    // No target here is focusable by nature, so focusElement gives it -1: script can focus it,
    // while Tab passes it by.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('else the screen itself', () => {
    shown = showElement(<section>Texte</section>);
    const screen = shown.container.querySelector('section')!;
    focusScreenTitle(screen);
    expect(document.activeElement).toBe(screen);
  });
});

describe('Tab inside a dialog', () => {
  // The button outside the dialog gives focus somewhere to escape to if wrapping fails.
  function showDialog(children: React.ReactNode) {
    shown = showElement(
      <>
        <button type="button">Dessous</button>
        <div
          role="dialog"
          tabIndex={-1}
          onKeyDown={(event) => keepTabInside(event, event.currentTarget)}
        >
          {children}
        </div>
      </>,
    );
    const dialog = shown.container.querySelector<HTMLElement>('[role="dialog"]')!;
    dialog.focus();
    return dialog;
  }
  const focusedName = () => document.activeElement?.textContent;

  it('comes back to the first element past the last, and to the last before the first', async () => {
    showDialog(
      <>
        <button type="button">Annuler</button>
        <button type="button" disabled>
          Désactivé
        </button>
        <button type="button">Enregistrer</button>
      </>,
    );
    // Focus starts on the dialog itself, so this step is the browser's own; keepTabInside steps in
    // just at the ends.
    await userEvent.keyboard('{Tab}');
    expect(focusedName()).toBe('Annuler');
    // The disabled button is passed over, which makes this one the last focusable.
    await userEvent.keyboard('{Tab}');
    expect(focusedName()).toBe('Enregistrer');
    await userEvent.keyboard('{Tab}');
    expect(focusedName()).toBe('Annuler');
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(focusedName()).toBe('Enregistrer');
  });

  it('stays on a dialog with nothing to focus', async () => {
    const dialog = showDialog(<p>Veuillez patienter</p>);
    // With no focusable inside, the handler cancels the key and focuses the container again.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(dialog);
  });
});
