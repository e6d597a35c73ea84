import type { ReactElement } from 'react';

import { DataFile } from '#/app/data/DataFile';
import { DeleteCardDialog } from '#/app/dialog/DeleteCardDialog';
import { useScreenDialog } from '#/app/dialog/screenDialog';
import type { ModalCard } from '#/app/modal/ModalCard';
import { greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { FootedBody } from '#/base/demoWidgets/footedBody';
import { accentButton } from '#/base/demoWidgets/formParts';
import { PopupMenu } from '#/base/demoWidgets/popupMenu';
import { h } from '#/base/screenSize';
import { getAssetImage } from '#/base/widgets/images';
import { pictureBox, PictureRow } from '#/base/widgets/pictureRow';
import { TitledScreen } from '#/base/widgets/screen';
import { sectionHeading } from '#/base/widgets/screenParts';
import { getCustomFont } from '#/base/widgets/text';

function CardRow({ card, onDelete }: { card: ModalCard; onDelete: () => void }): ReactElement {
  return (
    <PictureRow
      padding={`${h(10)}px ${h(6)}px ${h(10)}px ${h(10)}px`}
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
      {getCustomFont(card.name, 17, '#000000', 1, { fontWeight: 600 })}
      {getCustomFont(card.number, 14, greyColor, 1, { fontWeight: 500 })}
    </PictureRow>
  );
}

/** The saved payment cards, to edit or delete (the sample cards stay as they are). */
export default function MyCardScreen(): ReactElement {
  const dialog = useScreenDialog<'delete'>();
  return (
    <TitledScreen
      title="My Cards"
      overlay={dialog.frame('Delete card', <DeleteCardDialog close={dialog.close} />)}
    >
      <FootedBody
        gap={16}
        foot={accentButton('Add New Card', () => Constant.sendToNext('/EditCardScreen'))}
      >
        {sectionHeading('Your Cards')}
        <div
          role="list"
          aria-label="Your Cards"
          style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}
        >
          {DataFile.cardLists.map((card) => (
            <div role="listitem" key={card.name}>
              <CardRow card={card} onDelete={() => dialog.show('delete')} />
            </div>
          ))}
        </div>
      </FootedBody>
    </TitledScreen>
  );
}
