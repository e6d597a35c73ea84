import { type ReactElement, useEffect, useId, useMemo, useState } from 'react';

import { roomOf, sessionTitleOf } from '#/app/agenda/agendaSlot';
import { onEvaluationSaved } from '#/app/agenda/evaluations';
import { toEvaluateOf } from '#/app/agenda/evaluationTime';
import { savedSlotsOf } from '#/app/agenda/savedSlots';
import { useCongressTimeZone } from '#/app/agenda/useCongressTimeZone';
import { useNowUntil } from '#/app/agenda/useNowUntil';
import { getEvaluations } from '#/app/api/congressLoads';
import type { EvaluationFeature } from '#/app/api/evaluationFeature';
import { useCapabilities } from '#/app/api/knownCapabilities';
import type { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';
import { accentColor, blackColor, greyColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getSvgImage } from '#/base/widgets/images';
import { Column } from '#/base/widgets/layout';
import { getCustomFont } from '#/base/widgets/text';
import { getDayName } from '#/helpers/dateTexts';

/** The slots this device has evaluated: null while they load, or when they could not be. */
function useEvaluatedSlots(): ReadonlySet<number> | null {
  const [evaluated, setEvaluated] = useState<ReadonlySet<number> | null>(null);
  useEffect(() => {
    let live = true;
    void getEvaluations().then((evaluations) => {
      if (live && evaluations) setEvaluated(new Set(evaluations.map(({ idProg }) => idProg)));
    });
    // One given from the session details leaves the list at once.
    const stop = onEvaluationSaved(({ idProg }) =>
      setEvaluated((current) => current && new Set([...current, idProg])),
    );
    return () => {
      live = false;
      stop();
    };
  }, []);
  return evaluated;
}

const openToEvaluate = (slot: SubProgram, day: Program | undefined) =>
  Constant.sendToNext('/sessionDetailsScreen', {
    subProgram: slot,
    owner: true,
    toEvaluate: true,
    ...(day && { day }),
  });

function SlotRow({ slot, day }: { slot: SubProgram; day: Program | undefined }): ReactElement {
  const date = slot.dateProg ?? '';
  const when = [`${getDayName(date)} ${date}`.trim(), slot.heureProg ?? '', roomOf(slot)];
  return (
    <li>
      <button
        type="button"
        className="now-next__slot app-column"
        onClick={() => openToEvaluate(slot, day)}
      >
        {getCustomFont(sessionTitleOf(slot), textStyles.detailSemibold, blackColor, 2)}
        {getCustomFont(when.filter(Boolean).join(' · '), textStyles.meta, greyColor, 2)}
      </button>
    </li>
  );
}

function ShownList({
  days,
  programs,
  feature,
  timeZone,
}: {
  days: readonly Program[];
  programs: readonly Program[];
  feature: EvaluationFeature;
  timeZone: string;
}): ReactElement | null {
  const evaluated = useEvaluatedSlots();
  const saved = useMemo(() => savedSlotsOf(days), [days]);
  // A slot's day of the congress, else of the personal programme: the next start ends it.
  const dayOf = useMemo(() => {
    const byDate = new Map(programs.map((day) => [day.dateProg, day]));
    for (const day of days) if (!byDate.has(day.dateProg)) byDate.set(day.dateProg, day);
    return (slot: SubProgram) => byDate.get(slot.dateProg);
  }, [days, programs]);
  const othersOf = (slot: SubProgram) => {
    const day = dayOf(slot);
    return day ? savedSlotsOf([day]) : saved;
  };
  const [expanded, setExpanded] = useState(true);
  const listId = useId();
  const listOf = (now: Date) =>
    evaluated &&
    toEvaluateOf(saved, evaluated, { now, closesAt: feature.closesAt, timeZone }, othersOf);
  // Drawn again when a session ends, or evaluation closes, with the tab open.
  const now = useNowUntil((moment) => listOf(moment)?.changesAt ?? null);
  const slots = listOf(now)?.slots ?? [];
  if (slots.length === 0) return null;
  const title = `À évaluer (${slots.length})`;
  return (
    <Column
      as="section"
      gap={10}
      padding={[12, 16]}
      rigid
      className="to-evaluate"
      aria-label={title}
    >
      <button
        type="button"
        className="to-evaluate__toggle app-row app-align-center app-justify-between"
        aria-expanded={expanded}
        aria-controls={listId}
        onClick={() => setExpanded(!expanded)}
      >
        {getCustomFont(title, textStyles.bodyBold, blackColor, 1)}
        <span className={expanded ? 'to-evaluate__chevron--open' : undefined}>
          {getSvgImage('arrow_down.svg', { width: h(22), height: h(22), color: accentColor })}
        </span>
      </button>
      {expanded ? (
        <Column as="ul" gap={6} id={listId} className="now-next__list">
          {slots.map((slot) => (
            <SlotRow key={slot.idProg} slot={slot} day={dayOf(slot)} />
          ))}
        </Column>
      ) : null}
    </Column>
  );
}

/**
 * "À évaluer (N)": the slots of the personal programme (`days`, as the server last sent it,
 * null until it is) that have ended and have no evaluation yet, each opening its session
 * details at the evaluation card; `programs`, the congress's days, tell when a slot without an
 * end ends. Nothing on a server that does not offer evaluation.
 */
export function ToEvaluateList({
  days,
  programs,
}: {
  days: readonly Program[] | null;
  programs: readonly Program[];
}): ReactElement | null {
  const feature = useCapabilities().evaluation;
  const timeZone = useCongressTimeZone();
  if (!feature || timeZone === null || !days) return null;
  return <ShownList days={days} programs={programs} feature={feature} timeZone={timeZone} />;
}
