import type { ReactNode } from 'react';

import { ListenerSet } from '#/lib/listenerSet';

export type CloseDialog = () => void;

export interface DialogOptions {
  /** The dialog's accessible name, usually its title. */
  label: string;
  /** Tapping outside the dialog (or the system back) closes it. */
  dismissible?: boolean;
}

/** Shows a modal dialog drawn by `render`; resolves when it closes. */
export type ShowDialog = (
  render: (close: CloseDialog) => ReactNode,
  options: DialogOptions,
) => Promise<void>;

export interface OpenDialog {
  id: number;
  render: (close: CloseDialog) => ReactNode;
  dismissible: boolean;
  label: string;
  close: CloseDialog;
}

/** The dialogs open in one place (a screen, or the app), the last one on top. */
export class DialogStack {
  private dialogs: readonly OpenDialog[] = [];
  private nextId = 1;
  private readonly changes = new ListenerSet();

  get open(): readonly OpenDialog[] {
    return this.dialogs;
  }

  readonly show: ShowDialog = (render, { label, dismissible = true }) =>
    new Promise((resolve) => {
      const id = this.nextId++;
      const close = () => {
        if (!this.dialogs.some((dialog) => dialog.id === id)) return;
        this.publish(this.dialogs.filter((dialog) => dialog.id !== id));
        resolve();
      };
      this.publish([...this.dialogs, { id, render, dismissible, label, close }]);
    });

  /**
   * The system back: closes the top dialog, unless it must be answered. False when no dialog is
   * open, so that the back goes on to the screen.
   */
  back(): boolean {
    const top = this.dialogs.at(-1);
    if (!top) return false;
    if (top.dismissible) top.close();
    return true;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.changes.add(listener);

  private publish(next: readonly OpenDialog[]): void {
    this.dialogs = next;
    this.changes.emit();
  }
}
