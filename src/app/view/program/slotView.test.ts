/*
 * Covers the three slot helpers: the type line, the room written in room mode, and the place text.
 * Each case builds its own slot from the shared map fixtures, which matters because applyRoomMode
 * changes the slot it is given.
 */
import { describe, expect, it } from 'vitest';

import { Salle } from '#/app/modal/Salle';
import { slotEntry, slotRoom, slotSession } from '#/app/modal/slotMaps';
import { SubProgram } from '#/app/modal/SubProgram';

import { applyRoomMode, slotLocation, slotTypeLine } from './slotView';

const [entry, session, room] = [slotEntry, slotSession, slotRoom];

describe('slot type line', () => {
  // Only the exact upper-case "CONFIGURATION" is blanked. The comparison comes before the
  // upper-casing, so "Configuration" is printed as an ordinary type.
  it.each([
    ['CONFIGURATION', ''],
    ['Configuration', 'CONFIGURATION'],
    ['Table ronde', 'TABLE RONDE'],
    [null, ''],
  ])('%j → %j', (type, line) => {
    expect(slotTypeLine(type)).toBe(line);
  });
});

describe('room mode', () => {
  // The link and the programme are filled in on purpose: the next case proves that they are left
  // behind by the copy.
  const screenRoom = Salle.fromMap({
    ID_SAL: 5,
    LIBELLE_SAL: 'Amphithéâtre Lumière',
    DESCRIPTION_SAL: 'Grand amphithéâtre',
    COORDONNEES_SAL: 'Niveau 0',
    lien: 'https://example.org/live',
    programme: [{ ID_PROG: 1, M: [], S: [] }],
  });

  it('writes a bare copy of the screen room into the tapped slot record itself', () => {
    const slot = SubProgram.fromMap({ ...entry, session });
    applyRoomMode(slot, screenRoom);
    // A separate object is required, so the slot does not share the screen's own room.
    expect(slot.salle).not.toBe(screenRoom);
    expect(slot.salle).toMatchObject({
      idSal: 5,
      libelleSal: 'Amphithéâtre Lumière',
      descriptionSal: 'Grand amphithéâtre',
      coordonneesSal: 'Niveau 0',
      lien: null,
      programme: [],
      liens: [],
    });
  });

  it('the location names the screen room in room mode, the slot room otherwise', () => {
    const slot = SubProgram.fromMap({ ...entry, session, salle: room });
    expect(slotLocation(slot, true, screenRoom)).toBe('Amphithéâtre Lumière');
    expect(slotLocation(slot, false, screenRoom)).toBe('Salle Pasteur');
    // With neither a slot room nor a screen room the text is empty, not null or "undefined".
    expect(slotLocation(SubProgram.fromMap({ ...entry }), false, null)).toBe('');
  });
});
