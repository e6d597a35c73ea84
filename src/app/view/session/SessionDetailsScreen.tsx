import { type ReactElement, useState } from 'react';

import { DialogFrame } from '#/app/dialog/DialogFrame';
import { QuestionDialog } from '#/app/dialog/QuestionDialog';
import { RemoveProgramDialog } from '#/app/dialog/RemoveProgramDialog';
import { accentColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useBackHandler, useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';
import { getSvgImage } from '#/base/widgets/images';
import { ScreenScaffold } from '#/base/widgets/screen';
import { sectionHeading, titledToolBar } from '#/base/widgets/screenParts';

import { AddToCalendarButton } from './AddToCalendarButton';
import { NoteDialog } from './NoteDialog';
import { PresentationCard } from './PresentationCard';
import { programmeButton } from './programmeButton';
import { SessionDetailsController } from './sessionActions';
import { sessionDeps } from './sessionDeps';
import { SlotDetailsCard } from './SlotDetailsCard';

type OpenDialog = 'note' | 'removal' | null;

interface Question {
  text: string;
  answer: (yes: boolean) => void;
}

/** One slot: its session, the personal-programme button, the presentations and the note. */
export default function SessionDetailsScreen(): ReactElement {
  const { subProgram: slot, owner = false } = useRouteArgs('/sessionDetailsScreen');
  const back = useScreenBack();
  const [question, setQuestion] = useState<Question | null>(null);
  const [controller] = useState(
    () =>
      new SessionDetailsController(slot, {
        ...sessionDeps,
        ask: (text) =>
          new Promise((resolve) =>
            setQuestion({
              text,
              answer: (yes) => {
                setQuestion(null);
                resolve(yes);
              },
            }),
          ),
      }),
  );
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const closeDialog = () => setDialog(null);

  useBackHandler(() => {
    if (question) question.answer(false);
    else if (dialog) closeDialog();
    else Constant.goBack();
  });

  const button = programmeButton(owner);
  const onProgrammeButton = () => {
    if (button.action === 'save') void controller.saveProgram();
    else setDialog('removal');
  };
  const themes = slot.session?.themes ?? [];

  const overlay = (
    <>
      <button
        type="button"
        className="app-icon-button"
        aria-label="Ajouter une note"
        onClick={() => setDialog('note')}
        style={{
          position: 'absolute',
          right: h(20),
          bottom: `calc(${h(24)}px + env(safe-area-inset-bottom))`,
          width: h(58),
          height: h(58),
          borderRadius: '50%',
          backgroundColor: accentColor.css,
          boxShadow: '0 6px 16px rgba(70, 188, 195, 0.45)',
          zIndex: 10,
        }}
      >
        {getSvgImage('edit.svg', { width: h(26), height: h(26), color: '#FFFFFF' })}
      </button>
      {dialog === 'note' ? (
        <DialogFrame placement="screen" label="Ajouter une note" onDismiss={closeDialog}>
          <NoteDialog
            note={controller.note}
            cancel={closeDialog}
            save={() => void controller.saveNote(closeDialog)}
          />
        </DialogFrame>
      ) : null}
      {question ? (
        <DialogFrame
          placement="screen"
          label="Ajouter à mon programme"
          onDismiss={() => question.answer(false)}
        >
          <QuestionDialog
            question={question.text}
            noText="Annuler"
            yesText="Ajouter"
            yesColor={accentColor}
            onNo={() => question.answer(false)}
            onYes={() => question.answer(true)}
          />
        </DialogFrame>
      ) : null}
      {dialog === 'removal' ? (
        <DialogFrame placement="screen" label="Supprimer de mon programme" onDismiss={closeDialog}>
          <RemoveProgramDialog
            confirm={() => void controller.removeProgram()}
            close={closeDialog}
          />
        </DialogFrame>
      ) : null}
    </>
  );

  return (
    <ScreenScaffold
      statusBarColor="#FFFFFF"
      background={accentColor.withOpacity(0.05)}
      toolbar={titledToolBar(back, 'Détails de la session')}
      overlay={overlay}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(20),
          padding: `${h(20)}px ${h(20)}px ${h(110)}px`,
        }}
      >
        <SlotDetailsCard slot={slot} withPeople />
        {getButton(button.background, button.label, '#FFFFFF', onProgrammeButton, 16, h(14), 700, {
          isIcon: true,
          image: 'calender.svg',
          buttonHeight: h(56),
          buttonWidth: '100%',
        })}
        <AddToCalendarButton slot={slot} />
        {sectionHeading('Présentations')}
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(15) }}>
          {themes.map((theme, index) => (
            <PresentationCard
              key={theme.idTheme ?? `#${index}`}
              theme={theme}
              onTap={() => Constant.sendToNext('/themeDetailsScreen', { theme, subProgram: slot })}
            />
          ))}
        </div>
      </div>
    </ScreenScaffold>
  );
}
