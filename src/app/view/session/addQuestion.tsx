import { QuestionDialog } from '#/app/dialog/QuestionDialog';
import type { ScreenDialogs } from '#/app/dialog/screenDialog';
import { accentColor } from '#/base/color_data';

/**
 * Asks the question before an add, in the screen's dialogs: resolves true for "Ajouter";
 * "Annuler", a tap outside or the system back say no.
 */
export function addQuestion(dialog: ScreenDialogs): (question: string) => Promise<boolean> {
  return async (question) => {
    let yes = false;
    await dialog.show(
      (close) => (
        <QuestionDialog
          question={question}
          noText="Annuler"
          yesText="Ajouter"
          yesColor={accentColor}
          onNo={close}
          onYes={() => {
            yes = true;
            close();
          }}
        />
      ),
      { label: 'Ajouter à mon programme' },
    );
    return yes;
  };
}
