import { type ReactNode, useState } from 'react';

import { useOverlayBack } from '#/base/navigation/RouteContext';

import { DialogLayer } from './DialogLayer';
import { DialogStack, type ShowDialog } from './dialogStack';

export interface ScreenDialogs {
  show: ShowDialog;
  /** The screen's open dialogs, for its overlay. */
  layer: ReactNode;
}

/**
 * Dialogs drawn inside their screen, so that a screen opened from one covers it and it is still
 * there on the way back. The system back closes the top one before the screen's own back.
 */
export function useDialog(): ScreenDialogs {
  const [stack] = useState(() => new DialogStack());
  useOverlayBack(() => stack.back());
  return { show: stack.show, layer: <DialogLayer stack={stack} placement="screen" /> };
}
