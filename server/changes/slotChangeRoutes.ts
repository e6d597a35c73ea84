// The organiser moving, cancelling and restoring a slot while the congress runs: one of the
// organiser's routes, outside the congress API, behind their secret.
import { Hono } from 'hono';

import { identifierOf, readBody, type RequestBody } from '../http/body';
import { fail, succeed } from '../http/envelope';
import { changeAnswer } from './changeAnswers';
import type { LiveProgramme, SlotNow } from './liveProgramme';

/**
 * Turns a posted JSON body into a complete slot and hands it to the live programme. The body names
 * only what changes: the slot as it stands supplies the rest, and each field given is checked
 * before anything is saved. A refusal answers with one of these texts; otherwise the answer
 * carries the change recorded for that slot, if there is one.
 */
const messages = {
  body:
    'A slot change is { "ID_PROG": "103" } with any of "DATE_PROG" ("dd/mm/yyyy"), ' +
    '"HEURE_PROG" ("hh:mm"), "ID_SAL" and "ANNULE" (true or false), as application/json.',
  unknownSlot: 'Unknown slot (ID_PROG).',
  date: 'DATE_PROG must be a day written dd/mm/yyyy.',
  time: 'HEURE_PROG must be a time written hh:mm.',
  room: 'Unknown room (ID_SAL).',
  cancelled: 'ANNULE must be true or false.',
  nothing: 'Give at least one of DATE_PROG, HEURE_PROG, ID_SAL and ANNULE.',
};

function isDay(text: string): boolean {
  const [, day, month, year] = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text)?.map(Number) ?? [];
  if (day === undefined || month === undefined || year === undefined) return false;
  // Date.UTC rolls an impossible day over instead of failing: 30/02/2027 becomes 2 March, so
  // comparing day and month with what was written refuses it.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
}

const isTime = (text: string) => /^([01]\d|2[0-3]):[0-5]\d$/.test(text);

/** The slot as the body wants it, or why the body says nothing usable. */
function wantedSlot(body: RequestBody, live: LiveProgramme): SlotNow | { error: string } {
  const idProg = identifierOf(body, 'ID_PROG');
  const slot = idProg === undefined ? undefined : live.slotNow(idProg);
  if (!slot) return { error: messages.unknownSlot };
  const { DATE_PROG: date, HEURE_PROG: time, ID_SAL: room, ANNULE: cancelled } = body;
  // Tests for undefined, not for falsy values: a lone "ANNULE": false is a real request, the one
  // that restores a slot.
  if ([date, time, room, cancelled].every((value) => value === undefined)) {
    return { error: messages.nothing };
  }
  if (date !== undefined && (typeof date !== 'string' || !isDay(date))) {
    return { error: messages.date };
  }
  if (time !== undefined && (typeof time !== 'string' || !isTime(time))) {
    return { error: messages.time };
  }
  // Only an absent room falls back to the slot's own; one given but unreadable stays undefined and
  // is refused below.
  const idSal = room === undefined ? slot.idSal : identifierOf(body, 'ID_SAL');
  if (idSal === undefined || !live.hasRoom(idSal)) return { error: messages.room };
  if (cancelled !== undefined && typeof cancelled !== 'boolean') {
    return { error: messages.cancelled };
  }
  // For a slot on 17/03/2027 at 14:30, a body with only "HEURE_PROG": "15:00" gives 17/03/2027 at
  // 15:00, same room, and still cancelled if it was.
  return {
    idProg: slot.idProg,
    date: date ?? slot.date,
    time: time ?? slot.time,
    idSal,
    cancelled: cancelled ?? slot.cancelled,
  };
}

interface OrganiserDeps {
  live: LiveProgramme;
  /** How many devices saved the slot. */
  saverCount(idProg: number): number;
  writeTime: (moment: Date) => string;
}

/** `POST /slotchange`, among the organiser's routes (behind `ORGANISER_SECRET`). */
export function slotChangeRoutes({ live, saverCount, writeTime }: OrganiserDeps): Hono {
  const organiser = new Hono();
  organiser.post('/slotchange', async (c) => {
    const body = await readBody(c);
    if (!body) return fail(c, messages.body);
    const wanted = wantedSlot(body, live);
    if ('error' in wanted) return fail(c, wanted.error);
    const changes = await live.change(wanted);
    // The job compares every slot, so the list may hold other slots' changes. It has none for this
    // slot when the request repeats what already stands, or moves a slot that stays cancelled: the
    // answer's change is then null.
    const change = changes.find((recorded) => recorded.idProg === wanted.idProg);
    return succeed(c, {
      change: change ? changeAnswer(change, writeTime) : null,
      devices: saverCount(wanted.idProg),
    });
  });
  return organiser;
}
