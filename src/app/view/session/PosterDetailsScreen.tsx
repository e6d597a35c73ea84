/*
 * Loads one e-poster by its id and shows its presentation, with ways to read it and to plan the
 * session where it is shown. The screen owns the loading and the dialog layer, and passes both the
 * poster and the dialog down. Sections without content are mostly left out, so a sparse poster
 * gives a shorter page. The slot's buttons share the session screens' controller and dependencies,
 * and work on the poster's slot.
 */
import './posterDetails.css';
import './session.css';
import './themeDetails.css';

import { type ReactElement, useRef, useState } from 'react';

import { isSaved, useSavedSlotIds } from '#/app/agenda/savedSlotIds';
import { endpoints } from '#/app/api/endpoints';
import { loadData } from '#/app/api/loadData';
import { EmptyPanel, LoadingPanel } from '#/app/components/StatusPanel';
import { RemoveProgramDialog } from '#/app/dialog/RemoveProgramDialog';
import { type ScreenDialogs, useDialog } from '#/app/dialog/screenDialog';
import type { Poster } from '#/app/modal/Poster';
import type { SubProgram } from '#/app/modal/SubProgram';
import { accentColor, blackColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { useLoad } from '#/base/useLoad';
import { getButton } from '#/base/widgets/button';
import { HtmlText } from '#/base/widgets/HtmlText';
import { Column, Row } from '#/base/widgets/layout';
import { NetworkImage } from '#/base/widgets/NetworkImage';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar, sectionHeading } from '#/base/widgets/screenParts';
import { lineClamp } from '#/base/widgets/style';
import { getCustomFont, getMultilineCustomFont, textStyle } from '#/base/widgets/text';
import { showtoast } from '#/helpers/helper';
import { launchUrl } from '#/platform/urlLauncher';

import { addQuestion } from './addQuestion';
import { AddToCalendarButton } from './AddToCalendarButton';
import { presentedText } from './posterPresented';
import { programmeActionButton } from './programmeActionButton';
import { programmeButton } from './programmeButton';
import { SessionDetailsController } from './sessionActions';
import { sessionDeps } from './sessionDeps';

/**
 * Shared by the two reading buttons so they keep the same size; the PDF button spreads it and adds
 * its border.
 */
const wide = { buttonHeight: h(52), buttonWidth: '100%' };

/** "E-poster P-012", the title as tool bars have it, never broken inside the number. */
function posterTitle(numero: string): ReactElement {
  // Wraps anywhere and is cut after two lines, so a long number cannot push the tool bar wider.
  // Without a number the title is "E-poster" alone, with no trailing space.
  return (
    <span
      style={{
        ...textStyle(textStyles.title, blackColor),
        ...lineClamp(2, textStyles.title.size),
        lineHeight: 'normal',
        overflowWrap: 'anywhere',
      }}
    >
      E-poster
      {numero ? (
        <>
          {' '}
          <span className="poster-details__number">{numero}</span>
        </>
      ) : null}
    </span>
  );
}

/**
 * The personal-programme button and "Ajouter à mon agenda" for the poster session's slot, as a
 * session's details have them.
 */
function SlotButtons({ slot, dialog }: { slot: SubProgram; dialog: ScreenDialogs }): ReactElement {
  // The confirmation shows clear of the button.
  const programmeArea = useRef<HTMLDivElement>(null);
  // Built once, on the first render, and kept with the slot and dialog of that moment. A
  // controller made at each render would lose whatever it holds between a tap and its answer.
  const [controller] = useState(
    () =>
      new SessionDetailsController(slot, {
        ...sessionDeps,
        ask: addQuestion(dialog),
        // The area is looked up when a message is shown, not when the controller is built: at that
        // point the element is not yet in the page and the ref is still null.
        showtoast: (text) => void showtoast(text, { above: programmeArea.current }),
      }),
  );
  // Derived from the saved ids at each render, so the button follows a save or a removal without
  // any state here.
  const button = programmeButton(false, isSaved(useSavedSlotIds(), slot));
  const onTap = () => {
    // Saving starts at once, whereas any other action first goes through the confirmation dialog
    // below.
    if (button.action === 'save') {
      void controller.saveProgram();
      return;
    }
    // The tap itself removes nothing. Confirming hands the dialog's close function to the
    // controller, which gets 'stay' because the attendee remains on the poster; the other way out
    // simply closes.
    void dialog.show(
      (close) => (
        <RemoveProgramDialog
          confirm={() => void controller.removeProgram('stay', close)}
          close={close}
        />
      ),
      { label: 'Supprimer de mon programme' },
    );
  };
  return (
    <>
      <div ref={programmeArea}>{programmeActionButton(button, onTap)}</div>
      <AddToCalendarButton slot={slot} />
    </>
  );
}

