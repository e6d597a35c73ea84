import { createElement, type ReactElement } from 'react';

/**
 * A picture of the icon set (`ionicons/icons`), drawn by the app's own `<ion-icon>` element
 * (`src/platform/iconElement.ts`); it is decoration, hidden from screen readers.
 */
export function Icon({ icon, className }: { icon: string; className?: string }): ReactElement {
  return createElement('ion-icon', { icon, className, 'aria-hidden': 'true' });
}
