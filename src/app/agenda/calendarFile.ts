// An iCalendar file (RFC 5545) of calendar events, their times in the congress's time zone.
import { TZDate } from '@date-fns/tz';
import ical, { ICalCalendarMethod, ICalEventStatus } from 'ical-generator';

import type { CalendarEvent } from './calendarEvent';
import { vtimezoneOf } from './vtimezone';

export const calendarMimeType = 'text/calendar';

/**
 * The file of the events, written at `now`, the calendar called `name`. Each start (and end) is the congress's wall-clock
 * time with its TZID, the zone defined in the file itself.
 */
export function calendarFileOf(
  events: readonly CalendarEvent[],
  timeZone: string,
  now: Date,
  name: string,
): string {
  const instants = events.flatMap((event) => [event.start, event.end]);
  const first = new Date(Math.min(...instants.map(Number)));
  const last = new Date(Math.max(...instants.map(Number)));
  const calendar = ical({
    prodId: { company: 'Velmora', product: 'Velmora Congress', language: 'FR' },
    name,
    method: ICalCalendarMethod.PUBLISH,
    // No zone for the calendar itself: the library would then write DTSTAMP in local time.
    timezone: { name: null, generator: (zone) => vtimezoneOf(zone, first, last) },
  });
  for (const event of events) {
    calendar.createEvent({
      id: event.uid,
      timezone: timeZone,
      start: new TZDate(event.start.getTime(), timeZone),
      end: new TZDate(event.end.getTime(), timeZone),
      stamp: now,
      // Each file is made anew from the server's programme: a later file is a later revision.
      sequence: Math.floor(now.getTime() / 60_000),
      summary: event.title,
      location: event.location || null,
      description: event.description || null,
      // Under the same UID, so that importing it again cancels the event already there.
      status: event.cancelled ? ICalEventStatus.CANCELLED : null,
    });
  }
  return calendar.toString();
}
