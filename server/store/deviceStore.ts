import Database from 'better-sqlite3';

import { type Clock, realClock } from '../clock';
import { openDatabase } from './openDatabase';

export interface StoredNote {
  id: number;
  device: string;
  idSession: number;
  note: string;
  /** ISO 8601 in UTC, so that the texts sort as the moments do. */
  createdAt: string;
}

/**
 * Run at each opening, so every statement has to tolerate a database that already holds its
 * tables. A column added here does not reach a table that exists.
 */
const schema = `
  CREATE TABLE IF NOT EXISTS saved_slots (
    device TEXT NOT NULL,
    id_prog INTEGER NOT NULL,
    saved_at TEXT NOT NULL,
    PRIMARY KEY (device, id_prog)
  );
  CREATE TABLE IF NOT EXISTS notes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    device TEXT NOT NULL,
    id_session INTEGER NOT NULL,
    note TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS notes_by_device ON notes (device, created_at);
  CREATE TABLE IF NOT EXISTS push_tokens (
    device TEXT PRIMARY KEY,
    token TEXT,
    updated_at TEXT NOT NULL
  );
`;

/** A write refused because the database has reached its size. */
export class StoreFullError extends Error {
  constructor() {
    super('The database has reached its size');
    this.name = 'StoreFullError';
  }
}

/**
 * What each device keeps on the server: its saved slots, its notes and its push token, in a
 * database of at most `maxBytes` (SQLite refuses a write that would pass it).
 */
export class DeviceStore {
  private readonly db: Database.Database;
  private readonly statements;
  private readonly pageSize: number;

  constructor(
    path: string,
    private readonly clock: Clock = realClock,
    maxBytes = Number.POSITIVE_INFINITY,
  ) {
    this.db = openDatabase(path, schema);
    this.pageSize = this.db.pragma('page_size', { simple: true }) as number;
    if (Number.isFinite(maxBytes)) {
      this.db.pragma(`max_page_count = ${Math.max(1, Math.floor(maxBytes / this.pageSize))}`);
    }
    this.statements = {
      saveSlot: this.db.prepare<[string, number, string]>(
        'INSERT OR IGNORE INTO saved_slots (device, id_prog, saved_at) VALUES (?, ?, ?)',
      ),
      deleteSlot: this.db.prepare<[string, number]>(
        'DELETE FROM saved_slots WHERE device = ? AND id_prog = ?',
      ),
      savedSlots: this.db
        .prepare<[string], number>('SELECT id_prog FROM saved_slots WHERE device = ?')
        .pluck(),
      savers: this.db.prepare<[number], { device: string; token: string | null }>(
        `SELECT saved.device AS device, tokens.token AS token FROM saved_slots AS saved
         LEFT JOIN push_tokens AS tokens ON tokens.device = saved.device
         WHERE saved.id_prog = ?`,
      ),
      saverCounts: this.db.prepare<[], { idProg: number; count: number }>(
        'SELECT id_prog AS idProg, COUNT(*) AS count FROM saved_slots GROUP BY id_prog',
      ),
      addNote: this.db.prepare<[string, number, string, string]>(
        'INSERT INTO notes (device, id_session, note, created_at) VALUES (?, ?, ?, ?)',
      ),
      notes: this.db.prepare<[string], StoredNote>(
        `SELECT id, device, id_session AS idSession, note, created_at AS createdAt
         FROM notes WHERE device = ? ORDER BY created_at DESC, id DESC`,
      ),
      noteCount: this.db
        .prepare<[string], number>('SELECT COUNT(*) FROM notes WHERE device = ?')
        .pluck(),
      knows: this.db
        .prepare<[string, string, string], number>(
          `SELECT EXISTS (SELECT 1 FROM push_tokens WHERE device = ?)
             OR EXISTS (SELECT 1 FROM saved_slots WHERE device = ?)
             OR EXISTS (SELECT 1 FROM notes WHERE device = ?)`,
        )
        .pluck(),
      tokenOf: this.db
        .prepare<[string], string | null>('SELECT token FROM push_tokens WHERE device = ?')
        .pluck(),
      saveToken: this.db.prepare<[string, string | null, string]>(
        `INSERT INTO push_tokens (device, token, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (device) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at`,
      ),
    };
  }

  /** The database's size, its free pages included. */
  get sizeBytes(): number {
    return (this.db.pragma('page_count', { simple: true }) as number) * this.pageSize;
  }

  /** Whether the device has stored anything: a token, a slot or a note. */
  knows(device: string): boolean {
    // EXISTS gives 0 or 1, and each of the three placeholders takes the same device. A token row
    // holding null still counts as known.
    return this.statements.knows.get(device, device, device) === 1;
  }

  saveSlot(device: string, idProg: number): void {
    written(() => this.statements.saveSlot.run(device, idProg, this.stamp()));
  }

  deleteSlot(device: string, idProg: number): void {
    this.statements.deleteSlot.run(device, idProg);
  }

  noteCount(device: string): number {
    return this.statements.noteCount.get(device) ?? 0;
  }

  /** The push token the device registered, or null. */
  tokenOf(device: string): string | null {
    // No row gives undefined and a row without a token gives null; both come out as null.
    return this.statements.tokenOf.get(device) ?? null;
  }

  /**
   * The query names no order, so callers cannot rely on one.
   */
  savedSlots(device: string): number[] {
    return this.statements.savedSlots.all(device);
  }

  /** The devices that saved the slot, each with the push token it registered (or null). */
  savers(idProg: number): { device: string; token: string | null }[] {
    return this.statements.savers.all(idProg);
  }

  /** How many devices saved each slot that any saved. */
  saverCounts(): Map<number, number> {
    return new Map(this.statements.saverCounts.all().map(({ idProg, count }) => [idProg, count]));
  }

  addNote(device: string, idSession: number, note: string): StoredNote {
    const createdAt = this.stamp();
    const { lastInsertRowid } = written(() =>
      this.statements.addNote.run(device, idSession, note, createdAt),
    );
    return { id: Number(lastInsertRowid), device, idSession, note, createdAt };
  }

  /** Newest first. */
  notes(device: string): StoredNote[] {
    // Notes of the same millisecond are ordered by id, the later insert first.
    return this.statements.notes.all(device);
  }

  saveToken(device: string, token: string | null): void {
    written(() => this.statements.saveToken.run(device, token, this.stamp()));
  }

  /** The present, as the moments are kept. */
  private stamp(): string {
    return new Date(this.clock.now()).toISOString();
  }

  close(): void {
    this.db.close();
  }
}

/** Runs a write; a database full to its size fails it with `StoreFullError`, having stored nothing. */
export function written<T>(write: () => T): T {
  try {
    return write();
  } catch (error) {
    if (error instanceof Database.SqliteError && error.code === 'SQLITE_FULL') {
      throw new StoreFullError();
    }
    throw error;
  }
}
