import { describe, expect, it } from 'vitest';

import { Salle } from '#/app/modal/Salle';
import { SubProgram } from '#/app/modal/SubProgram';

import { applyRoomMode, shownSlot, slotLocation, slotTypeLine } from './slotView';

const entry = {
  ID_PROG: 42,
  ID_SAL: '3',
  ID_SESSION: '7',
  DATE_PROG: '17/03/2027',
  HEURE_PROG: '10:30',
};
const session = {
  ID_SESSION: 7,
  LIBELLE_SESSION: 'Asthme sévère',
  type_session: { LIBELLE_TYPE_FR: 'Symposium' },
};
const room = { ID_SAL: 3, LIBELLE_SAL: 'Salle Pasteur' };

describe('slot type line', () => {
  it.each([
    ['CONFIGURATION', ''],
    ['Configuration', 'CONFIGURATION'],
    ['Table ronde', 'TABLE RONDE'],
    [null, ''],
  ])('%j → %j', (type, line) => {
    expect(slotTypeLine(type)).toBe(line);
  });
});

describe('slot substitution', () => {
  it.each([
    ['a programme slot', { session }],
    ['a slot with neither a session nor an entry', {}],
  ])('%s is shown as it is', (_, parts) => {
    const slot = SubProgram.fromMap({ ...entry, ...parts, salle: room });
    expect(shownSlot(slot)).toBe(slot);
  });

  it('a personal-programme slot is shown from its "programme" entry, the same record each time', () => {
    const saved = SubProgram.fromMap({
      ...entry,
      HEURE_PROG: '00:00',
      programme: { ...entry, session, salle: room },
    });
    const shown = shownSlot(saved);
    expect(shown).not.toBe(saved);
    expect(shown.idProg).toBe(42);
    expect(shown.heureProg).toBe('10:30');
    expect(shown.session?.libelleSession).toBe('Asthme sévère');
    expect(shown.salle?.libelleSal).toBe('Salle Pasteur');
    expect(shownSlot(saved)).toBe(shown);
  });
});

describe('room mode', () => {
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
    expect(slotLocation(SubProgram.fromMap({ ...entry }), false, null)).toBe('');
  });
});
