/*
 * Loads the congress's message records once for both tabs and picks the record of each page by its
 * exact code, taking the first when several share it. While loading, or when the list is empty, a
 * panel takes the place of the tabs. A page without a record still gets its tab and is handed
 * null.
 */
import { type ReactElement, useState } from 'react';

import { endpoints } from '#/app/api/endpoints';
import { loadData } from '#/app/api/loadData';
import { listOrPanel } from '#/app/components/StatusPanel';
import { h } from '#/base/screenSize';
import { useListLoad } from '#/base/useLoad';
import { PillTabBar } from '#/base/widgets/PillTabBar';
import { TitledScreen } from '#/base/widgets/screen';
import { getVerSpace } from '#/base/widgets/spacing';
import { Pager } from '#/platform/pager';

import { TabConference } from './TabConference';

/** The two pages, in order, and the code of the record each shows. */
const pages = [
  { label: 'Bienvenue', code: 'BIENVENUE' },
  { label: 'Comités', code: 'COMITE' },
] as const;

/**
 * Same order as the pages in the pager, since a tab and its page are matched by index alone.
 */
const labels = pages.map((page) => page.label);

const getConferences = () => loadData(endpoints.messageconference);

/** The congress's own pages, the welcome and the committees, under two tabs. */
export default function ConferenceScreen(): ReactElement {
  const { loading, items } = useListLoad(getConferences);
  // Shared by the tab bar and the pager, so a change from either one moves both.
  const [page, setPage] = useState(0);
  return (
    <TitledScreen title="Conférence">
      {listOrPanel(loading, items.length, 'Aucune données', () => (
        <>
          {getVerSpace(h(20))}
          <PillTabBar labels={labels} selected={page} onSelect={setPage} fullyRounded />
          <div className="app-grow">
            <Pager index={page} onIndexChange={setPage}>
              {pages.map(({ label, code }) => (
                <TabConference
                  key={code}
                  label={label}
                  message={items.find((record) => record.codeMenuPerso === code) ?? null}
                />
              ))}
            </Pager>
          </div>
        </>
      ))}
    </TitledScreen>
  );
}
