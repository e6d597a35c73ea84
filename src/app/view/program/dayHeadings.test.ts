/*
 * Checks which of the two headings names the day or the room, according to the number of days and
 * room mode. The fixtures are built with fromMap from server-style keys and shared by the cases,
 * which only read them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { Program } from '#/app/modal/Program';
import { Salle } from '#/app/modal/Salle';

import { dayBarHeading, dayToolBarHeading, showsDayBar } from './dayHeadings';

beforeAll(() => {
  // The expected weekday is the French "Mardi", so the browser language is fixed instead of
  // depending on the machine that runs the tests.
  vi.stubGlobal('navigator', { languages: ['fr-FR'], language: 'fr-FR' });
});

/**
 * 16 March 2027 is a Tuesday, hence "Mardi" in the expectations.
 */
const day = Program.fromMap({ ID_PROG: 1, DATE_PROG: '16/03/2027', M: [], S: [] });
const room = Salle.fromMap({
  ID_SAL: 3,
  LIBELLE_SAL: 'Salle Pasteur',
  COORDONNEES_SAL: 'Niveau 2',
});

describe('day screen headings', () => {
  it.each([
    ['room mode, two days: the room', { dayCount: 2, isSalle: true }, 'Salle Pasteur', 'Niveau 2'],
    ['one day: the day', { dayCount: 1, isSalle: false }, 'Mardi', '16/03/2027'],
    [
      'from the personal programme (no days): the day',
      { dayCount: 0, isSalle: false },
      'Mardi',
      '16/03/2027',
    ],
  ])('tool bar, %s', (_case, view, title, subtitle) => {
    // The room is passed in each row, even where isSalle is false, which also shows that the flag
    // decides and not the presence of a room.
    expect(dayToolBarHeading({ program: day, salle: room, ...view })).toEqual({ title, subtitle });
  });

  it('a room without coordinates shows an empty second line', () => {
    // The missing coordinates must come out as an empty string, so the heading keeps its two
    // lines.
    const bare = Salle.fromMap({ LIBELLE_SAL: 'Salle Rhône' });
    expect(dayToolBarHeading({ program: day, dayCount: 3, isSalle: true, salle: bare })).toEqual({
      title: 'Salle Rhône',
      subtitle: '',
    });
  });

  it('two days outside room mode: no title, the day bar names the day', () => {
    expect(
      dayToolBarHeading({ program: day, dayCount: 2, isSalle: false, salle: null }),
    ).toBeNull();
    // Two days is the smallest count that shows the bar; 1 checks the other side of that limit.
    expect(showsDayBar(2)).toBe(true);
    expect(showsDayBar(1)).toBe(false);
    expect(dayBarHeading(day, false)).toEqual({ title: 'Mardi', subtitle: '16/03/2027' });
  });

  it("in room mode the day bar's second line repeats the weekday before the date", () => {
    expect(dayBarHeading(day, true)).toEqual({ title: 'Mardi', subtitle: 'Mardi 16/03/2027' });
  });
});
