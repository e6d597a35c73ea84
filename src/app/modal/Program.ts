import { ProgrammeEntry, programmeEntrySchema } from './programmeEntry';
import { type JsonMap, listOf, readRecord, type Schema, withReadFields, writeFields } from './read';
import { SubProgram } from './SubProgram';

/** A programme day: its morning ("M") and afternoon ("S") slots, in the server's order. */
export class Program extends ProgrammeEntry {
  m: SubProgram[] = [];
  s: SubProgram[] = [];

  static readonly schema: Schema<Program> = [
    ...programmeEntrySchema,
    ['m', 'M', listOf(() => SubProgram)],
    ['s', 'S', listOf(() => SubProgram)],
  ];

  static fromMap(value: unknown): Program {
    return readRecord(value, 'Program', () => new Program(), Program.schema);
  }

  /** A day whose slot lists ("M", "S") were read already, slot by slot, as they arrived. */
  static fromParts(rest: JsonMap, slots: ReadonlyMap<string, unknown>): Program {
    return readRecord(rest, 'Program', () => new Program(), withReadFields(Program.schema, slots));
  }

  toMap(): JsonMap {
    return writeFields(this, Program.schema);
  }
}
