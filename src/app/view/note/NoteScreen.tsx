import type { ReactElement } from 'react';

import { NoteList } from '#/app/components/NoteList';
import { TitledScreen } from '#/base/widgets/screen';

/** This device's notes, as a screen of its own. */
export default function NoteScreen(): ReactElement {
  return (
    <TitledScreen title="Mes notes">
      <NoteList />
    </TitledScreen>
  );
}
