import { type ReactElement, type ReactNode, useEffect, useSyncExternalStore } from 'react';

import { ListenerSet } from '#/lib/listenerSet';
import { BackPriority, onSystemBack } from '#/platform/systemBack';

import { DialogFrame } from './DialogFrame';

export type CloseDialog = () => void;

interface OpenDialog {
  id: number;
  render: (close: CloseDialog) => ReactNode;
  dismissible: boolean;
  label: string;
  close: CloseDialog;
}

let dialogs: OpenDialog[] = [];
let nextId = 1;
const changes = new ListenerSet();

function publish(next: OpenDialog[]): void {
  dialogs = next;
  changes.emit();
}

export interface DialogOptions {
  /** The dialog's accessible name, usually its title. */
  label: string;
  /** Tapping outside the dialog (or the system back) closes it. */
  dismissible?: boolean;
}

/** Shows a modal dialog over the screens; resolves when it closes. */
export function showDialog(
  render: (close: CloseDialog) => ReactNode,
  { label, dismissible = true }: DialogOptions,
): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = () => {
      if (!dialogs.some((dialog) => dialog.id === id)) return;
      publish(dialogs.filter((dialog) => dialog.id !== id));
      resolve();
    };
    publish([...dialogs, { id, render, dismissible, label, close }]);
  });
}

const subscribe = (listener: () => void) => changes.add(listener);

/** Where the dialogs appear; mounted once above the navigation stack. */
export function DialogHost(): ReactElement {
  const open = useSyncExternalStore(subscribe, () => dialogs);

  useEffect(() => {
    // The system back closes the top dialog first, like the platform's own overlays; a dialog
    // that must be answered keeps it.
    return onSystemBack(BackPriority.dialog, () => {
      const top = dialogs.at(-1);
      if (!top) return false;
      if (top.dismissible) top.close();
    });
  }, []);

  return (
    <>
      {open.map((dialog) => (
        <DialogFrame
          key={dialog.id}
          placement="app"
          label={dialog.label}
          onDismiss={dialog.dismissible ? dialog.close : undefined}
        >
          {dialog.render(dialog.close)}
        </DialogFrame>
      ))}
    </>
  );
}
