import type { ReactElement } from 'react';

import { accentColor } from '#/base/color_data';

import { QuestionDialog } from './QuestionDialog';

/** Asks before a card goes; both answers only close the dialog. */
export function DeleteCardDialog({ close }: { close: () => void }): ReactElement {
  return (
    <QuestionDialog
      question="Are you sure you want to delete this card?"
      noText="No"
      yesText="Yes"
      yesColor={accentColor}
      onNo={close}
      onYes={close}
    />
  );
}
