import { type ReactElement, useEffect, useMemo, useState } from 'react';

import { getConferenciers, getSalles } from '#/app/api/congressLoads';
import { listOrPanel } from '#/app/components/StatusPanel';
import { tabIndex } from '#/app/controller/HomeController';
import type { Conferencier } from '#/app/modal/Conferencier';
import type { Program } from '#/app/modal/Program';
import type { Salle } from '#/app/modal/Salle';
import type { TabChangeCallback } from '#/app/view/home/tabChange';
import { blackColor, dividerColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { useLoad } from '#/base/useLoad';
import { getAssetImage } from '#/base/widgets/images';
import { titledToolBar } from '#/base/widgets/screenParts';
import { searchField } from '#/base/widgets/searchField';
import { getDivider } from '#/base/widgets/spacing';
import { getCustomFont } from '#/base/widgets/text';
import { TextController } from '#/base/widgets/textField';

import {
  noResults,
  type ProgrammeLists,
  programmeLists,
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

/**
 * The programme ready to search, built in slices from the tab's start while the speakers and rooms
 * load; a tab left before it is ready stops building (and nothing is searched).
 */
function buildSearch(lists: ProgrammeLists, signal: AbortSignal): Promise<ProgrammeSearch | null> {
  return ProgrammeSearch.build(lists, { signal }).catch(() => null);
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
        {getCustomFont(label, textStyles.rowTitle, blackColor, 1)}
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
  // The rows count the programme's slots and presentations at once; searching them waits for
  // their texts in search form, and the speakers' and rooms' for their loads.
  const [lists] = useState(() => programmeLists([...programs]));
  const [left] = useState(() => new AbortController());
  useEffect(() => () => left.abort(), [left]);
  const { loading, value: people } = useLoad(loadPeople, nobody);
  const { value: programme } = useLoad(() => buildSearch(lists, left.signal), null);
  const indexes = useMemo(
    () =>
      programme && {
        programme,
        speakers: speakerNamesIndex(people.speakers),
        rooms: roomIndex(people.rooms),
      },
    [programme, people],
  );
  const [field] = useState(() => new TextController());
  const [typed, setTyped] = useState('');
  const results = useMemo(
    () => (indexes ? searchCongress(typed, indexes) : noResults),
    [typed, indexes],
  );
  // A search typed before the programme is ready is answered once it is.
  const searching = typed !== '' && !indexes;

  const { sessions, presentations, speakers, rooms } = results;
  const rows = [
    searchItemRow(
      'session.png',
      'Sessions',
      { found: sessions, all: lists.slots, typed },
      (subPrograms) => Constant.sendToNext('/sessionSearchScreen', { subPrograms }),
    ),
    searchItemRow(
      'presentation.png',
      'Présentations',
      { found: presentations, all: lists.presentations, typed },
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
            <nav
              aria-label="Résultats"
              aria-busy={searching || undefined}
              className="app-card search-tab__card"
            >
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
