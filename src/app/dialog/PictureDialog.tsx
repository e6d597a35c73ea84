/*
 * Lays out the body of a one-button dialog from its props alone: the picture on top, then a panel
 * with the title, the text and the button. It keeps no state and knows nothing of the dialog
 * stack, so a press goes straight to the caller's `onButton`. The backdrop, the focus handling and
 * Escape belong to `DialogFrame`.
 */
import './dialogs.css';

import type { ReactElement } from 'react';

import { blackColor } from '#/base/color_data';
import { accentButton } from '#/base/demoWidgets/formParts';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { getVerSpace } from '#/base/widgets/spacing';
import { getCustomFont, getMultilineCustomFont } from '#/base/widgets/text';

export interface PictureDialogProps {
  picture: string;
  title: string;
  text: string;
  buttonText: string;
  /**
   * Runs on the button press. Nothing here closes the dialog: a caller that wants it gone must do
   * so in this callback, while `PassChangeDialog` leaves it open.
   */
  onButton: () => void;
  /** A soft shadow cast upwards by the panel under the picture. */
  raisedPanel?: boolean;
}

/** A picture on a light box, a bold title, one line and one accent button. */
export function PictureDialog({
  picture,
  title,
  text,
  buttonText,
  onButton,
  raisedPanel = false,
}: PictureDialogProps): ReactElement {
  return (
    <Column className="picture-dialog">
      <Row justify="center" className="picture-dialog__picture">
        {getAssetImage(picture, { width: h(150), height: h(110) })}
      </Row>
      <Column
        align="stretch"
        gap={12}
        className={`picture-dialog__panel${raisedPanel ? ' picture-dialog__panel--raised' : ''}`}
      >
        <h2 className="app-heading">
          {getCustomFont(title, textStyles.title, blackColor, 1, { textAlign: 'center' })}
        </h2>
        {getMultilineCustomFont(text, textStyles.bodyMedium, blackColor, {
          textAlign: 'center',
          txtHeight: 1.4,
        })}
        {getVerSpace(h(8))}
        {accentButton(buttonText, onButton)}
      </Column>
    </Column>
  );
}
