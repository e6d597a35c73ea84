/*
 * Shows the links of the room passed in the route arguments: the room's own link first, then one
 * row per session. Nothing is loaded here, so the screen shows the room as the caller handed it
 * over. Each link is drawn as a pair of buttons, one that opens it and one that copies it, and
 * both hand the same string to the link actions.
 */
import './link.css';

import { IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { blackColor, greyColor, whiteColor } from '#/base/color_data';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { classNames, Column, Row } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { sectionHeading, titledToolBar } from '#/base/widgets/screenParts';
import { getDivider, getVerSpace } from '#/base/widgets/spacing';
import { lineClamp } from '#/base/widgets/style';
import { getCustomFont, textStyle } from '#/base/widgets/text';

import { _launchUrl, copy } from './linkActions';

/**
 * The button holds only an icon hidden from assistive technology, so the aria-label is its whole
 * name. The promise can be dropped because copy() catches a clipboard failure itself and shows a
 * toast for either outcome.
 */
function copyButton(link: string): ReactElement {
  return (
    <button
      type="button"
      className="app-icon-button link-details__copy"
      aria-label="Copier le lien"
      onClick={() => void copy(link)}
    >
      <IonIcon icon={copyOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * Shared by the line clamp and the text style in linkButton, so that the clamped height is worked
 * out from the size the text is drawn in.
 */
const linkStyle = textStyles.detail;

/** A link as a tappable text that opens it; `box`, drawn around it, takes the tap too. */
function linkButton(
  link: string,
  maxLines: number,
  underline: boolean,
  box?: string,
): ReactElement {
  // An empty link leaves the button without text, so it gets the label "Lien"; otherwise the label
  // stays undefined and the link itself is the accessible name. The decoration comes after the
  // spread styles so that it wins over any they might set.
  return (
    <button
      type="button"
      aria-label={link === '' ? 'Lien' : undefined}
      onClick={() => void _launchUrl(link)}
      className={classNames('link-details__link', box)}
      style={{
        ...lineClamp(maxLines, linkStyle.size),
        ...textStyle(linkStyle, blackColor),
        textDecoration: underline ? 'underline' : 'none',
      }}
    >
      {link}
    </button>
  );
}

/** One room's link and the links of its sessions, each to open or to copy. */
export default function LinkDetailsScreen(): ReactElement {
  const { salle } = useRouteArgs('/linkDetailsScreen');
  const back = useScreenBack();
  // A missing link becomes an empty string, since both button helpers take a plain string.
  const roomLink = salle.lien ?? '';

  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      toolbar={titledToolBar(back, salle.libelleSal ?? '')}
    >
      <Column gap={16} padding={[20, 20, 40]}>
        {sectionHeading('Lien de la salle')}
        <Row align="center" gap={8}>
          {linkButton(roomLink, 2, false, 'link-details__room-link')}
          {copyButton(roomLink)}
        </Row>
        {getVerSpace(h(8))}
        {sectionHeading('Liens des sessions')}
        <ul aria-label="Liens des sessions" className="link-details__sessions">
          {salle.liens.map((lien, index) => {
            // Session links get the same fallback. The row's key is the id when there is one, else
            // its position: a third session without an id gets "#2", and the # keeps it apart from
            // a numeric id 2. The divider is drawn above every row but the first, so none precedes
            // the list.
            const link = lien.lien ?? '';
            return (
              <li key={lien.id ?? `#${index}`}>
                {index > 0 ? getDivider(greyColor, 0.5) : null}
                <Column gap={4} padding={[12, 0]}>
                  {getCustomFont(lien.session ?? '', textStyles.bodyMedium, blackColor, 2)}
                  <Row align="center" gap={8}>
                    {linkButton(link, 1, true)}
                    {copyButton(link)}
                  </Row>
                </Column>
              </li>
            );
          })}
        </ul>
      </Column>
    </ScreenScaffold>
  );
}
