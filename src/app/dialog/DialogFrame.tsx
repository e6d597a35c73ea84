import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';

import { keepTabInside } from '#/base/focus';

/** "screen": inside its screen, so a screen pushed over it covers it; "app": over everything. */
export type DialogPlacement = 'screen' | 'app';

export interface DialogFrameProps {
  /** Closes the dialog on a tap outside it or Escape; a dialog without it stays until answered. */
  onDismiss?: () => void;
  label?: string;
  placement: DialogPlacement;
  children: ReactNode;
}

/** The rounded white box of a dialog over a dimmed backdrop. */
export function DialogFrame({
  onDismiss,
  label,
  placement,
  children,
}: DialogFrameProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Focus moves into the dialog, stays in it, and comes back to what opened it.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    return () => opener?.focus();
  }, []);
  return (
    <div
      className={`app-dialog-backdrop app-dialog-backdrop--${placement}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onDismiss?.();
          else if (box.current) keepTabInside(event, box.current);
        }}
        className="app-dialog"
      >
        {children}
      </div>
    </div>
  );
}
