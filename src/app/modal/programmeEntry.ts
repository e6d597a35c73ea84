import { parsedId, saidTrue, type Schema, textIfAny, textOrNull } from './read';

/** The eight keys that a programme day, a slot and a personal-programme entry share. */
export abstract class ProgrammeEntry {
  /**
   * Required when an object is read: 12 and '12' both give 12, which is written back as a number.
   * It stays null in a record read from nothing.
   */
  idProg: number | null = null;
  idSal: string | null = null;
  idSession: string | null = null;
  dateProg: string | null = null;
  heureProg: string | null = null;
  nomJour: string | null = null;
  periodeJour: string | null = null;
  statutProg: string | null = null;
}

export const programmeEntrySchema: Schema<ProgrammeEntry> = [
  ['idProg', 'ID_PROG', parsedId],
  ['idSal', 'ID_SAL', textOrNull],
  ['idSession', 'ID_SESSION', textOrNull],
  ['dateProg', 'DATE_PROG', textOrNull],
  ['heureProg', 'HEURE_PROG', textOrNull],
  ['nomJour', 'NOM_JOUR', textOrNull],
  ['periodeJour', 'PERIODE_JOUR', textOrNull],
  ['statutProg', 'STATUT_PROG', textOrNull],
];

/** What a server that offers programme changes says of a slot it changed. */
export interface SlotChangeMarks {
  /** Cancelled: the slot stays in the programme, marked. */
  annule: boolean;
  /** When it last changed, ISO 8601 with the congress's offset. */
  modifieLe: string | null;
}

export const slotChangeMarksSchema: Schema<SlotChangeMarks> = [
  ['annule', 'ANNULE', saidTrue],
  ['modifieLe', 'MODIFIE_LE', textIfAny],
];
