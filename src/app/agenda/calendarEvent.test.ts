/*
 * Checks that texts from the server reach a calendar event clean and within its length limits.
 * Each test builds a slot from a raw server map, turns it into an event through `agendaSlotOf` and
 * `calendarEventOf`, and compares its texts; the first also writes the event to a calendar file.
 */
import { describe, expect, it } from 'vitest';

import { SubProgram } from '#/app/modal/SubProgram';

import { agendaSlotOf } from './agendaSlot';
import { assumedEndNote, calendarEventOf } from './calendarEvent';
import { calendarFileOf } from './calendarFile';
import { paris } from './testSlots';

// Every control character: C0, DEL and C1.
const controls = Array.from({ length: 0x20 }, (_, code) => String.fromCharCode(code))
  .concat(Array.from({ length: 0x21 }, (_, code) => String.fromCharCode(0x7f + code)))
  .join('');
// eslint-disable-next-line no-control-regex -- finding them is the point
const anyControl = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The fixed identifier and date, with a readable `time`, are what make the `!` below hold. A time
 * without an end, such as "08:30", gives an event with an assumed end.
 */
function eventOf(session: Record<string, unknown>, room: string, time = '08:30 - 10:00') {
  const slot = SubProgram.fromMap({
    ID_PROG: 7,
    DATE_PROG: '17/03/2027',
    HEURE_PROG: time,
    session: { ID_SESSION: 7, ...session },
    salle: { ID_SAL: 1, LIBELLE_SAL: room },
  });
  return calendarEventOf(agendaSlotOf(slot, paris)!, 'congres.example.org', []);
}

describe('an event for the calendar, from hostile server texts', () => {
  const event = eventOf(
    {
      LIBELLE_SESSION: `Plé${controls}nière\u0085suite`,
      MODERATEUR: `Pr\u0000 Martin\u001b[31m`,
      type_session: { LIBELLE_TYPE_FR: `Atelier&#1;&#x9B;` },
      themes: [{ LIBELLE_THEME: `Un\rdeux\u0007`, auteurs: [] }],
    },
    `Amphi\u000bBleu\u0000`,
  );

  it('holds no control character, its line breaks our own', () => {
    // The whole run of 65 control characters leaves a single space.
    expect(event.title).toBe('Plé nière suite');
    expect(event.location).toBe('Amphi Bleu');
    // "&#1;" and "&#x9B;" become control characters only once the HTML is decoded, so the cleaning
    // has to come after that. Of the escape sequence only the control character goes; "[31m" is
    // ordinary text and stays.
    expect(event.description).toBe(
      ['Atelier', 'Président : Pr Martin[31m', '', 'Présentations :', '- Un deux'].join('\n'),
    );
    const file = calendarFileOf([event], paris, new Date('2027-02-01T10:00:00Z'), 'Mon programme');
    // Only whole CRLF pairs are taken out first, so a lone CR or LF would still be found.
    expect(anyControl.test(file.replaceAll('\r\n', ''))).toBe(false);
  });

  it('keeps each text within what a calendar holds, cut with "…"', () => {
    const long = 'Très long titre '.repeat(4000);
    const { title, location, description } = eventOf(
      {
        LIBELLE_SESSION: long,
        themes: Array.from({ length: 40 }, () => ({ LIBELLE_THEME: long, auteurs: [] })),
      },
      long,
    );
    for (const [text, most] of [
      [title, 255],
      [location, 255],
      [description, 8000],
    ] as const) {
      // Exactly the limit, so the "…" counts within it.
      expect(text.length).toBe(most);
      expect(text.endsWith('…')).toBe(true);
    }
    expect(title.startsWith('Très long titre Très')).toBe(true);
  });

  it('keeps the word on an end it chose, however long the rest', () => {
    const long = 'Très long titre '.repeat(4000);
    const { description } = eventOf(
      { themes: Array.from({ length: 40 }, () => ({ LIBELLE_THEME: long, auteurs: [] })) },
      'Salle A',
      '08:30',
    );
    // The note's length is taken off the 8000 before the cut, so text and note together stay
    // within the limit.
    expect(description.length).toBeLessThanOrEqual(8000);
    expect(description.length).toBeGreaterThan(7990);
    expect(description.endsWith(`…\n\n${assumedEndNote}`)).toBe(true);
  });
});
