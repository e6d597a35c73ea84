/*
 * Draws the content of a note-taking dialog: a title, a text field and two buttons. It keeps no
 * state, as typing goes straight into the controller it is given and the buttons call the caller's
 * functions unchanged. Closing the dialog and storing the note are therefore both up to the
 * caller.
 */
import './session.css';

import type { ReactElement } from 'react';

import { accentColor, blackColor, whiteColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { getSvgImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';
import { getDefaultTextFiledWithLabel, type TextController } from '#/base/widgets/textField';

export interface NoteDialogProps {
  /** The screen's note text: it outlives the dialog. */
  note: TextController;
  /**
   * Nothing is undone here: what was typed is still in the controller when this is called.
   */
  cancel: () => void;
  /**
   * Receives no text, so the caller has to read it from the same controller it passed as the note.
   */
  save: () => void;
}

/** "Ajouter une note": a five-line field bound to the screen's note text. */
export function NoteDialog({ note, cancel, save }: NoteDialogProps): ReactElement {
  return (
    <Column gap={18}>
      <Row align="center" gap={10}>
        {getCustomFont('Ajouter une note', textStyles.heading, blackColor, 1)}
        {getSvgImage('edit.svg', { width: h(22), height: h(22), color: accentColor })}
      </Row>
      <Column className="note-dialog__field">
        {getDefaultTextFiledWithLabel('Prendre une note...', note, { maxLines: 5, minLines: true })}
      </Column>
      <Row justify="between" gap={14} wrap>
        {getButton(whiteColor, 'Annuler', accentColor, cancel, 16, h(14), 600, {
          isBorder: true,
          borderColor: accentColor,
          buttonHeight: h(46),
          insetsGeometrypadding: `0 ${h(22)}px`,
        })}
        {getButton(accentColor, 'Enregistrer', whiteColor, save, 16, h(14), 600, {
          buttonHeight: h(46),
          insetsGeometrypadding: `0 ${h(22)}px`,
        })}
      </Row>
    </Column>
  );
}
