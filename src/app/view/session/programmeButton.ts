import { accentColor, type Color, errorRed } from '#/base/color_data';

export interface ProgrammeButton {
  label: string;
  background: Color;
  /** Removal asks first; adding goes straight to the server. */
  action: 'confirmRemoval' | 'save';
}

/**
 * Only the way in decides: reached from the personal programme the slot is one's own, from
 * anywhere else it can be added (even when it already is).
 */
export function programmeButton(owner: boolean): ProgrammeButton {
  return owner
    ? { label: 'Supprimer de mon programme', background: errorRed, action: 'confirmRemoval' }
    : { label: 'Ajouter à mon programme', background: accentColor, action: 'save' };
}
