// The attendee's calendar files: the whole personal programme, or one slot. Loaded with the
// first export, not with the app.
import { congressConfig } from '#/app/api/config';
import type { SubProgram } from '#/app/modal/SubProgram';
import type { TextFile } from '#/platform/fileShare';

import { agendaSlotsOf } from './agendaSlot';
import { type CalendarEvent, calendarEventOf, uidDomainOf } from './calendarEvent';
import { calendarFileOf, calendarMimeType } from './calendarFile';

/** The events of the slots with a readable time, and their file; null when none has one. */
async function calendarOf(
  slots: readonly SubProgram[],
  name: string,
  title: string,
): Promise<{ events: CalendarEvent[]; file: TextFile } | null> {
  const { origin, timeZone } = await congressConfig();
  const events = agendaSlotsOf(slots, timeZone).map((slot) =>
    calendarEventOf(slot, uidDomainOf(origin)),
  );
  if (events.length === 0) return null;
  const text = calendarFileOf(events, timeZone, new Date());
  return { events, file: { name, mimeType: calendarMimeType, text, title } };
}

/** Every saved slot that has a time, in one file. */
export async function programmeFile(saved: readonly SubProgram[]): Promise<TextFile | null> {
  return (await calendarOf(saved, 'mon-programme.ics', 'Mon programme'))?.file ?? null;
}

/** One slot's event for the device's calendar, and its file for a browser. */
export async function slotCalendar(
  slot: SubProgram,
): Promise<{ event: CalendarEvent; file: TextFile } | null> {
  const calendar = await calendarOf([slot], `session-${slot.idProg}.ics`, 'Ajouter à mon agenda');
  const event = calendar?.events[0];
  return calendar && event ? { event, file: calendar.file } : null;
}
