import type { ReactElement } from 'react';

import { PictureDialog } from './PictureDialog';

/** A confirmation ("Ticket Confirmed!", "Event Published") whose one button is "View". */
export function ConfirmationDialog({
  title,
  text,
  onView,
}: {
  title: string;
  text: string;
  onView: () => void;
}): ReactElement {
  return (
    <PictureDialog
      picture="password1.png"
      title={title}
      text={text}
      buttonText="View"
      onButton={onView}
    />
  );
}
