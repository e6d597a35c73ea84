import type { ReactElement } from 'react';

import { apiManager } from '#/app/api/apiManagerInstance';
import { loadList } from '#/app/api/loadList';
import { emptyBody } from '#/app/api/requests';
import { listOrPanel } from '#/app/components/StatusPanel';
import { Session } from '#/app/modal/Session';
import { iconText } from '#/app/view/program/SlotCard';
import { greyColor, lightColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { useLoad } from '#/base/useLoad';
import { CardList } from '#/base/widgets/CardList';
import { getSvgImage } from '#/base/widgets/images';
import { ArrowCard } from '#/base/widgets/programContainer';
import { ScreenScaffold } from '#/base/widgets/screen';
import { titledToolBar } from '#/base/widgets/screenParts';
import { getHorSpace } from '#/base/widgets/spacing';
import { getCustomFont } from '#/base/widgets/text';
import { getDayName, showErrortoast } from '#/helpers/helper';

function getSessions(): Promise<Session[]> {
  return loadList({
    request: () => apiManager.fetchPost('api/sessions', emptyBody()),
    read: Session.fromMap,
    onRefused: () => void showErrortoast(),
    onFailed: () => void showErrortoast(),
  });
}

function SessionCard({ session }: { session: Session }): ReactElement {
  const firstDay = session.programme[0];
  const date = firstDay?.dateProg ?? '';
  const greyLine = (text: string | null) =>
    text ? getCustomFont(text, 13, greyColor, 1, { fontWeight: 500 }) : null;
  return (
    <ArrowCard
      onTap={() => Constant.sendToNext('/programScreen', { programs: session.programme })}
      picture={getSvgImage('checkRadio.svg', { width: h(26), height: h(26) })}
      pictureBackground={lightColor}
    >
      {getCustomFont(session.libelleSession ?? '', 16, '#000000', 3, {
        fontWeight: 600,
        txtHeight: 1.3,
      })}
      {firstDay ? (
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          {iconText('time', getDayName(date))}
          {getHorSpace(h(5))}
          {greyLine(date)}
          {getHorSpace(h(10))}
          {greyLine(firstDay.heureProg)}
        </span>
      ) : null}
      {greyLine(session.moderateur)}
      {greyLine(session.rapporteur)}
    </ArrowCard>
  );
}

/** Every session of the congress; a session opens the days on which it sits. */
export default function SessionScreen(): ReactElement {
  const back = useScreenBack();
  const { loading, value: sessions } = useLoad(getSessions, []);

  const content = listOrPanel(loading, sessions.length, 'Aucune session', () => (
    <CardList
      ariaLabel="Sessions"
      items={sessions}
      gap={20}
      top={20}
      bottom={30}
      renderItem={(session) => <SessionCard session={session} />}
    />
  ));

  return (
    <ScreenScaffold
      statusBarColor="#FFFFFF"
      scroll={false}
      toolbar={titledToolBar(back, 'Sessions')}
    >
      {content}
    </ScreenScaffold>
  );
}
