// The attendee's calendar files: the whole personal programme, or one slot. Loaded with the
// first export, not with the app.
import { congressConfig } from '#/app/api/config';
import type { SubProgram } from '#/app/modal/SubProgram';
import type { TextFile } from '#/platform/fileShare';

import { agendaSlotsOf } from './agendaSlot';
import { calendarEventOf, uidDomainOf } from './calendarEvent';
import { calendarFileOf, calendarMimeType } from './calendarFile';

/** The file of every slot with a readable time; null when none has one. */
export async function calendarFileOfSlots(
  slots: readonly SubProgram[],
  name: string,
  title: string,
  now = new Date(),
): Promise<TextFile | null> {
  const { origin, timeZone } = await congressConfig();
  const timed = agendaSlotsOf(slots, timeZone);
  if (timed.length === 0) return null;
  const events = timed.map((slot) => calendarEventOf(slot, uidDomainOf(origin)));
  return { name, mimeType: calendarMimeType, text: calendarFileOf(events, timeZone, now), title };
}

export const programmeFileName = 'mon-programme.ics';

/** The event of one slot for the device's calendar, and its file for a browser. */
export async function slotCalendarEvent(slot: SubProgram) {
  const { origin, timeZone } = await congressConfig();
  const [timed] = agendaSlotsOf([slot], timeZone);
  return timed ? calendarEventOf(timed, uidDomainOf(origin)) : null;
}
