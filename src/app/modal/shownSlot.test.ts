/*
 * Checks which record shownSlot hands back, the slot itself or a substitute built from its
 * "programme" entry, and that the substitute is reused.
 */
import { describe, expect, it } from 'vitest';

import { shownSlot } from './shownSlot';
import { slotEntry, slotRoom, slotSession } from './slotMaps';
import { SubProgram } from './SubProgram';

const [entry, session, room] = [slotEntry, slotSession, slotRoom];

describe('slot substitution', () => {
  it.each([
    ['a programme slot', { session }],
    ['a slot with neither a session nor an entry', {}],
  ])('%s is shown as it is', (_, parts) => {
    const slot = SubProgram.fromMap({ ...entry, ...parts, salle: room });
    // toBe compares identity: an equal copy would not do.
    expect(shownSlot(slot)).toBe(slot);
  });

  it('a personal-programme slot is shown from its "programme" entry, the same record each time', () => {
    // The outer hour is 00:00 and the entry's is 10:30, so the hour shown reveals which of the two
    // was read.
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
    // The second call must return the very same object, not a fresh conversion.
    expect(shownSlot(saved)).toBe(shown);
  });
});
