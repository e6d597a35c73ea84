import { IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { accentColor, greyColor } from '#/base/color_data';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h, sp } from '#/base/screenSize';
import { ScreenScaffold } from '#/base/widgets/screen';
import { sectionHeading, titledToolBar } from '#/base/widgets/screenParts';
import { getDivider, getVerSpace } from '#/base/widgets/spacing';
import { fontFamily, lineClamp } from '#/base/widgets/style';
import { getCustomFont } from '#/base/widgets/text';

import { _launchUrl, copy } from './linkActions';

function copyButton(link: string): ReactElement {
  return (
    <button
      type="button"
      className="app-icon-button"
      aria-label="Copier le lien"
      onClick={() => void copy(link)}
      style={{ flexShrink: 0, padding: h(8) }}
    >
      <IonIcon
        icon={copyOutline}
        aria-hidden="true"
        style={{ color: accentColor.css, fontSize: h(24) }}
      />
    </button>
  );
}

/** A link as a tappable text that opens it. */
function linkButton(link: string, maxLines: number, underline: boolean): ReactElement {
  return (
    <button
      type="button"
      aria-label={link === '' ? 'Lien' : undefined}
      onClick={() => void _launchUrl(link)}
      style={{
        ...lineClamp(maxLines),
        flex: 1,
        minWidth: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
        fontFamily,
        fontSize: sp(15),
        fontWeight: 500,
        lineHeight: 1.35,
        color: '#000000',
        textDecoration: underline ? 'underline' : 'none',
        overflowWrap: 'anywhere',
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
  const roomLink = salle.lien ?? '';

  return (
    <ScreenScaffold statusBarColor="#FFFFFF" toolbar={titledToolBar(back, salle.libelleSal ?? '')}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(20)}px ${h(20)}px ${h(40)}px`,
        }}
      >
        {sectionHeading('Lien de la salle')}
        <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              padding: `${h(14)}px ${h(16)}px`,
              border: `1px solid ${accentColor.css}`,
              borderRadius: h(12),
            }}
          >
            {linkButton(roomLink, 2, false)}
          </div>
          {copyButton(roomLink)}
        </div>
        {getVerSpace(h(8))}
        {sectionHeading('Liens des sessions')}
        <ul aria-label="Liens des sessions" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {salle.liens.map((lien, index) => {
            const link = lien.lien ?? '';
            return (
              <li key={lien.id ?? `#${index}`}>
                {index > 0 ? getDivider(greyColor, 0.5) : null}
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: h(4),
                    padding: `${h(12)}px 0`,
                  }}
                >
                  {getCustomFont(lien.session ?? '', 16, '#000000', 2, { fontWeight: 500 })}
                  <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>
                    {linkButton(link, 1, true)}
                    {copyButton(link)}
                  </div>
                </div>
              </li>
            );
          })}
        </ul>
      </div>
    </ScreenScaffold>
  );
}
