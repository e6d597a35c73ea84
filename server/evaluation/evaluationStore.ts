import type Database from 'better-sqlite3';

import { type Clock, realClock } from '../clock';
import { written } from '../store/deviceStore';
import { openDatabase } from '../store/openDatabase';

/** What an attendee thought of a slot: 1 to 5, or 0 for "not there". */
export interface StoredEvaluation {
  device: string;
  idProg: number;
  score: number;
  comment: string;
  /** ISO 8601 in UTC, when it was last saved. */
  savedAt: string;
}

const schema = `
  CREATE TABLE IF NOT EXISTS evaluations (
    device TEXT NOT NULL,
    id_prog INTEGER NOT NULL,
    score INTEGER NOT NULL,
    comment TEXT NOT NULL,
    saved_at TEXT NOT NULL,
    PRIMARY KEY (device, id_prog)
  );
  CREATE INDEX IF NOT EXISTS evaluations_by_slot ON evaluations (id_prog, saved_at);
`;

const columns = 'device, id_prog AS idProg, score, comment, saved_at AS savedAt';

/**
 * The evaluations of the slots: one per device and slot, a later one replacing the earlier, in
 * a database of at most `maxBytes`, the devices' own.
 */
export class EvaluationStore {
  private readonly db: Database.Database;
  private readonly statements;

  constructor(
    path: string,
    private readonly clock: Clock = realClock,
    maxBytes = Number.POSITIVE_INFINITY,
  ) {
    this.db = openDatabase(path, schema);
    if (Number.isFinite(maxBytes)) {
      const pageSize = this.db.pragma('page_size', { simple: true }) as number;
      this.db.pragma(`max_page_count = ${Math.max(1, Math.floor(maxBytes / pageSize))}`);
    }
    this.statements = {
      save: this.db.prepare<[string, number, number, string, string], StoredEvaluation>(
        `INSERT INTO evaluations (device, id_prog, score, comment, saved_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (device, id_prog) DO UPDATE SET
           score = excluded.score, comment = excluded.comment, saved_at = excluded.saved_at
         RETURNING ${columns}`,
      ),
      ofDevice: this.db.prepare<[string], StoredEvaluation>(
        `SELECT ${columns} FROM evaluations WHERE device = ?`,
      ),
      all: this.db.prepare<[], StoredEvaluation>(
        `SELECT ${columns} FROM evaluations ORDER BY id_prog, saved_at, device`,
      ),
    };
  }

  /** Saves the device's opinion of the slot in place of any earlier one. */
  save(device: string, idProg: number, score: number, comment: string): StoredEvaluation {
    const savedAt = new Date(this.clock.now()).toISOString();
    const saved = written(() => this.statements.save.get(device, idProg, score, comment, savedAt));
    if (!saved) throw new Error('The evaluation was not saved');
    return saved;
  }

  ofDevice(device: string): StoredEvaluation[] {
    return this.statements.ofDevice.all(device);
  }

  /** Every evaluation, slot by slot, oldest first within a slot. */
  all(): StoredEvaluation[] {
    return this.statements.all.all();
  }

  close(): void {
    this.db.close();
  }
}
