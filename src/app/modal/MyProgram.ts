/*
 * Turns one entry of the personal programme from server JSON into a record and back, both ways
 * driven by a single schema.
 */
import {
  ProgrammeEntry,
  programmeEntrySchema,
  type SlotChangeMarks,
  slotChangeMarksSchema,
} from './programmeEntry';
import { type JsonMap, objectOf, readRecord, type Schema, writeFields } from './read';
import { Salle } from './Salle';
import { Session } from './Session';

/** A slot as the personal programme keeps it. */
export class MyProgram extends ProgrammeEntry implements SlotChangeMarks {
  override dateProg: string | null = '';
  annule = false;
  modifieLe: string | null = null;
  session: Session | null = null;
  /**
   * Null only until read: a missing room becomes an empty `Salle`, written back as null.
   */
  salle: Salle | null = null;

  /**
   * The classes come through functions because `Salle`, `Program`, `SubProgram` and this module
   * import each other in a circle.
   */
  static readonly schema: Schema<MyProgram> = [
    ...programmeEntrySchema,
    ...slotChangeMarksSchema,
    ['session', 'session', objectOf(() => Session)],
    ['salle', 'salle', objectOf(() => Salle)],
  ];

  static fromMap(value: unknown): MyProgram {
    return readRecord(value, 'MyProgram', () => new MyProgram(), MyProgram.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, MyProgram.schema);
  }
}
