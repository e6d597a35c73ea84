// A saved slot as one event of the attendee's calendar.
import { htmlToText } from '#/lib/htmlToText';
import { cleanLine, platformLine, shortened } from '#/lib/platformText';

import { type AgendaSlot, roomOf, sessionTitleOf } from './agendaSlot';

export interface CalendarEvent {
  /** The same for the same slot in every file, so that a calendar updates it. */
  uid: string;
  start: Date;
  end: Date | null;
  title: string;
  location: string;
  description: string;
  /** Cancelled by the congress: a calendar that has the event marks it so. */
  cancelled: boolean;
}

// Far above what a congress writes, within what calendars keep (a title of 255 characters).
const maxLineLength = 255;
const maxDescriptionLength = 8000;

/** The host of the congress server, which keeps two congresses' slots apart in one calendar. */
export function uidDomainOf(origin: string): string {
  try {
    return new URL(origin).hostname || 'velmora-congress';
  } catch {
    return 'velmora-congress';
  }
}

/** The session's type, chair, rapporteur and presentations with their authors, as plain text. */
function descriptionOf({ slot }: AgendaSlot): string {
  const session = slot.session;
  const text = (html: string | null | undefined) =>
    htmlToText(html ?? '')
      .split('\n')
      .map(cleanLine)
      .filter((line) => line !== '')
      .join('\n');
  const labelled = (label: string, value: string | null | undefined) =>
    text(value) === '' ? [] : [`${label} : ${text(value)}`];
  const presentations = (session?.themes ?? []).flatMap((theme) => {
    const authors = theme.auteurs.map((author) => text(author.fullName)).filter(Boolean);
    return [
      `- ${text(theme.libelleTheme)}`,
      ...(authors.length ? [`  ${authors.join(', ')}`] : []),
    ];
  });
  const description = [
    text(session?.typeSession?.libelleTypeFr),
    ...labelled('Président', session?.moderateur),
    ...labelled('Rapporteur', session?.rapporteur),
    ...(presentations.length ? ['', 'Présentations :', ...presentations] : []),
  ]
    .join('\n')
    .trim();
  return shortened(description, maxDescriptionLength);
}

export function calendarEventOf(agendaSlot: AgendaSlot, uidDomain: string): CalendarEvent {
  return {
    uid: `slot-${agendaSlot.id}@${uidDomain}`,
    start: agendaSlot.start,
    end: agendaSlot.end,
    title: text(sessionTitleOf(agendaSlot.slot)),
    location: text(roomOf(agendaSlot.slot)),
    description: descriptionOf(agendaSlot),
    cancelled: agendaSlot.slot.annule,
  };
}

function text(html: string): string {
  return platformLine(htmlToText(html), maxLineLength);
}
