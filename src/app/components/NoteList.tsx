/*
 * Loads the notes through `getNotes` and draws them as tappable rows in one scrolling card, in the
 * order received. `listOrPanel` chooses between the loading panel, the empty text and the card. A
 * row without an id is keyed by its position, "#2" for the third, and a divider precedes each row
 * but the first.
 */
import './components.css';

import type { ReactElement } from 'react';

import { getNotes } from '#/app/api/congressLoads';
import type { Note } from '#/app/modal/Note';
import { blackColor, greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { textStyles } from '#/base/textStyles';
import { useListLoad } from '#/base/useLoad';
import { spacing } from '#/base/widgets/layout';
import { getDivider } from '#/base/widgets/spacing';
import { getCustomFont } from '#/base/widgets/text';
import { getDateTimeLine } from '#/helpers/helper';

import { listOrPanel } from './StatusPanel';

/**
 * The whole note travels to the details route, not just its id. A missing session title, text or
 * date becomes an empty string, so the row is still drawn.
 */
function noteItem(note: Note): ReactElement {
  return (
    <button
      type="button"
      onClick={() => Constant.sendToNext('/noteDetailsScreen', { note })}
      className="app-tap note-list__item"
    >
      {getCustomFont(note.session?.libelleSession ?? '', textStyles.bodySemibold, blackColor, 1)}
      {getCustomFont(note.note ?? '', textStyles.caption, greyColor, 1)}
      {getCustomFont(getDateTimeLine(note.createdAt ?? ''), textStyles.meta, greyColor, 1)}
    </button>
  );
}

/**
 * This device's notes in one card, newest first, each opening in full; the notes tab and the
 * notes screen show the same list. It loads once, when it appears.
 */
export function NoteList({ bottom = 40 }: { bottom?: number }): ReactElement {
  // `loading` is tested before the count, so a list that is empty only because it is still loading
  // does not show "Aucune note".
  const { loading, items } = useListLoad(getNotes);
  return (
    <>
      {listOrPanel(loading, items.length, 'Aucune note', () => (
        <div className="app-scroll" style={{ padding: spacing([4, 15, bottom]) }}>
          <ul aria-label="Mes notes" className="app-card note-list">
            {items.map((note, index) => (
              <li key={note.id ?? `#${index}`}>
                {index > 0 ? getDivider(greyColor, 0.5) : null}
                {noteItem(note)}
              </li>
            ))}
          </ul>
        </div>
      ))}
    </>
  );
}
