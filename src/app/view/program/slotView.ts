import { Salle } from '#/app/modal/Salle';
import type { SubProgram } from '#/app/modal/SubProgram';

/** The type line of a slot card: configuration slots (breaks, welcome…) show no type. */
export function slotTypeLine(typeName: string | null | undefined): string {
  if (typeName === 'CONFIGURATION') return '';
  return (typeName ?? '').toUpperCase();
}

/** In a room's programme the slot gets the screen's room (its four describing fields only). */
export function applyRoomMode(slot: SubProgram, room: Salle | null | undefined): void {
  slot.salle = Salle.fromMap({
    ID_SAL: room?.idSal ?? null,
    LIBELLE_SAL: room?.libelleSal ?? null,
    DESCRIPTION_SAL: room?.descriptionSal ?? null,
    COORDONNEES_SAL: room?.coordonneesSal ?? null,
  });
}

/** Where the slot takes place: the screen's room in a room's programme, else the slot's own. */
export function slotLocation(
  slot: SubProgram,
  isSalle: boolean,
  room: Salle | null | undefined,
): string {
  return (isSalle ? room?.libelleSal : slot.salle?.libelleSal) ?? '';
}
