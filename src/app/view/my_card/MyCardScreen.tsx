/*
 * Lists the sample cards from DataFile, each with a menu to edit or delete it, above a foot button
 * for adding one. Adding and editing open the same route, and neither passes a card along.
 * Deleting goes through a dialog owned by the screen rather than by the row, so the rows only
 * report that Delete was chosen.
 */
import type { ReactElement } from 'react';

import { DataFile } from '#/app/data/DataFile';
import { DeleteCardDialog } from '#/app/dialog/DeleteCardDialog';
import { useDialog } from '#/app/dialog/screenDialog';
import type { ModalCard } from '#/app/modal/ModalCard';
import { blackColor, greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { FootedBody } from '#/base/demoWidgets/footedBody';
import { accentButton } from '#/base/demoWidgets/formParts';
import { PopupMenu } from '#/base/demoWidgets/popupMenu';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getAssetImage } from '#/base/widgets/images';
import { Column } from '#/base/widgets/layout';
import { pictureBox, PictureRow } from '#/base/widgets/pictureRow';
import { TitledScreen } from '#/base/widgets/screen';
import { sectionHeading } from '#/base/widgets/screenParts';
import { getCustomFont } from '#/base/widgets/text';

/**
 * Knows nothing of the dialog: onDelete takes no argument, so a caller that needs to know which
 * card was chosen must capture it in the closure.
 */
function CardRow({ card, onDelete }: { card: ModalCard; onDelete: () => void }): ReactElement {
  return (
    <PictureRow
      padding={[10, 6, 10, 10]}
      picture={pictureBox(getAssetImage(card.image, { width: h(32), height: h(32) }))}
      end={
        <PopupMenu
          label={`${card.name} options`}
          items={[
            { text: 'Edit', onSelect: () => Constant.sendToNext('/EditCardScreen') },
            { text: 'Delete', onSelect: onDelete },
          ]}
        />
      }
    >
      {getCustomFont(card.name, textStyles.rowTitle, blackColor, 1)}
      {getCustomFont(card.number, textStyles.caption, greyColor, 1)}
    </PictureRow>
  );
}

/** The saved payment cards, to edit or delete (the sample cards stay as they are). */
export default function MyCardScreen(): ReactElement {
  // One dialog serves the whole list; `dialog.layer` has to stay in the screen's overlay, since
  // that is where the dialog is rendered.
  const dialog = useDialog();
  // The same function goes to every row, and the dialog receives only `close`, not the card.
  const askDelete = () =>
    void dialog.show((close) => <DeleteCardDialog close={close} />, { label: 'Delete card' });
  // Rows are keyed by card name, so names must be unique within the list.
  return (
    <TitledScreen title="My Cards" overlay={dialog.layer}>
      <FootedBody
        gap={16}
        foot={accentButton('Add New Card', () => Constant.sendToNext('/EditCardScreen'))}
      >
        {sectionHeading('Your Cards')}
        <Column role="list" aria-label="Your Cards" gap={16}>
          {DataFile.cardLists.map((card) => (
            <div role="listitem" key={card.name}>
              <CardRow card={card} onDelete={askDelete} />
            </div>
          ))}
        </Column>
      </FootedBody>
    </TitledScreen>
  );
}
