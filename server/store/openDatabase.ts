import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

/** The database at `path` (its folder made if need be; ":memory:" for none), its tables made. */
export function openDatabase(path: string, schema: string): Database.Database {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // Readers do not wait for a writer, nor a writer for readers.
  db.pragma('journal_mode = WAL');
  db.exec(schema);
  return db;
}
