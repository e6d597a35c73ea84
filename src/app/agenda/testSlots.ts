// Small slots of the personal programme for the agenda's tests.
import { SubProgram } from '#/app/modal/SubProgram';

export const paris = 'Europe/Paris';

/**
 * `id` serves as both the slot's and the session's id; slotOf(101, '17/03/2027', '08:00') gets the
 * title "Session 101" in "Salle A".
 */
export function slotOf(
  id: number,
  date: string,
  time: string,
  title = `Session ${id}`,
  room = 'Salle A',
): SubProgram {
  return SubProgram.fromMap({
    ID_PROG: id,
    DATE_PROG: date,
    HEURE_PROG: time,
    session: {
      ID_SESSION: id,
      LIBELLE_SESSION: title,
      type_session: { LIBELLE_TYPE_FR: 'Atelier' },
    },
    salle: { ID_SAL: 1, LIBELLE_SAL: room },
  });
}

/** The slot as a server that offers programme changes sends it once cancelled. */
export const cancelledSlot = (slot: SubProgram): SubProgram =>
  SubProgram.fromMap({ ...slot.toMap(), ANNULE: true });
