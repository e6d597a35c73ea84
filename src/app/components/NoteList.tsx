import type { ReactElement } from 'react';

import { getNotes } from '#/app/api/congressLoads';
import type { Note } from '#/app/modal/Note';
import { greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { useListLoad } from '#/base/useLoad';
import { getDivider } from '#/base/widgets/spacing';
import { cardStyle } from '#/base/widgets/style';
import { getCustomFont } from '#/base/widgets/text';
import { getDateTimeLine } from '#/helpers/helper';

import { listOrPanel } from './StatusPanel';

function noteItem(note: Note): ReactElement {
  return (
    <button
      type="button"
      onClick={() => Constant.sendToNext('/noteDetailsScreen', { note })}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
        width: '100%',
        padding: `${h(14)}px ${h(16)}px`,
        border: 'none',
        background: 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {getCustomFont(note.session?.libelleSession ?? '', 16, '#000000', 1, { fontWeight: 600 })}
      {getCustomFont(note.note ?? '', 14, greyColor, 1, { fontWeight: 500 })}
      {getCustomFont(getDateTimeLine(note.createdAt ?? ''), 13, greyColor, 1, {
        fontWeight: 500,
      })}
    </button>
  );
}

/**
 * This device's notes in one card, newest first, each opening in full; the notes tab and the
 * notes screen show the same list. It loads once, when it appears.
 */
export function NoteList({ bottom = 40 }: { bottom?: number }): ReactElement {
  const { loading, items } = useListLoad(getNotes);
  return (
    <>
      {listOrPanel(loading, items.length, 'Aucune note', () => (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `${h(4)}px ${h(15)}px ${h(bottom)}px`,
          }}
        >
          <ul
            aria-label="Mes notes"
            style={{ ...cardStyle(h(16)), listStyle: 'none', margin: 0, padding: 0 }}
          >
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
