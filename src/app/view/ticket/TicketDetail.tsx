/*
 * Draws the ticket card under a toolbar, with its texts and pictures written directly in the code.
 * `labelled` turns a caption and a value into one column, and the card pairs such columns left and
 * right: the name beside the code picture, the entries of `rows`, then the sponsor beside the
 * price. Leaving the page is handled by the back hooks at the top of the component.
 */
import './ticket.css';

import { IonIcon } from '@ionic/react';
import { downloadOutline } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';

import { blackColor, dividerColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useBackHandler, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { iconButton } from '#/base/widgets/iconButton';
import { getAssetImage } from '#/base/widgets/images';
import { Column, Row } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { getDivider } from '#/base/widgets/spacing';
import { getCustomFont } from '#/base/widgets/text';
import { getToolBar } from '#/base/widgets/toolbar';

/**
 * A string value gets the bold row style here, while any other node is inserted as given and must
 * bring its own styling, as the sponsor's picture and text do. `end` switches both the column's
 * alignment and the modifier class, so that in the first row "Date" lines up at the start and
 * "Time" at the end.
 */
function labelled(label: string, value: ReactNode, end = false): ReactElement {
  return (
    <Column
      align={end ? 'end' : 'start'}
      gap={6}
      className={end ? 'ticket-labelled ticket-labelled--end' : 'ticket-labelled'}
    >
      {getCustomFont(label, textStyles.caption, greyColor, 1)}
      {typeof value === 'string'
        ? getCustomFont(value, textStyles.rowTitleBold, blackColor, 1)
        : value}
    </Column>
  );
}

/**
 * Built once when the module loads and shared by every render, so it can't depend on props, state
 * or hooks.
 */
const download = iconButton(
  'Download',
  () => {},
  <IonIcon icon={downloadOutline} aria-hidden="true" />,
  'ticket-download',
);

// The two columns of the ticket, row by row: the left value and the right one.
const rows: [string, string, string, string][] = [
  ['Date', '20 July', 'Time', '03:00 PM'],
  ['Location', 'Shiloh, Hawaii', 'Seat', '966'],
];

/** The confirmed ticket; leaving it opens a new home screen rather than going back. */
export default function TicketDetail(): ReactElement {
  const back = useScreenBack();
  // The destination is given in this handler, not in the toolbar, which only receives `back`.
  useBackHandler(() => Constant.sendToNext('/HomeScreen'));

  // Each tuple in `rows` reads left caption, left value, right caption, right value. The left
  // caption is also the React key, so it has to be unique among the rows, as "Date" and "Location"
  // are.
  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      toolbar={
        <>
          {getToolBar(back, {
            title: getCustomFont('My Ticket', textStyles.title, blackColor, 1),
            trailing: download,
          })}
          {getDivider(dividerColor, 1)}
        </>
      }
    >
      <Column padding={[24, 20, 30]}>
        <section aria-label="Ticket" className="ticket">
          <Column justify="around" padding={[18, 22, 8]}>
            <Row align="center" justify="between">
              {labelled('Name', 'Music Festival')}
              {getAssetImage('code.png', { width: h(56), height: h(56), alt: 'Ticket code' })}
            </Row>
            {rows.map(([left, leftValue, right, rightValue]) => (
              <Row key={left} justify="between" gap={12}>
                {labelled(left, leftValue)}
                {labelled(right, rightValue, true)}
              </Row>
            ))}
          </Column>
          <Row align="center" justify="between" gap={12} padding={[0, 22]}>
            {labelled(
              'Sponser',
              <Row as="span" align="center" gap={8}>
                {getAssetImage('sponser_image.png', { width: h(26), height: h(26) })}
                {getCustomFont('Shiloh, Hawaii', textStyles.rowTitleBold, blackColor, 1)}
              </Row>,
            )}
            {labelled('Price', '$25.33', true)}
          </Row>
        </section>
      </Column>
    </ScreenScaffold>
  );
}
