// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement, useState } from 'react';
import { afterEach, expect, it } from 'vitest';

import { TextController } from '#/base/widgets/textField';

import { NoteDialog } from './NoteDialog';

// Unmounts what a test rendered, so its fields and buttons cannot be found by a later one.
afterEach(cleanup);

/** Opens and closes the dialog the way the session details do, around one note text. */
function NoteHarness({ note }: { note: TextController }): ReactElement {
  const [open, setOpen] = useState(true);
  // Closing really unmounts the dialog, so text kept only inside it would be lost; the note comes
  // from outside and stays.
  if (!open) return <button onClick={() => setOpen(true)}>Ajouter une note</button>;
  return <NoteDialog note={note} cancel={() => setOpen(false)} save={() => {}} />;
}

it('"Annuler" keeps the typed text for the next opening', () => {
  // Created outside the harness, as the single holder of the text across both openings.
  const note = new TextController();
  render(<NoteHarness note={note} />);
  fireEvent.change(screen.getByLabelText('Prendre une note...'), {
    target: { value: 'Relire la diapo 3' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
  // The query variant returns null for a missing field, where getByLabelText would throw.
  expect(screen.queryByLabelText('Prendre une note...')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Ajouter une note' }));
  expect(screen.getByLabelText('Prendre une note...')).toHaveProperty('value', 'Relire la diapo 3');
});
