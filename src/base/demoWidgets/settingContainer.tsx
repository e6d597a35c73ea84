import type { ReactElement } from 'react';

import { blackColor, settingIconColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getSvgImage } from '#/base/widgets/images';
import { pictureBox, PictureRow } from '#/base/widgets/pictureRow';
import { getCustomFont } from '#/base/widgets/text';

// The row icons come in several stroke colours; in their light box they all read dark.

/** A settings row: the icon in a light box, the title, the arrow; a tap anywhere runs `action`. */
export function settingContainer(action: () => void, title: string, icon: string): ReactElement {
  return (
    <PictureRow
      onTap={action}
      padding={[3, 18, 3, 3]}
      gap={16}
      picture={pictureBox(
        getSvgImage(icon, { width: h(24), height: h(24), color: settingIconColor }),
        {
          radius: 22,
        },
      )}
      end={getSvgImage('arrow_right.svg', { width: h(24), height: h(24) })}
    >
      {getCustomFont(title, textStyles.bodyMedium, blackColor, 1)}
    </PictureRow>
  );
}