function PosterDetails({
  poster,
  dialog,
}: {
  poster: Poster;
  dialog: ScreenDialogs;
}): ReactElement {
  // May be missing, so what is read from it below has a fallback: the poster's own title and
  // keywords, or an empty author list and abstract.
  const theme = poster.theme;
  const presented = presentedText(poster);
  const abstract = theme?.abstract ?? '';
  // Uses || and not ??, so an empty keyword text on the theme also falls back to the poster's own.
  // With ?? an empty string would win and the section would vanish.
  const keywords = theme?.motsCles || poster.motsCles;
  // The buttons are drawn for a slot with an id; a poster without one still shows its other
  // sections.
  const slot = poster.creneau;
  // Taken out as constants so that the check on the PDF still holds inside the tap callback, where
  // TypeScript would not keep it for a property of the poster. The reading block needs pages or a
  // PDF, and each button appears on its own condition: with a PDF and no pages, the block holds
  // the PDF button without the viewer's.
  const { pages, pdfPoster } = poster;
  return (
    <Column gap={20} className="session-details__body">
      <section className="app-card app-session-card" aria-label="E-poster">
        {getCustomFont(
          poster.thematique?.libelleThematique ?? '',
          textStyles.captionBold,
          blackColor,
          2,
        )}
        <h1 className="app-heading app-heading--centred">
          {getMultilineCustomFont(
            theme?.libelleTheme || poster.libellePoster,
            textStyles.heading,
            accentColor,
            {
              textAlign: 'center',
              txtHeight: 1.3,
            },
          )}
        </h1>
        {presented
          ? getMultilineCustomFont(presented, textStyles.detail, greyColor, {
              textAlign: 'center',
              txtHeight: 1.35,
            })
          : null}
      </section>
      {pages.length > 0 || pdfPoster ? (
        <Row gap={16} align="center" className="app-card poster-details__reading">
          <NetworkImage
            src={poster.vignettePoster}
            loading={null}
            error={null}
            className="poster-details__thumbnail"
          />
          <Column gap={12} grow shrinkable>
            {pages.length > 0
              ? getButton(
                  accentColor,
                  'Voir le poster',
                  whiteColor,
                  () =>
                    Constant.sendToNext('/posterViewScreen', {
                      pages,
                      numero: poster.numeroPoster,
                    }),
                  16,
                  h(14),
                  700,
                  wide,
                )
              : null}
            {pdfPoster
              ? getButton(
                  whiteColor,
                  'Ouvrir le PDF',
                  accentColor,
                  () => void launchUrl(pdfPoster),
                  16,
                  h(14),
                  700,
                  {
                    ...wide,
                    isBorder: true,
                    borderColor: accentColor,
                  },
                )
              : null}
          </Column>
        </Row>
      ) : null}
      {slot && slot.idProg !== null ? <SlotButtons slot={slot} dialog={dialog} /> : null}
      <Column as="section" aria-label="Auteurs" gap={12}>
        {sectionHeading('Auteurs', { person: true })}
        <div role="list" aria-label="Auteurs" className="theme-details__authors">
          {(theme?.auteurs ?? []).map((author, index) => (
            <Column key={index} role="listitem" gap={4} className="theme-details__author">
              {getCustomFont(author.fullName, textStyles.detailSemibold, blackColor, 2)}
              {getCustomFont(author.organisation, textStyles.meta, greyColor, 2)}
            </Column>
          ))}
        </div>
      </Column>
      {keywords !== '' ? (
        <Column as="section" aria-label="Mots-clés" gap={10}>
          {sectionHeading('Mots-clés')}
          {getMultilineCustomFont(keywords, textStyles.detailRegular, blackColor, {
            txtHeight: 1.45,
          })}
        </Column>
      ) : null}
      {abstract !== '' ? (
        <Column as="section" aria-label="Résumé" gap={10}>
          {sectionHeading('Résumé')}
          <HtmlText html={abstract} />
        </Column>
      ) : null}
    </Column>
  );
}

/** One e-poster: its presentation, where and when it is shown, its pages, its PDF. */
export default function PosterDetailsScreen(): ReactElement {
  // The number is optional in the route; the id is what the poster is loaded with.
  const { idPoster, numero = '' } = useRouteArgs('/posterDetailsScreen');
  const back = useScreenBack();
  const dialog = useDialog();
  // The value starts as null and is still null when no poster was obtained, so loading has to be
  // tested first: null during the load shows the spinner, null after it the empty panel.
  const { loading, value: poster } = useLoad(
    () => loadData(endpoints.poster, { args: () => [idPoster] }),
    null,
  );
  // The route's number fills the title until the poster arrives, and also stays if the loaded
  // number is empty. A route number of "P-012" is thus shown at once and then gives way to the
  // poster's own.
  const shownNumber = poster?.numeroPoster || numero;
  // Scrolling is turned on once there is a poster, so the loading and empty panels get a body that
  // does not scroll. The dialog's layer is passed to the scaffold as an overlay, apart from the
  // content; without it a dialog opened from the slot's buttons would have nowhere to appear.
  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      background={accentColor.withOpacity(0.05)}
      toolbar={dividedToolBar(back, posterTitle(shownNumber))}
      scroll={poster !== null}
      overlay={dialog.layer}
    >
      {loading ? <LoadingPanel /> : null}
      {!loading && poster ? <PosterDetails poster={poster} dialog={dialog} /> : null}
      {!loading && !poster ? <EmptyPanel text="Aucun e-poster" /> : null}
    </ScreenScaffold>
  );
}
