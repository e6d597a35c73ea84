/*
 * Shows one day as two pages, morning and afternoon, under a pill bar and a pager that share one
 * half index, so moving either moves the other. The route arguments are read once, on opening;
 * after that stepTo is what changes the day. On each render the current day goes through the
 * helpers for headings, halves and stepping, which hold no state of their own.
 */
import { type ReactElement, useState } from 'react';

import { useOwnDayChecks } from '#/app/agenda/useOwnDayChecks';
import { blackColor, greyColor, whiteColor } from '#/base/color_data';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import type { RouteArguments } from '#/base/navigation/routes';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { usePainted } from '#/base/usePainted';
import { Column } from '#/base/widgets/layout';
import { PillTabBar } from '#/base/widgets/PillTabBar';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar } from '#/base/widgets/screenParts';
import { getVerSpace } from '#/base/widgets/spacing';
import { getCustomFont } from '#/base/widgets/text';
import { Pager } from '#/platform/pager';

import { DayBar } from './DayBar';
import { dayHalves, openingHalf } from './dayHalves';
import { dayBarHeading, dayToolBarHeading, showsDayBar } from './dayHeadings';
import { dayIndexOf, nextDayIndex, previousDayIndex } from './dayStepper';
import { MatinSoir } from './MatinSoir';

/**
 * A room sent without isSalle is dropped to null. When no list of days is given, programs is
 * empty, the index is 0 and no day bar appears.
 */
function readArgs(args: RouteArguments<'/ProgramDayScreen'>) {
  const { program, programs = [], isSalle = false, owner = false } = args;
  return {
    programs,
    program,
    index: dayIndexOf(programs, program),
    isSalle,
    salle: isSalle ? (args.salle ?? null) : null,
    owner,
  };
}

const halfLabels = dayHalves.map((half) => half.label);

/** One day in two halves, "Matin" and "Après midi", stepping through the days it came with. */
export default function ProgramDayScreen(): ReactElement {
  const args = useRouteArgs('/ProgramDayScreen');
  const back = useScreenBack();
  // The initializer runs on the first render only, so arguments that change later do not move the
  // day being shown.
  const [fixed] = useState(() => readArgs(args));
  const { programs, isSalle, salle, owner } = fixed;
  // Programme and index are set together, so the heading and the slots cannot belong to different
  // days. The index starts at -1 when the opened day is not the same object as one in the list:
  // with 3 days, "next" then gives 0 and "previous" gives 2.
  const [day, setDay] = useState({ program: fixed.program, index: fixed.index });
  // A day without morning slots opens on its afternoon; stepping days keeps the half shown.
  const [half, setHalf] = useState(() => openingHalf(fixed.program));
  // The half out of sight is built once the visible one is painted.
  const bothHalvesDrawn = usePainted();
  // One's own day tells the slots that take place at the same time, and those without a time.
  const checks = useOwnDayChecks(owner ? day.program : null);

  // An index with no day behind it leaves the current day in place.
  const stepTo = (index: number) => {
    const program = programs[index];
    if (program) setDay({ program, index });
  };

  const heading = dayToolBarHeading({
    program: day.program,
    dayCount: programs.length,
    isSalle,
    salle,
  });
  const title = heading ? (
    <Column gap={2}>
      {getCustomFont(heading.title, textStyles.heading, blackColor, 1, { textAlign: 'center' })}
      {getCustomFont(heading.subtitle, textStyles.caption, greyColor, 1, { textAlign: 'center' })}
    </Column>
  ) : null;

  // Each page's key holds the half and the day's index: stepping from day 0 to day 1 turns "0-0"
  // into "0-1", so the list is mounted anew instead of keeping the previous day's state. Until
  // both halves are drawn, an empty div stands in for the hidden one, so the pager has two
  // children from the start and its index matches the half.
  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      scroll={false}
      toolbar={dividedToolBar(back, title)}
    >
      {showsDayBar(programs.length) ? (
        <DayBar
          heading={dayBarHeading(day.program, isSalle)}
          previous={() => stepTo(previousDayIndex(day.index, programs.length))}
          next={() => stepTo(nextDayIndex(day.index, programs.length))}
        />
      ) : null}
      {getVerSpace(h(20))}
      <PillTabBar labels={halfLabels} selected={half} onSelect={setHalf} />
      <div className="app-grow">
        <Pager index={half} onIndexChange={setHalf}>
          {dayHalves.map(({ label, emptyText, slotsOf }, page) =>
            page === half || bothHalvesDrawn ? (
              <MatinSoir
                key={`${page}-${day.index}`}
                label={label}
                day={day.program}
                slots={slotsOf(day.program)}
                emptyText={emptyText}
                isSalle={isSalle}
                owner={owner}
                salle={salle}
                checks={checks}
              />
            ) : (
              <div key={`${page}-later`} />
            ),
          )}
        </Pager>
      </div>
    </ScreenScaffold>
  );
}
