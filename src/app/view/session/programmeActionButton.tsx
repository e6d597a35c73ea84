/*
 * Maps the look chosen by programmeButton onto the shared getButton, leaving the tap to the
 * caller.
 */
import type { ReactElement } from 'react';

import { h } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';

import type { ProgrammeButton } from './programmeButton';

/** The personal-programme button as a slot's screens draw it, full width. */
export function programmeActionButton(button: ProgrammeButton, onTap: () => void): ReactElement {
  // The border is drawn only when the choice names a colour for it, as the already saved state
  // does.
  return getButton(button.background, button.label, button.text, onTap, 16, h(14), 700, {
    isIcon: true,
    image: button.image,
    buttonHeight: h(56),
    buttonWidth: '100%',
    isBorder: button.border !== undefined,
    borderColor: button.border,
  });
}
