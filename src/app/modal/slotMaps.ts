// The parts of one slot as the server writes them, for the tests of the slot's readings.

export const slotEntry = {
  ID_PROG: 42,
  ID_SAL: '3',
  ID_SESSION: '7',
  DATE_PROG: '17/03/2027',
  HEURE_PROG: '10:30',
};

export const slotSession = {
  ID_SESSION: 7,
  LIBELLE_SESSION: 'Asthme sévère',
  type_session: { LIBELLE_TYPE_FR: 'Symposium' },
};

export const slotRoom = { ID_SAL: 3, LIBELLE_SAL: 'Salle Pasteur' };
