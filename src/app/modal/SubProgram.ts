import { MyProgram } from './MyProgram';
import {
  ProgrammeEntry,
  programmeEntrySchema,
  type SlotChangeMarks,
  slotChangeMarksSchema,
} from './programmeEntry';
import { type JsonMap, objectOf, readRecord, type Schema, writeFields } from './read';
import { Salle } from './Salle';
import { Session } from './Session';

/** One slot of a day: a single session in a single room at a single time. */
export class SubProgram extends ProgrammeEntry implements SlotChangeMarks {
  override dateProg: string | null = '';
  annule = false;
  modifieLe: string | null = null;
  session: Session | null = null;
  salle: Salle | null = null;
  /** The personal-programme entry this slot stands for ("api/listprogramme"). */
  programme: MyProgram | null = null;

  static readonly schema: Schema<SubProgram> = [
    ...programmeEntrySchema,
    ...slotChangeMarksSchema,
    ['session', 'session', objectOf(() => Session)],
    ['salle', 'salle', objectOf(() => Salle)],
    ['programme', 'programme', objectOf(() => MyProgram)],
  ];

  static fromMap(value: unknown): SubProgram {
    return readRecord(value, 'SubProgram', () => new SubProgram(), SubProgram.schema);
  }

  /** The slot a personal-programme entry stands for. */
  static fromMyProgram(entry: MyProgram): SubProgram {
    return SubProgram.fromMap(entry.toMap());
  }

  /** True when the slot carries no session of its own (a personal-programme slot). */
  get hasNoSession(): boolean {
    return this.session?.idSession == null;
  }

  toMap(): JsonMap {
    return writeFields(this, SubProgram.schema);
  }
}
