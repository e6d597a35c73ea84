import { describe, expect, it } from 'vitest';

import { readSlotTime } from './slotTime';

const paris = 'Europe/Paris';
/**
 * A null result read through `?.` comes out as null, just like an absent end; in the first table
 * the non-null start tells the two apart.
 */
const iso = (date: Date | null | undefined) => date?.toISOString() ?? null;

describe('readSlotTime', () => {
  // Paris is UTC+1 in winter, UTC+2 from the last Sunday of March to the last Sunday of October.
  it.each([
    ['17/03/2027', '08:30', '2027-03-17T07:30:00.000Z', null],
    ['17/03/2027', '8:30', '2027-03-17T07:30:00.000Z', null],
    ['17/03/2027', '08h30', '2027-03-17T07:30:00.000Z', null],
    ['17/03/2027', '8h', '2027-03-17T07:00:00.000Z', null],
    ['17/03/2027', '08H30', '2027-03-17T07:30:00.000Z', null],
    ['17/03/2027', ' 08:30 ', '2027-03-17T07:30:00.000Z', null],
    ['17/03/2027', '08:30 - 10:00', '2027-03-17T07:30:00.000Z', '2027-03-17T09:00:00.000Z'],
    ['17/03/2027', '08h30-10h00', '2027-03-17T07:30:00.000Z', '2027-03-17T09:00:00.000Z'],
    ['17/03/2027', '08:30 à 10:00', '2027-03-17T07:30:00.000Z', '2027-03-17T09:00:00.000Z'],
    ['17/03/2027', '8h – 9H15', '2027-03-17T07:00:00.000Z', '2027-03-17T08:15:00.000Z'],
    ['17/07/2027', '08:30', '2027-07-17T06:30:00.000Z', null],
    ['29/02/2028', '00:00', '2028-02-28T23:00:00.000Z', null],
    // The clocks go forward at 02:00 on 28 March 2027: the day has 23 hours.
    ['28/03/2027', '01:30 - 03:30', '2027-03-28T00:30:00.000Z', '2027-03-28T01:30:00.000Z'],
    // They go back at 03:00 on 31 October 2027: 02:30 comes twice, the first one counts.
    ['31/10/2027', '02:30', '2027-10-31T00:30:00.000Z', null],
    ['31/10/2027', '01:30 - 03:30', '2027-10-30T23:30:00.000Z', '2027-10-31T02:30:00.000Z'],
  ])('%s %j', (date, time, start, end) => {
    // Across a clock change the two ends have different offsets: on 28 March 01:30 is UTC+1
    // (00:30Z) and 03:30 is UTC+2 (01:30Z), one hour apart. On 31 October 02:30 fits both 00:30Z
    // and 01:30Z, and the earlier is kept.
    const read = readSlotTime(date, time, paris);
    expect([iso(read?.start), iso(read?.end)]).toEqual([start, end]);
  });

  // Every form read, on an ordinary day and on both days the clocks change: the clocks go
  // forward at 02:00 on 28 March 2027 (UTC+1 to UTC+2), back at 03:00 on 31 October (UTC+2 to
  // UTC+1). Each form reads 08:30 (or 14:30) to 10:00 (or 15:00) where it gives an end.
  const forms: [string, string, string | null][] = [
    ['08:30', '08:30', null],
    ['8h30', '08:30', null],
    ['de 8h30 à 10h', '08:30', '10:00'],
    ['De 14h à 15h', '14:00', '15:00'],
    ['8h30 a 10h', '08:30', '10:00'],
    ['08:30 — 10:00', '08:30', '10:00'],
    ['08:30 / 10:00', '08:30', '10:00'],
    ['08:30–10:00', '08:30', '10:00'],
    ['14 h 30', '14:30', null],
    ['14h 30', '14:30', null],
    ['08.30', '08:30', null],
    ['08:30:00', '08:30', null],
    ['08:30:00 - 10:00:00', '08:30', '10:00'],
    ['8:30am', '08:30', null],
    ['2:30 PM', '14:30', null],
    ['2 p.m.', '14:00', null],
    ['12:15 am', '00:15', null],
    ['12pm', '12:00', null],
    ['8:30 AM - 10 AM', '08:30', '10:00'],
    ['2:30 - 3 PM', '14:30', '15:00'],
    ['11:00 - 1:00 PM', '11:00', '13:00'],
  ];
  const offsetOn: Record<string, (clock: string) => string> = {
    '17/03/2027': () => '+01:00',
    // The hour between 02:00 and 03:00 does not exist; the forms do not use it.
    '28/03/2027': (clock) => (clock < '02:00' ? '+01:00' : '+02:00'),
    '31/10/2027': (clock) => (clock < '03:00' ? '+02:00' : '+01:00'),
  };
  const isoDay = (date: string) => date.split('/').reverse().join('-');
  const instant = (date: string, clock: string) =>
    new Date(`${isoDay(date)}T${clock}:00${offsetOn[date]?.(clock) ?? ''}`).toISOString();
  it.each(Object.keys(offsetOn).flatMap((date) => forms.map((form) => [date, ...form] as const)))(
    '%s %j',
    (date, time, start, end) => {
      const read = readSlotTime(date, time, paris);
      expect([iso(read?.start), iso(read?.end)]).toEqual([
        instant(date, start),
        end && instant(date, end),
      ]);
    },
  );

  it.each([
    ['17/3/2027', '2027-03-17T07:30:00.000Z'],
    ['7/3/2027', '2027-03-07T07:30:00.000Z'],
    ['2027-03-17', '2027-03-17T07:30:00.000Z'],
    ['17.03.2027', '2027-03-17T07:30:00.000Z'],
    ['17-03-2027', '2027-03-17T07:30:00.000Z'],
    ['2027-10-31', '2027-10-31T07:30:00.000Z'],
  ])('reads the day %j', (date, start) => {
    expect(iso(readSlotTime(date, '08:30', paris)?.start)).toBe(start);
  });

  it('reads the wall clock of the zone it is given', () => {
    expect(iso(readSlotTime('17/03/2027', '08:30', 'America/Montreal')?.start)).toBe(
      '2027-03-17T12:30:00.000Z',
    );
    // India is at UTC+5:30, so this also covers an offset that is not a whole number of hours.
    expect(iso(readSlotTime('17/03/2027', '08:30', 'Asia/Kolkata')?.start)).toBe(
      '2027-03-17T03:00:00.000Z',
    );
  });

  it.each([
    [null, '08:30'],
    ['17/03/2027', null],
    [undefined, undefined],
    ['', '08:30'],
    ['17/03/2027', ''],
    ['17/03/2027', 'Matin'],
    ['17/03/2027', '8'],
    ['17/03/2027', '0830'],
    ['17/03/2027', '8:'],
    ['17/03/2027', '08:3'],
    ['17/03/2027', '08:30 -'],
    ['17/03/2027', '08:30 - 10:00 - 11:00'],
    ['17/03/2027', '24:00'],
    ['17/03/2027', '08:60'],
    ['17/03/2027', '10:00 - 08:30'],
    ['17/03/2027', '10:00 - 10:00'],
    ['17/03/2027', '08:30 - 25:00'],
    // 02:30 does not exist on the day the clocks go forward.
    ['28/03/2027', '02:30'],
    ['28/03/2027', '01:30 - 02:15'],
    ['31/02/2027', '08:30'],
    ['29/02/2027', '08:30'],
    ['00/03/2027', '08:30'],
    ['17/13/2027', '08:30'],
    ['17/03/27', '08:30'],
    ['17/03-2027', '08:30'],
    ['2027-02-30', '08:30'],
    ['17/03/2027', '13pm'],
    ['17/03/2027', '0:30 am'],
    ['17/03/2027', '8:30 xm'],
    ['17/03/2027', '08:30 a'],
    ['17/03/2027', 'vers 8h30'],
    ['17/03/2027', '08:30 et 10:00'],
    ['17/03/2027', '08:30:75'],
  ])('gives no time for %j %j', (date, time) => {
    expect(readSlotTime(date, time, paris)).toBeNull();
  });

  it('gives no time in a zone the platform does not know', () => {
    // An unknown zone must end in null like unreadable text; an exception would fail the test.
    expect(readSlotTime('17/03/2027', '08:30', 'Europe/Atlantis')).toBeNull();
  });
});
