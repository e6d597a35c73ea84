import type { ReactElement } from 'react';

import { accentColor, errorRed, lightColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { getButton } from '#/base/widgets/button';
import { getMultilineCustomFont } from '#/base/widgets/text';

import type { CloseDialog } from './dialogHost';

export interface RemoveProgramDialogProps {
  /** Runs on "Oui"; the dialog stays open until someone closes it. */
  confirm: () => void;
  close: CloseDialog;
}

/** Asks before a slot leaves the personal programme. */
export function RemoveProgramDialog({ confirm, close }: RemoveProgramDialogProps): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
      <div
        style={{
          backgroundColor: lightColor.css,
          borderRadius: h(16),
          padding: `${h(24)}px ${h(16)}px`,
        }}
      >
        {getMultilineCustomFont('Suprimer cette session de votre programme ?', 18, '#000000', 600, {
          textAlign: 'center',
          txtHeight: 1.4,
        })}
      </div>
      <div style={{ display: 'flex', gap: h(14) }}>
        {getButton('#FFFFFF', 'Non', accentColor, close, 16, h(14), 700, {
          isBorder: true,
          borderColor: accentColor,
          buttonHeight: h(50),
          buttonWidth: '100%',
        })}
        {getButton(errorRed, 'Oui', '#FFFFFF', confirm, 16, h(14), 700, {
          buttonHeight: h(50),
          buttonWidth: '100%',
        })}
      </div>
    </div>
  );
}
