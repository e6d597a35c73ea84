// One event added to the device's calendar. The phones open their own event editor, filled in,
// where the attendee picks the calendar and confirms: the app needs no access to the calendars.
// The web has no calendar to reach: the browser downloads the event as an iCalendar file.
import { downloadTextFile, type TextFile } from './fileShare';
import { isNativePlatform } from './platformInfo';

export interface DeviceCalendarEvent {
  title: string;
  location: string;
  description: string;
  start: Date;
  /** Null: the calendar's editor proposes its own. */
  end: Date | null;
}

export type CalendarHandOver = 'prompted' | 'downloaded';

async function promptEvent(event: DeviceCalendarEvent): Promise<CalendarHandOver> {
  const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
  await CapacitorCalendar.createEventWithPrompt({
    title: event.title,
    location: event.location,
    description: event.description,
    startDate: event.start.getTime(),
    endDate: event.end?.getTime(),
    isAllDay: false,
  });
  return 'prompted';
}

/** Rejects when the platform could not open its editor. */
export async function addToDeviceCalendar(
  event: DeviceCalendarEvent,
  asFile: () => Promise<TextFile>,
  native = isNativePlatform(),
): Promise<CalendarHandOver> {
  return native ? promptEvent(event) : downloadTextFile(await asFile());
}
