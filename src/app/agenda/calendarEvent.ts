// A saved slot as one event of the attendee's calendar.
import { htmlToText } from '#/lib/htmlToText';
import { cleanLine, platformLine, shortened } from '#/lib/platformText';

import { type AgendaSlot, roomOf, sessionTitleOf } from './agendaSlot';
import { endOf } from './openEnd';

export interface CalendarEvent {
  /** The same for the same slot in every file, so that a calendar updates it. */
  uid: string;
  start: Date;
  /** The slot's end, or where the server gives none the one now and next gives it. */
  end: Date;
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

/** Said in the description of an event whose end the app chose. */
export const assumedEndNote =
  'Fin non indiquée dans le programme : jusqu’à la session suivante, deux heures au plus.';

/**
 * The session's type, chair, rapporteur and presentations with their authors, as plain text,
 * and the word on an end the server did not give.
 */
function descriptionOf({ slot, end }: AgendaSlot): string {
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
  // The word on the end stays, however long the rest.
  const note = end ? '' : `${description ? '\n\n' : ''}${assumedEndNote}`;
  return shortened(description, maxDescriptionLength - note.length) + note;
}

/**
 * The slot's event; `dayStarts`, the start times known of its day, give the end of a slot the
 * server gives none.
 */
export function calendarEventOf(
  agendaSlot: AgendaSlot,
  uidDomain: string,
  dayStarts: readonly number[],
): CalendarEvent {
  return {
    uid: `slot-${agendaSlot.id}@${uidDomain}`,
    start: agendaSlot.start,
    end: new Date(endOf(agendaSlot, dayStarts)),
    title: text(sessionTitleOf(agendaSlot.slot)),
    location: text(roomOf(agendaSlot.slot)),
    description: descriptionOf(agendaSlot),
    cancelled: agendaSlot.slot.annule,
  };
}

function text(html: string): string {
  return platformLine(htmlToText(html), maxLineLength);
}
