// The attendee's calendar files: the whole personal programme, or one slot. Loaded with the
// first export, not with the app.
import { congressConfig } from '#/app/api/config';
import type { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';
import { removeDiacritics } from '#/helpers/search/formatText';
import type { TextFile } from '#/platform/fileShare';

import { agendaSlotsOf } from './agendaSlot';
import { type CalendarEvent, calendarEventOf, uidDomainOf } from './calendarEvent';
import { calendarFileOf, calendarMimeType } from './calendarFile';
import { startsOf } from './openEnd';

/**
 * The events of the slots with a readable time. The start times of the slots and of `days` (the
 * days of the programme they belong to, where known) end the slots the server gives no end.
 */
async function eventsOf(
  slots: readonly SubProgram[],
  days: readonly Program[],
): Promise<{ events: CalendarEvent[]; timeZone: string }> {
  const { origin, timeZone } = await congressConfig();
  const timed = agendaSlotsOf(slots, timeZone);
  const dayStarts = startsOf([
    ...timed,
    ...agendaSlotsOf(
      days.flatMap((day) => [...day.m, ...day.s]),
      timeZone,
    ),
  ]);
  return {
    events: timed.map((slot) => calendarEventOf(slot, uidDomainOf(origin), dayStarts)),
    timeZone,
  };
}

/** Every saved slot that has a time, in one file; null when none has one. */
export async function programmeFile(
  saved: readonly SubProgram[],
  programs: readonly Program[] = [],
): Promise<TextFile | null> {
  const { events, timeZone } = await eventsOf(saved, programs);
  if (events.length === 0) return null;
  const text = calendarFileOf(events, timeZone, new Date(), 'Mon programme');
  return { name: 'mon-programme.ics', mimeType: calendarMimeType, text, title: 'Mon programme' };
}

const fileNameLength = 60;

/** A file name from a title, "BPCO : phénotypes" giving "bpco-phenotypes.ics"; else `fallback`. */
export function fileNameOf(title: string, fallback: string): string {
  const words = removeDiacritics(title)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  // A long title is cut after a whole word.
  const name =
    words.length > fileNameLength
      ? words.slice(0, fileNameLength + 1).replace(/-[^-]*$/, '') || words.slice(0, fileNameLength)
      : words;
  return `${name || fallback}.ics`;
}

/**
 * One slot's event for the device's calendar, and its file, both named after its session; `day`
 * is the day of the programme it was found in, where known.
 */
export async function slotCalendar(
  slot: SubProgram,
  day?: Program,
): Promise<{ event: CalendarEvent; file: TextFile } | null> {
  const {
    events: [event],
    timeZone,
  } = await eventsOf([slot], day ? [day] : []);
  if (!event) return null;
  const text = calendarFileOf([event], timeZone, new Date(), event.title || 'Mon programme');
  const name = fileNameOf(event.title, `session-${slot.idProg}`);
  return { event, file: { name, mimeType: calendarMimeType, text, title: event.title } };
}
