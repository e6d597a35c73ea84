import './themeDetails.css';

import type { ReactElement } from 'react';

import type { Auteur } from '#/app/modal/Auteur';
import { greyColor } from '#/base/color_data';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { HtmlText } from '#/base/widgets/HtmlText';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar, sectionHeading } from '#/base/widgets/screenParts';
import { getCustomFont, getMultilineCustomFont } from '#/base/widgets/text';

import { SlotDetailsCard } from './SlotDetailsCard';

function AuthorColumn({ author }: { author: Auteur }): ReactElement {
  return (
    <div
      role="listitem"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        width: h(160),
        flexShrink: 0,
      }}
    >
      {getCustomFont(author.fullName, 15, '#000000', 2, { fontWeight: 600 })}
      {getCustomFont(author.organisation, 13, greyColor, 1, { fontWeight: 500 })}
    </div>
  );
}

/** One presentation: its slot, title, speakers, abstract and keywords. */
export default function ThemeDetailsScreen(): ReactElement {
  const { theme, subProgram: slot } = useRouteArgs('/themeDetailsScreen');
  const back = useScreenBack();

  return (
    <ScreenScaffold statusBarColor="#FFFFFF" toolbar={dividedToolBar(back, null)}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(18),
          padding: `${h(20)}px ${h(20)}px ${h(40)}px`,
        }}
      >
        <SlotDetailsCard slot={slot} />
        <h1 style={{ margin: 0, textAlign: 'center' }}>
          {getMultilineCustomFont(theme.libelleTheme ?? '', 18, '#000000', 600, {
            textAlign: 'center',
            txtHeight: 1.35,
          })}
        </h1>
        {sectionHeading('Orateurs', { person: true })}
        <div role="list" aria-label="Orateurs" className="theme-details__authors" tabIndex={0}>
          {theme.auteurs.map((author, index) => (
            <AuthorColumn key={index} author={author} />
          ))}
        </div>
        {theme.abstract !== '' ? (
          <section
            aria-label="Abstract"
            style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}
          >
            {sectionHeading('Abstract')}
            <HtmlText html={theme.abstract} />
          </section>
        ) : null}
        {theme.motsCles !== '' ? (
          <section
            aria-label="Mots clés"
            style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}
          >
            {sectionHeading('Mots clés')}
            {getMultilineCustomFont(theme.motsCles, 15, '#000000', 400, {
              textAlign: 'justify',
              txtHeight: 1.45,
            })}
          </section>
        ) : null}
      </div>
    </ScreenScaffold>
  );
}
