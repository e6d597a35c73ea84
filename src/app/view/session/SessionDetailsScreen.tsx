import { type ReactElement, useState } from 'react';

import { RemoveProgramDialog } from '#/app/dialog/RemoveProgramDialog';
import { useDialog } from '#/app/dialog/screenDialog';
import { accentColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';
import { getSvgImage } from '#/base/widgets/images';
import { ScreenScaffold } from '#/base/widgets/screen';
import { sectionHeading, titledToolBar } from '#/base/widgets/screenParts';

import { NoteDialog } from './NoteDialog';
import { PresentationCard } from './PresentationCard';
import { programmeButton } from './programmeButton';
import { SessionDetailsController } from './sessionActions';
import { sessionDeps } from './sessionDeps';
import { SlotDetailsCard } from './SlotDetailsCard';

/** One slot: its session, the personal-programme button, the presentations and the note. */
export default function SessionDetailsScreen(): ReactElement {
  const { subProgram: slot, owner = false } = useRouteArgs('/sessionDetailsScreen');
  const back = useScreenBack();
  const [controller] = useState(() => new SessionDetailsController(slot, sessionDeps));
  const dialog = useDialog();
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
  const askRemoval = () =>
    void dialog.show(
      (close) => (
        <RemoveProgramDialog confirm={() => void controller.removeProgram()} close={close} />
      ),
      { label: 'Supprimer de mon programme' },
    );

  const button = programmeButton(owner);
  const onProgrammeButton = () => {
    if (button.action === 'save') void controller.saveProgram();
    else askRemoval();
  };
  const themes = slot.session?.themes ?? [];

  const overlay = (
    <>
      <button
        type="button"
        className="app-icon-button"
        aria-label="Ajouter une note"
        onClick={writeNote}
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
      {dialog.layer}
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
