import type { ReactElement } from 'react';

import { errorRed } from '#/base/color_data';

import type { CloseDialog } from './dialogStack';
import { QuestionDialog } from './QuestionDialog';

export interface RemoveProgramDialogProps {
  /** Runs on "Oui"; the dialog stays open until someone closes it. */
  confirm: () => void;
  close: CloseDialog;
}

/** Asks before a slot leaves the personal programme. */
export function RemoveProgramDialog({ confirm, close }: RemoveProgramDialogProps): ReactElement {
  return (
    <QuestionDialog
      question="Suprimer cette session de votre programme ?"
      noText="Non"
      yesText="Oui"
      yesColor={errorRed}
      onNo={close}
      onYes={confirm}
    />
  );
}
