/*
 * Shows the note handed over in the route's arguments, without a request of its own, as one
 * article of heading, date line and multiline text under a bar that leads back.
 */
import type { ReactElement } from 'react';

import { accentColor, blackColor, noteDateGrey } from '#/base/color_data';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { textStyles } from '#/base/textStyles';
import { Column } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar } from '#/base/widgets/screenParts';
import { getCustomFont, getMultilineCustomFont } from '#/base/widgets/text';
import { getDateTimeLine } from '#/helpers/helper';

/** One note in full: its session, when it was written, and all its text. */
export default function NoteDetailsScreen(): ReactElement {
  // The whole note travels with the navigation, so this screen has to be opened with a note in its
  // arguments.
  const { note } = useRouteArgs('/noteDetailsScreen');
  const back = useScreenBack();
  // A note without a session, a date or a text still renders: each missing value becomes an empty
  // string before it reaches the text helpers.
  return (
    <ScreenScaffold
      statusBarColor={accentColor}
      toolbar={dividedToolBar(back, null)}
      bodyLabel="Note"
    >
      <Column as="article" gap={16} padding={20}>
        <h1 className="app-heading">
          {getCustomFont(note.session?.libelleSession ?? '', textStyles.pageTitle, blackColor, 5, {
            txtHeight: 1.25,
          })}
        </h1>
        {getCustomFont(
          getDateTimeLine(note.createdAt ?? '', { everyWord: true }),
          textStyles.detail,
          noteDateGrey,
          2,
        )}
        {getMultilineCustomFont(note.note ?? '', textStyles.body, blackColor, { txtHeight: 1.5 })}
      </Column>
    </ScreenScaffold>
  );
}
