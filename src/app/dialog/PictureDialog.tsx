import type { ReactElement } from 'react';

import { lightColor } from '#/base/color_data';
import { accentButton } from '#/base/demoWidgets/formParts';
import { h } from '#/base/screenSize';
import { getAssetImage } from '#/base/widgets/images';
import { getCustomFont, getMultilineCustomFont } from '#/base/widgets/text';

export interface PictureDialogProps {
  picture: string;
  title: string;
  text: string;
  buttonText: string;
  onButton: () => void;
  /** A soft shadow cast upwards by the panel under the picture. */
  raisedPanel?: boolean;
}

/** A picture on a light box, a bold title, one line and one accent button. */
export function PictureDialog({
  picture,
  title,
  text,
  buttonText,
  onButton,
  raisedPanel = false,
}: PictureDialogProps): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', margin: -h(20) }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: `${h(30)}px ${h(20)}px`,
          backgroundColor: lightColor.css,
        }}
      >
        {getAssetImage(picture, { width: h(150), height: h(110) })}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: h(12),
          padding: `${h(24)}px ${h(20)}px ${h(20)}px`,
          backgroundColor: '#FFFFFF',
          boxShadow: raisedPanel ? '0 -2px 10px #2B9CC3C6' : undefined,
        }}
      >
        <h2 style={{ margin: 0 }}>
          {getCustomFont(title, 22, '#000000', 1, { fontWeight: 700, textAlign: 'center' })}
        </h2>
        {getMultilineCustomFont(text, 16, '#000000', 500, { textAlign: 'center', txtHeight: 1.4 })}
        <div style={{ height: h(8) }} />
        {accentButton(buttonText, onButton)}
      </div>
    </div>
  );
}
