/*
 * Draws a two-answer question and hands each press to the caller; it holds no state and does not
 * remember the answer. The words, the "yes" fill and both callbacks come from the wrapping dialog,
 * such as `RemoveProgramDialog`.
 */
import './dialogs.css';

import type { ReactElement } from 'react';

import { accentColor, blackColor, type Color, whiteColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { Column, Row } from '#/base/widgets/layout';
import { getMultilineCustomFont } from '#/base/widgets/text';

export interface QuestionDialogProps {
  question: string;
  noText: string;
  yesText: string;
  /** The fill of the "yes" button. */
  yesColor: Color;
  /**
   * Runs on the "no" button only: a system back closes the dialog through its stack entry and does
   * not come through here.
   */
  onNo: () => void;
  /**
   * Does not close the dialog by itself; `DeleteCardDialog` passes `close` here,
   * `RemoveProgramDialog` its `confirm`.
   */
  onYes: () => void;
}

/** A question on a light box above an outlined "no" and a filled "yes". */
export function QuestionDialog({
  question,
  noText,
  yesText,
  yesColor,
  onNo,
  onYes,
}: QuestionDialogProps): ReactElement {
  return (
    <Column gap={20}>
      <div className="question-dialog__question">
        {getMultilineCustomFont(question, textStyles.subtitleSemibold, blackColor, {
          textAlign: 'center',
          txtHeight: 1.4,
        })}
      </div>
      <Row gap={14}>
        {getButton(whiteColor, noText, accentColor, onNo, 16, h(14), 700, {
          isBorder: true,
          borderColor: accentColor,
          buttonHeight: h(50),
          buttonWidth: '100%',
        })}
        {getButton(yesColor, yesText, whiteColor, onYes, 16, h(14), 700, {
          buttonHeight: h(50),
          buttonWidth: '100%',
        })}
      </Row>
    </Column>
  );
}
