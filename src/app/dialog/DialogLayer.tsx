/*
 * Draws the open dialogs of a DialogStack in stack order, so the newest comes last in the
 * document, and draws them again whenever the stack publishes a change.
 */
import { type ReactElement, useSyncExternalStore } from 'react';

import { DialogFrame, type DialogPlacement } from './DialogFrame';
import type { DialogStack } from './dialogStack';

/** The open dialogs of `stack`, each in its frame. */
export function DialogLayer({
  stack,
  placement,
}: {
  stack: DialogStack;
  placement: DialogPlacement;
}): ReactElement {
  // React compares snapshots by identity, so the stack must return the same array until something
  // changes and replace it, never edit it, when something does.
  const open = useSyncExternalStore(stack.subscribe, () => stack.open);
  return (
    <>
      {open.map((dialog) => (
        <DialogFrame
          key={dialog.id}
          placement={placement}
          label={dialog.label}
          onDismiss={dialog.dismissible ? dialog.close : undefined}
        >
          {dialog.render(dialog.close)}
        </DialogFrame>
      ))}
    </>
  );
}
