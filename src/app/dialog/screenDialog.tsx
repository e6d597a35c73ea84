import { type ReactNode, useState } from 'react';

import { Constant } from '#/base/constant';
import { useBackHandler } from '#/base/navigation/RouteContext';

import { DialogFrame } from './DialogFrame';

export interface ScreenDialog<K extends string> {
  shown: K | null;
  show: (dialog: K) => void;
  close: () => void;
  /** The open dialog in its frame, for the screen's overlay; nothing while none is open. */
  frame: (label: string, content: ReactNode) => ReactNode;
}

/**
 * A dialog drawn inside its screen, so that a screen opened from it covers it and it is still
 * there on the way back. The system back closes it first, then does the screen's `back`.
 */
export function useScreenDialog<K extends string>(
  back: () => void = Constant.goBack,
): ScreenDialog<K> {
  const [shown, setShown] = useState<K | null>(null);
  const close = () => setShown(null);
  useBackHandler(() => {
    if (shown !== null) close();
    else back();
  });
  return {
    shown,
    show: setShown,
    close,
    frame: (label, content) =>
      shown === null ? null : (
        <DialogFrame placement="screen" label={label} onDismiss={close}>
          {content}
        </DialogFrame>
      ),
  };
}
