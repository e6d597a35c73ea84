// @vitest-environment jsdom
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';

import { SubProgram } from '#/app/modal/SubProgram';

import { agendaSlotOf, agendaSlotsOf } from './agendaSlot';
import { assumedEndNote, calendarEventOf, uidDomainOf } from './calendarEvent';
import { fileNameOf } from './calendarExport';
import { calendarFileOf } from './calendarFile';
import { startsOf } from './openEnd';
import { paris, slotOf } from './testSlots';

/**
 * Whole seconds, because DTSTAMP holds no fraction of one: the stamp read back can then equal this
 * instant exactly.
 */
const now = new Date('2027-02-01T10:00:00Z');

/**
 * One slot that strains the whole chain: commas and semicolons that iCalendar text must escape,
 * markup and an HTML entity to strip, accents of two bytes, a null rapporteur, a theme without
 * authors, and a title of 151 characters that cannot fit on one line of the file.
 */
const plenary = SubProgram.fromMap({
  ID_PROG: 101,
  DATE_PROG: '17/03/2027',
  HEURE_PROG: '08:30 - 10:00',
  salle: { ID_SAL: 1, LIBELLE_SAL: 'Amphi <b>Bleu</b>, niveau 2; aile B' },
  session: {
    ID_SESSION: 1,
    LIBELLE_SESSION: 'Cœur, poumons; et <i>reins</i> : séance plénière',
    MODERATEUR: 'Pr Élise Martin',
    RAPPORTEUR: null,
    type_session: { LIBELLE_TYPE_FR: 'Plénière' },
    themes: [
      {
        LIBELLE_THEME: '<p>Insuffisance cardiaque &amp; rénale</p>',
        auteurs: [
          { TITRE: 'Dr', PRENOM_PERS: 'Noémie', NOM_PERS: 'Lefèvre' },
          { TITRE: 'Pr', PRENOM_PERS: 'Jean', NOM_PERS: "D'Aubigné" },
        ],
      },
      { LIBELLE_THEME: 'Un titre très long '.repeat(8).trim(), auteurs: [] },
    ],
  },
});

/** The file's events, read back by an independent parser with the file's own zone. */
function readBack(file: string) {
  const calendar = new ICAL.Component(ICAL.parse(file));
  // The zone definitions come from the file itself, so the instants checked below test its
  // VTIMEZONE as much as its local times. Registration comes before the events' times are turned
  // into instants.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  }
  return {
    calendar,
    events: calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent)),
  };
}

/** The file of the slots; the start times of `day` (the slots' own unless given) end the open ones. */
function fileOf(slots: SubProgram[], day = slots, name = 'Mon programme') {
  // The starts come from `day`, not from the exported slots, so a slot left out of the file can
  // still end an open one.
  const starts = startsOf(agendaSlotsOf(day, paris));
  // agendaSlotOf gives null for a time it cannot read, so the slots passed here must have a
  // readable one.
  const events = slots.map((slot) =>
    calendarEventOf(agendaSlotOf(slot, paris)!, 'congres.example.org', starts),
  );
  return calendarFileOf(events, paris, now, name);
}

