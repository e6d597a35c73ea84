import { type ReactElement, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { h } from '../../base/screenSize';

export type CloseDialog = () => void;

interface OpenDialog {
  id: number;
  render: (close: CloseDialog) => ReactNode;
  dismissible: boolean;
  close: CloseDialog;
}

let dialogs: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenDialog[]): void {
  dialogs = next;
  for (const listener of [...listeners]) listener();
}

export interface DialogOptions {
  /** Tapping outside the dialog (or the system back) closes it. */
  dismissible?: boolean;
}

/** Shows a modal dialog over the screens; resolves when it closes. */
export function showDialog(
  render: (close: CloseDialog) => ReactNode,
  { dismissible = true }: DialogOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = () => {
      if (!dialogs.some((dialog) => dialog.id === id)) return;
      publish(dialogs.filter((dialog) => dialog.id !== id));
      resolve();
    };
    publish([...dialogs, { id, render, dismissible, close }]);
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** Where the dialogs appear; mounted once above the navigation stack. */
export function DialogHost(): ReactElement {
  const open = useSyncExternalStore(subscribe, () => dialogs);

  useEffect(() => {
    // The system back closes the top dialog first, like the platform's own overlays.
    const onBack = (event: Event) => {
      const top = dialogs.at(-1);
      if (!top) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(100, () => {
        if (top.dismissible) top.close();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <>
      {open.map((dialog) => (
        <div
          key={dialog.id}
          className="app-dialog-backdrop"
          onClick={(event) => {
            if (event.target === event.currentTarget && dialog.dismissible) dialog.close();
          }}
        >
          <div
            role="dialog"
            aria-modal="true"
            className="app-dialog"
            style={{ borderRadius: h(22), padding: h(20) }}
          >
            {dialog.render(dialog.close)}
          </div>
        </div>
      ))}
    </>
  );
}
