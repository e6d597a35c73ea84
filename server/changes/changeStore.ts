import type Database from 'better-sqlite3';

import { openDatabase } from '../store/openDatabase';
import type { ChangeKind, SlotOverride, SlotPlace, SlotState } from './slotChanges';

/** One change of the programme, as recorded. */
export interface StoredChange {
  id: number;
  idProg: number;
  kind: ChangeKind;
  /** The session's title. */
  title: string;
  before: SlotPlace;
  after: SlotPlace;
  /** When it was recorded, in milliseconds. */
  madeAt: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS slot_overrides (
    id_prog INTEGER PRIMARY KEY,
    date_prog TEXT NOT NULL,
    heure_prog TEXT NOT NULL,
    id_sal INTEGER NOT NULL,
    cancelled INTEGER NOT NULL,
    changed_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS slot_states (
    id_prog INTEGER PRIMARY KEY,
    state TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS programme_changes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    id_prog INTEGER NOT NULL,
    kind TEXT NOT NULL,
    title TEXT NOT NULL,
    before TEXT NOT NULL,
    after TEXT NOT NULL,
    made_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS programme_changes_by_time ON programme_changes (made_at);
  CREATE TABLE IF NOT EXISTS change_deliveries (
    change_id INTEGER NOT NULL,
    device TEXT NOT NULL,
    PRIMARY KEY (change_id, device)
  );
`;

interface OverrideRow {
  idProg: number;
  date: string;
  time: string;
  idSal: number;
  cancelled: number;
  changedAt: number;
}

interface ChangeRow {
  id: number;
  idProg: number;
  kind: ChangeKind;
  title: string;
  before: string;
  after: string;
  madeAt: number;
}

const changeOf = (row: ChangeRow): StoredChange => ({
  ...row,
  before: JSON.parse(row.before) as SlotPlace,
  after: JSON.parse(row.after) as SlotPlace,
});

/**
 * What the programme's changes leave on the server: the organiser's word on each slot, the state
 * the change job last saw, the changes it recorded and to which devices each was sent.
 */
export class ChangeStore {
  private readonly db: Database.Database;
  private readonly statements;

  constructor(path: string) {
    this.db = openDatabase(path, schema);
    this.statements = {
      overrides: this.db.prepare<[], OverrideRow>(
        `SELECT id_prog AS idProg, date_prog AS date, heure_prog AS time, id_sal AS idSal,
           cancelled, changed_at AS changedAt FROM slot_overrides`,
      ),
      saveOverride: this.db.prepare<[number, string, string, number, number, number]>(
        `INSERT INTO slot_overrides (id_prog, date_prog, heure_prog, id_sal, cancelled, changed_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (id_prog) DO UPDATE SET date_prog = excluded.date_prog,
           heure_prog = excluded.heure_prog, id_sal = excluded.id_sal,
           cancelled = excluded.cancelled, changed_at = excluded.changed_at`,
      ),
      states: this.db.prepare<[], string>('SELECT state FROM slot_states').pluck(),
      saveState: this.db.prepare<[number, string]>(
        `INSERT INTO slot_states (id_prog, state) VALUES (?, ?)
         ON CONFLICT (id_prog) DO UPDATE SET state = excluded.state`,
      ),
      addChange: this.db.prepare<[number, string, string, string, string, number]>(
        `INSERT INTO programme_changes (id_prog, kind, title, before, after, made_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ),
      changesSince: this.db.prepare<[number], ChangeRow>(
        `SELECT id, id_prog AS idProg, kind, title, before, after, made_at AS madeAt
         FROM programme_changes WHERE made_at >= ? ORDER BY made_at DESC, id DESC`,
      ),
      addDelivery: this.db.prepare<[number, string]>(
        'INSERT OR IGNORE INTO change_deliveries (change_id, device) VALUES (?, ?)',
      ),
    };
  }

  /** The organiser's word on each slot it changed. */
  overrides(): Map<number, SlotOverride> {
    return new Map(
      this.statements.overrides
        .all()
        .map((row) => [row.idProg, { ...row, cancelled: row.cancelled === 1 }]),
    );
  }

  saveOverride({ idProg, date, time, idSal, cancelled, changedAt }: SlotOverride): void {
    this.statements.saveOverride.run(idProg, date, time, idSal, cancelled ? 1 : 0, changedAt);
  }

  /** The slots as the change job last saw them; none before its first run. */
  states(): Map<number, SlotState> {
    const states = this.statements.states.all().map((text) => JSON.parse(text) as SlotState);
    return new Map(states.map((state) => [state.idProg, state]));
  }

  /** Records the changes and the states they lead to, all or nothing. */
  record(
    changes: readonly Omit<StoredChange, 'id'>[],
    states: Iterable<SlotState>,
  ): StoredChange[] {
    return this.db.transaction(() => {
      for (const state of states)
        this.statements.saveState.run(state.idProg, JSON.stringify(state));
      return changes.map((change) => {
        const { idProg, kind, title, before, after, madeAt } = change;
        const { lastInsertRowid } = this.statements.addChange.run(
          idProg,
          kind,
          title,
          JSON.stringify(before),
          JSON.stringify(after),
          madeAt,
        );
        return { id: Number(lastInsertRowid), ...change };
      });
    })();
  }

  /** The changes recorded from `since` (milliseconds) on, newest first. */
  changesSince(since: number): StoredChange[] {
    return this.statements.changesSince.all(since).map(changeOf);
  }

  /** Notes that the change went to the device; false when it already had. */
  addDelivery(changeId: number, device: string): boolean {
    return this.statements.addDelivery.run(changeId, device).changes === 1;
  }

  close(): void {
    this.db.close();
  }
}
