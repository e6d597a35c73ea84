import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { h } from '../../../base/screenSize';

export interface ScreenDialogProps {
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * A modal dialog that belongs to its screen: a screen pushed over it covers it, and it is still
 * open when that screen goes. The progress dialog and toasts show above it.
 */
export function ScreenDialog({ label, onDismiss, children }: ScreenDialogProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Focus moves into the dialog and comes back to what opened it.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    return () => opener?.focus();
  }, []);
  return (
    <div
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: h(24),
        backgroundColor: 'rgba(0, 0, 0, 0.45)',
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onDismiss();
        }}
        className="app-dialog"
        style={{ borderRadius: h(22), padding: h(20), outline: 'none' }}
      >
        {children}
      </div>
    </div>
  );
}
