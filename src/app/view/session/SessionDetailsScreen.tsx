/*
 * Shows one programme slot taken from the route's arguments and lets the attendee add or remove
 * it, write a note, put it in the calendar, or open one of its presentations. Server actions go
 * through a single SessionDetailsController, which reaches the screen through the dialogs and
 * toasts passed to it. The slot's saved state comes from the shared saved ids, and together with
 * `owner` it decides what the programme button says and does.
 */
import './session.css';

import { type ReactElement, useRef, useState } from 'react';

import { isSaved, useSavedSlotIds } from '#/app/agenda/savedSlotIds';
import { changeMark } from '#/app/agenda/slotChange';
import { useCapabilities } from '#/app/api/knownCapabilities';
import { RemoveProgramDialog } from '#/app/dialog/RemoveProgramDialog';
import { useDialog } from '#/app/dialog/screenDialog';
import { accentColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { Column } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { sectionHeading, titledToolBar } from '#/base/widgets/screenParts';
import { showtoast } from '#/helpers/helper';

import { addQuestion } from './addQuestion';
import { AddToCalendarButton } from './AddToCalendarButton';
import { cancelledChange, ChangeBanner } from './ChangeBanner';
import { EvaluationCard } from './EvaluationCard';
import { NoteDialog } from './NoteDialog';
import { PresentationCard } from './PresentationCard';
import { programmeActionButton } from './programmeActionButton';
import { programmeButton } from './programmeButton';
import { SessionDetailsController } from './sessionActions';
import { sessionDeps } from './sessionDeps';
import { SlotDetailsCard } from './SlotDetailsCard';

/** One slot: its session, the personal-programme button, the presentations and the note. */
export default function SessionDetailsScreen(): ReactElement {
  const {
    subProgram: slot,
    owner = false,
    day,
    change,
    toEvaluate = false,
  } = useRouteArgs('/sessionDetailsScreen');
  const back = useScreenBack();
  // What changed: as the notification told it, else a cancellation the slot itself says.
  const showsChanges = useCapabilities().programmeChanges !== null;
  // Either sign turns the calendar button into an update: a change passed by the route, or a mark
  // found on the slot. The mark counts only when the server offers programme changes.
  const changed = showsChanges && changeMark(slot, new Date()) !== null;
  // The route's change wins and needs no capability. Without one, only a cancelled slot gets a
  // banner: a slot marked as just modified changes the calendar button's label but shows no
  // banner, since its earlier time and room are not known here.
  const banner =
    change ??
    (showsChanges && slot.annule ? cancelledChange(slot.session?.libelleSession ?? '') : null);
  const dialog = useDialog();
  // Confirmations show clear of what they confirm.
  const programmeArea = useRef<HTMLDivElement>(null);
  const noteButton = useRef<HTMLButtonElement>(null);
  // The refs are read when the toast is shown, not when this function is made, so the copy kept by
  // the controller still finds the mounted elements.
  const confirm = (text: string, confirms: 'programme' | 'note') =>
    void showtoast(text, {
      above: confirms === 'programme' ? programmeArea.current : noteButton.current,
    });
  // Built once, on the first render: the controller holds the text of the note, which a new
  // instance on each render would lose. It therefore keeps the slot, dialog and toast function of
  // that first render.
  const [controller] = useState(
    () =>
      new SessionDetailsController(slot, {
        ...sessionDeps,
        ask: addQuestion(dialog),
        showtoast: confirm,
      }),
  );
  // `close` is given to saveNote instead of being called here, so a failed save leaves the dialog
  // open with its text.
  const writeNote = () =>
    void dialog.show(
      (close) => (
        <NoteDialog
          note={controller.note}
          cancel={close}
          save={() => void controller.saveNote(close)}
        />
      ),
      { label: 'Ajouter une note' },
    );
  const savedIds = useSavedSlotIds();
  // A slot opened from the personal programme leads to the home screen after removal, because the
  // list it came from has changed; from elsewhere the dialog closes and this screen stays.
  const askRemoval = () =>
    void dialog.show(
      (close) => (
        <RemoveProgramDialog
          confirm={() => void controller.removeProgram(owner ? 'home' : 'stay', close)}
          close={close}
        />
      ),
      { label: 'Supprimer de mon programme' },
    );

  // Recomputed on each render, so the button follows the saved ids once an add or a removal
  // updates them.
  const button = programmeButton(owner, isSaved(savedIds, slot));
  const onProgrammeButton = () => {
    if (button.action === 'save') void controller.saveProgram();
    else askRemoval();
  };
  const themes = slot.session?.themes ?? [];

  // Passed apart from the scrolling body. `dialog.layer` has to be rendered here for the note,
  // removal and question dialogs to appear.
  const overlay = (
    <>
      <button
        ref={noteButton}
        type="button"
        className="app-icon-button session-details__note"
        aria-label="Ajouter une note"
        onClick={writeNote}
      >
        {getSvgImage('edit.svg', { width: h(26), height: h(26), color: whiteColor })}
      </button>
      {dialog.layer}
    </>
  );

  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      background={accentColor.withOpacity(0.05)}
      toolbar={titledToolBar(back, 'Détails de la session')}
      bodyClassName="session-details__scroll"
      overlay={overlay}
    >
      <Column gap={20} className="session-details__body">
        {banner ? <ChangeBanner change={banner} /> : null}
        <SlotDetailsCard slot={slot} withPeople />
        <div ref={programmeArea}>{programmeActionButton(button, onProgrammeButton)}</div>
        <AddToCalendarButton slot={slot} day={day} update={change !== undefined || changed} />
        <EvaluationCard slot={slot} day={day} focused={toEvaluate} />
        {sectionHeading('Présentations')}
        <Column gap={15}>
          {themes.map((theme, index) => (
            <PresentationCard
              key={theme.idTheme ?? `#${index}`}
              theme={theme}
              onTap={() => Constant.sendToNext('/themeDetailsScreen', { theme, subProgram: slot })}
            />
          ))}
        </Column>
      </Column>
    </ScreenScaffold>
  );
}
