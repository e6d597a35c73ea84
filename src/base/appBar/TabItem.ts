import type { ReactNode } from 'react';

/**
 * One tab of the bar. A picture is either a React node drawn as given or, as a text, the URL of an
 * image; `blend` pictures are tinted by the style.
 */
export interface TabItem {
  title: string;
  icon: ReactNode;
  activeIcon: ReactNode;
  blend: boolean;
  /** The tab's accessible name, needed when the title is empty. */
  ariaLabel?: string;
}
