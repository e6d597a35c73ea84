// Where the keyboard and screen-reader focus goes as screens and dialogs come and go.

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

/** The elements of `container` that Tab reaches, in document order. */
export function focusablesIn(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]'),
  );
}

/** Moves focus to `element` without scrolling; one that cannot take it is made to, by script only. */
export function focusElement(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Focuses the screen's title, so that a screen reader announces the screen that opened: its
 * first-level heading, else its first heading, its main part, or the screen itself.
 */
export function focusScreenTitle(screen: HTMLElement): void {
  const target =
    screen.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ??
    screen.querySelector<HTMLElement>('h2, h3, [role="heading"]') ??
    screen.querySelector<HTMLElement>('main') ??
    screen;
  focusElement(target);
}

/**
 * Whether the attendee has already put the focus somewhere inside `screen` (not on the screen
 * itself), as a keyboard user may while its transition still runs: that focus is theirs to keep.
 */
export function hasFocusWithin(screen: HTMLElement): boolean {
  const active = document.activeElement;
  return active !== null && active !== screen && screen.contains(active);
}

/**
 * Keeps Tab and Shift+Tab inside `container`: past the last element focus comes back to the
 * first, and before the first to the last. For the key-down handler of a modal dialog.
 */
export function keepTabInside(
  event: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'preventDefault'>,
  container: HTMLElement,
): void {
  if (event.key !== 'Tab') return;
  const focusables = focusablesIn(container);
  const first = focusables[0];
  const last = focusables.at(-1);
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    container.focus();
  } else if (event.shiftKey && (active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
