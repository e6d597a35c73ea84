import { type ReactElement, useEffect, useMemo, useState } from 'react';

import { getConferenciers, getSalles } from '#/app/api/congressLoads';
import { listOrPanel } from '#/app/components/StatusPanel';
import { tabIndex } from '#/app/controller/HomeController';
import type { Conferencier } from '#/app/modal/Conferencier';
import type { Program } from '#/app/modal/Program';
import type { Salle } from '#/app/modal/Salle';
import type { TabChangeCallback } from '#/app/view/home/tabChange';
import { dividerColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { useLoad } from '#/base/useLoad';
import { getAssetImage } from '#/base/widgets/images';
import { titledToolBar } from '#/base/widgets/screenParts';
import { searchField } from '#/base/widgets/searchField';
import { getDivider } from '#/base/widgets/spacing';
import { getCustomFont } from '#/base/widgets/text';
import { TextController } from '#/base/widgets/textField';

import {
  noResults,
  ProgrammeSearch,
  roomIndex,
  rowList,
  searchCongress,
  speakerNamesIndex,
} from './congressSearch';

interface People {
  speakers: Conferencier[];
  rooms: Salle[];
}

const nobody: People = { speakers: [], rooms: [] };

/** The speakers, then (only when they came) the rooms; each failure has its error toast. */
async function loadPeople(): Promise<People> {
  const speakers = await getConferenciers();
  if (!speakers) return nobody;
  return { speakers, rooms: (await getSalles()) ?? [] };
}

interface TabData {
  people: People;
  programme: ProgrammeSearch;
}

/**
 * What the rows need: the loads, and meanwhile the programme made ready to search. A tab left
 * before it is ready stops building (and shows nothing).
 */
async function loadTab(programs: readonly Program[], signal: AbortSignal): Promise<TabData | null> {
  const building = ProgrammeSearch.build(programs, { signal }).catch(() => null);
  const [people, programme] = await Promise.all([loadPeople(), building]);
  return programme && { people, programme };
}

/** One kind of result: its count, and a tap that opens its list (or does nothing). */
function searchItemRow<T>(
  picture: string,
  label: string,
  { found, all, typed }: { found: T[]; all: T[]; typed: string },
  open: (list: T[]) => void,
): ReactElement {
  const count = typed === '' ? all.length : found.length;
  const list = rowList(found, all, typed);
  return (
    <button
      key={label}
      type="button"
      aria-disabled={list === null}
      onClick={() => {
        if (list) open(list);
      }}
      className={list ? 'search-row search-row--open' : 'search-row'}
    >
      {getAssetImage(picture, { width: h(36), height: h(36) })}
      <span className="search-row__label">
        {getCustomFont(label, 17, '#000000', 1, { fontWeight: 600 })}
      </span>
      {/* The row is named by its visible texts: "Sessions : 3". */}
      <span className="app-visually-hidden"> : </span>
      <span className="search-row__count app-text-size">{count}</span>
    </button>
  );
}

/** The search tab: one text over the sessions, presentations, speakers and rooms. */
export default function TabProfile({
  programs,
  changeTab,
}: {
  programs: Program[];
  changeTab: TabChangeCallback;
}): ReactElement {
  const [copied] = useState(() => [...programs]);
  const [left] = useState(() => new AbortController());
  useEffect(() => () => left.abort(), [left]);
  const { loading, value } = useLoad(() => loadTab(copied, left.signal), null);
  const indexes = useMemo(
    () =>
      value && {
        programme: value.programme,
        speakers: speakerNamesIndex(value.people.speakers),
        rooms: roomIndex(value.people.rooms),
      },
    [value],
  );
  const [field] = useState(() => new TextController());
  const [typed, setTyped] = useState('');
  const results = useMemo(
    () => (indexes ? searchCongress(typed, indexes) : noResults),
    [typed, indexes],
  );
  const { programme, people } = value ?? { programme: null, people: nobody };

  const { sessions, presentations, speakers, rooms } = results;
  const rows = [
    searchItemRow(
      'session.png',
      'Sessions',
      { found: sessions, all: programme?.slots ?? [], typed },
      (subPrograms) => Constant.sendToNext('/sessionSearchScreen', { subPrograms }),
    ),
    searchItemRow(
      'presentation.png',
      'Présentations',
      { found: presentations, all: programme?.presentations ?? [], typed },
      (themes) => Constant.sendToNext('/presentationSearchScreen', { themes }),
    ),
    searchItemRow(
      'conferencier2.png',
      'Orateurs',
      { found: speakers, all: people.speakers, typed },
      (conferenciers) => Constant.sendToNext('/conferencierScreen', { conferenciers, programs }),
    ),
    searchItemRow('home.png', 'Salles', { found: rooms, all: people.rooms, typed }, (salles) =>
      Constant.sendToNext('/salleScreen', { salles }),
    ),
  ];

  return (
    <div className="home-tab">
      {titledToolBar(() => changeTab({ index: tabIndex('home') }), 'Rechercher')}
      {searchField('Rechercher', field, setTyped)}
      <div className="search-tab__results">
        {listOrPanel(loading, people.speakers.length, 'Aucun conférencier', () => (
          <div className="search-tab__scroll">
            <nav aria-label="Résultats" className="app-card search-tab__card">
              {rows.map((row, index) => (
                <div key={index}>
                  {index > 0 ? getDivider(dividerColor, 1) : null}
                  {row}
                </div>
              ))}
            </nav>
          </div>
        ))}
      </div>
    </div>
  );
}
