import { accentColor, errorRed, whiteColor } from '#/base/color_data';
import type { ColorLike } from '#/base/widgets/style';

export interface ProgrammeButton {
  label: string;
  background: ColorLike;
  text: ColorLike;
  border?: ColorLike;
  /** The picture before the label. */
  image: string;
  /** Removal asks first; adding goes straight to the server. */
  action: 'confirmRemoval' | 'save';
}

/**
 * Reached from the personal programme the slot is one's own, and offers its removal; from
 * anywhere else it can be added, unless it is known to be saved already: it then says so, and a
 * tap asks to remove it.
 */
export function programmeButton(owner: boolean, saved: boolean): ProgrammeButton {
  if (owner) {
    return {
      label: 'Supprimer de mon programme',
      background: errorRed,
      text: whiteColor,
      image: 'programme_remove.svg',
      action: 'confirmRemoval',
    };
  }
  return saved
    ? {
        label: 'Dans mon programme',
        background: accentColor.withOpacity(0.14),
        text: accentColor,
        border: accentColor,
        image: 'programme_saved.svg',
        action: 'confirmRemoval',
      }
    : {
        label: 'Ajouter à mon programme',
        background: accentColor,
        text: whiteColor,
        image: 'programme_add.svg',
        action: 'save',
      };
}