describe('the calendar file', () => {
  // A round trip: the separators in the title and the room must come back as plain text, without
  // backslashes and without cutting the value short.
  it('holds one event per slot with every field, escaped and read back as written', () => {
    const { calendar, events } = readBack(fileOf([plenary]));
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('method')).toBe('PUBLISH');
    const [event] = events;
    expect(event?.uid).toBe('slot-101@congres.example.org');
    expect(event?.summary).toBe('Cœur, poumons; et reins : séance plénière');
    expect(event?.location).toBe('Amphi Bleu, niveau 2; aile B');
    // A theme's authors go on an indented line below it, and a theme without authors gets no such
    // line; the null rapporteur leaves no trace. The slot has its own end, so no note about an
    // assumed end follows.
    expect(event?.description).toBe(
      [
        'Plénière',
        'Président : Pr Élise Martin',
        '',
        'Présentations :',
        '- Insuffisance cardiaque & rénale',
        "  Dr Noémie Lefèvre, Pr Jean D'Aubigné",
        `- ${'Un titre très long '.repeat(8).trim()}`,
      ].join('\n'),
    );
    // Paris is one hour ahead of UTC on 17 March, so 08:30 there is 07:30Z.
    expect(event?.startDate.toJSDate().toISOString()).toBe('2027-03-17T07:30:00.000Z');
    expect(event?.endDate.toJSDate().toISOString()).toBe('2027-03-17T09:00:00.000Z');
    expect(event?.startDate.zone?.tzid).toBe(paris);
    const stamp = event?.component.getFirstPropertyValue('dtstamp') as ICAL.Time;
    expect(stamp.toJSDate().toISOString()).toBe(now.toISOString());
    // The instant alone would not show how the stamp was written; the zone proves that it stands
    // in UTC and not in the congress's local time.
    expect(stamp.zone).toBe(ICAL.Timezone.utcTimezone);
  });

  // The raw text is checked here, since a start written in UTC would read back as the same instant
  // and go unnoticed.
  it("writes the congress's wall clock with its TZID, whatever the device's zone", () => {
    const file = fileOf([plenary]);
    expect(file).toContain('DTSTART;TZID=Europe/Paris:20270317T083000\r\n');
    expect(file).toContain('DTEND;TZID=Europe/Paris:20270317T100000\r\n');
    // Matches a whole line, which is the zone's own definition; the TZID parameter inside DTSTART
    // and DTEND would not satisfy it.
    expect(file).toMatch(/^TZID:Europe\/Paris\r$/m);
  });

  it('folds long lines at 75 octets, accents counted as their bytes, with CRLF endings', () => {
    const file = fileOf([plenary]);
    const lines = file.split('\r\n');
    // With each CRLF pair removed, a remaining line feed would be a bare one.
    expect(file.replaceAll('\r\n', '')).not.toContain('\n');
    // A continuation line starts with a space. Without this check the length test below could pass
    // on a file where nothing needed folding.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    // Measured in UTF-8 bytes, where "è" counts for two: a fold at 75 characters would let an
    // accented line run over.
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
  });

  // Slot 5 starts at 09:00 and ends at the 10:30 start. Slot 6 would last until 14:00, but the
  // two-hour limit stops it at 12:30, which is 11:30Z. The plenary keeps its own 10:00 end and so
  // carries no note.
  it('ends an event the server gave no end at the next start of its day, two hours at most, and says so', () => {
    const day = [
      slotOf(5, '17/03/2027', '09:00'),
      slotOf(6, '17/03/2027', '10:30'),
      slotOf(7, '17/03/2027', '14:00'),
    ];
    const { events } = readBack(fileOf([day[0]!, day[1]!, plenary], day));
    expect(
      events.map((event) => [
        event.uid,
        event.startDate.toJSDate().toISOString(),
        event.endDate.toJSDate().toISOString(),
        event.description.endsWith(assumedEndNote),
      ]),
    ).toEqual([
      ['slot-5@congres.example.org', '2027-03-17T08:00:00.000Z', '2027-03-17T09:30:00.000Z', true],
      ['slot-6@congres.example.org', '2027-03-17T09:30:00.000Z', '2027-03-17T11:30:00.000Z', true],
      [
        'slot-101@congres.example.org',
        '2027-03-17T07:30:00.000Z',
        '2027-03-17T09:00:00.000Z',
        false,
      ],
    ]);
  });

  // The file spans both clock changes of the year, so its single zone definition has to give the
  // right offset on either side of each.
  it('gives each event its time across a clock change', () => {
    const { events } = readBack(
      fileOf([slotOf(7, '28/03/2027', '01:30'), slotOf(8, '31/10/2027', '01:30 - 03:30')]),
    );
    // Two hours after 01:30 on the day the clocks go forward is 04:30 on the wall clock.
    expect(events[0]?.startDate.toJSDate().toISOString()).toBe('2027-03-28T00:30:00.000Z');
    expect(events[0]?.endDate.toJSDate().toISOString()).toBe('2027-03-28T02:30:00.000Z');
    expect(events[1]?.startDate.toJSDate().toISOString()).toBe('2027-10-30T23:30:00.000Z');
    // The night the clocks go back, 01:30 is still UTC+2 and 03:30 is already UTC+1: two hours on
    // the wall clock are three real ones, from 23:30Z to 02:30Z.
    expect(events[1]?.endDate.toJSDate().toISOString()).toBe('2027-10-31T02:30:00.000Z');
  });

  it('names the calendar as it is told', () => {
    const { calendar } = readBack(fileOf([plenary], [plenary], 'Séance plénière'));
    expect(calendar.getFirstPropertyValue('x-wr-calname')).toBe('Séance plénière');
  });

  // Accents are dropped, "œ" becomes "oe", and each run of spaces and punctuation becomes one
  // hyphen, with none left at the ends. A blank title falls back to the second argument. The long
  // title stops after 54 characters on a whole word; the next word would have made it 61.
  it.each([
    ['BPCO : phénotypes et exacerbations', 'bpco-phenotypes-et-exacerbations.ics'],
    ['Cœur, poumons; et reins !', 'coeur-poumons-et-reins.ics'],
    ['  ', 'session-7.ics'],
    [
      'Une très longue séance '.repeat(5),
      'une-tres-longue-seance-une-tres-longue-seance-une-tres.ics',
    ],
  ])('names the file of %j %j', (title, name) => {
    expect(fileNameOf(title, 'session-7')).toBe(name);
  });

  it('keeps the same identifier for a slot from one file to the next, and revises it later', () => {
    const first = readBack(fileOf([plenary])).events[0];
    // Built without fileOf, which always writes at `now`. The empty list of starts changes
    // nothing, as the plenary has its own end.
    const later = calendarFileOf(
      [calendarEventOf(agendaSlotOf(plenary, paris)!, 'congres.example.org', [])],
      paris,
      new Date(now.getTime() + 60 * 60_000),
      'Mon programme',
    );
    const second = readBack(later).events[0];
    expect(second?.uid).toBe(first?.uid);
    // The sequence counts whole minutes, so an hour later it is 60 higher. Infinity makes the test
    // fail if the first file has no sequence at all.
    expect(second?.sequence).toBeGreaterThan(first?.sequence ?? Infinity);
  });

  // The identifier must not change on cancelling, or a calendar could not match the event it
  // already holds. A slot that takes place has no STATUS property, hence the null.
  it('marks a cancelled slot cancelled under the same identifier, and no other', () => {
    const cancelled = SubProgram.fromMap({ ...plenary.toMap(), ANNULE: true });
    const { events } = readBack(fileOf([cancelled, slotOf(7, '18/03/2027', '09:00')]));
    expect(
      events.map((event) => [event.uid, event.component.getFirstPropertyValue('status')]),
    ).toEqual([
      ['slot-101@congres.example.org', 'CANCELLED'],
      ['slot-7@congres.example.org', null],
    ]);
  });

  // Only the host name is kept from an origin: the scheme and the port 8800 both go.
  it.each([
    ['https://congres.example.org', 'congres.example.org'],
    ['http://localhost:8800', 'localhost'],
    ['', 'velmora-congress'],
  ])('names the congress server %j in its identifiers as %j', (origin, domain) => {
    expect(uidDomainOf(origin)).toBe(domain);
  });
});
