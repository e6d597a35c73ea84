// The push message that tells an attendee a saved slot changed: a title and a body in French,
// which the system shows while the app is closed, and data the app reads (all texts, as push
// services carry them).
import { weekday } from '../answers/programme';
import type { StoredChange } from './changeStore';
import type { ChangeKind, SlotPlace } from './slotChanges';

const changeMessageType = 'programme_change';

const titles: Record<ChangeKind, string> = {
  time: 'Session déplacée',
  room: 'Changement de salle',
  cancelled: 'Session annulée',
  restored: 'Session rétablie',
};

/** "mercredi 17/03/2027 à 14:30". */
const when = ({ date, time }: SlotPlace) => `${weekday(date).toLowerCase()} ${date} à ${time}`;

function bodyOf({ kind, title, before, after }: StoredChange): string {
  const named = `« ${title} »`;
  const now = `${when(after)}, ${after.room}`;
  switch (kind) {
    case 'time': {
      const earlier = before.date === after.date ? before.time : when(before);
      return `${named} : ${now} (au lieu de ${earlier}, ${before.room})`;
    }
    case 'room':
      return `${named} : ${now} (au lieu de ${before.room})`;
    case 'cancelled':
      return `${named}, prévue ${when(before)}, ${before.room}, est annulée.`;
    case 'restored':
      return `${named} aura bien lieu : ${now}.`;
  }
}

/** One change's push message; a newer change of the same slot replaces it on the phone. */
export function changeMessage(change: StoredChange) {
  const { id, kind, idProg, title, before, after } = change;
  return {
    notification: { title: titles[kind], body: bodyOf(change) },
    data: {
      type: changeMessageType,
      change: String(id),
      kind,
      ID_PROG: String(idProg),
      LIBELLE_SESSION: title,
      DATE_PROG: after.date,
      HEURE_PROG: after.time,
      ID_SAL: String(after.idSal),
      LIBELLE_SAL: after.room,
      ANNULE: String(kind === 'cancelled'),
      AVANT_DATE_PROG: before.date,
      AVANT_HEURE_PROG: before.time,
      AVANT_LIBELLE_SAL: before.room,
    },
    // The push service's collapse key and the notification's tag.
    collapseKey: `programme-change-${idProg}`,
  };
}
