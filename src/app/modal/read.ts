// Readers of the server's JSON, the only place server data is checked. Each record declares its
// fields as a schema of [field, JSON key, reader]; any mismatch throws one `RecordError` that
// names the key path (e.g. "M[2].session.ID_SESSION").

import { isJsonObject } from '#/lib/json';

export type JsonMap = Record<string, unknown>;

/** Reads one member of a JSON object. */
export type FieldReader = (map: JsonMap, key: string) => unknown;

export type Schema<T> = ReadonlyArray<
  readonly [field: keyof T & string, key: string, read: FieldReader]
>;

interface RecordClass<R> {
  fromMap(value: unknown): R;
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fraction';
  return `a ${typeof value}`;
}

export class RecordError extends Error {
  override name = 'RecordError';

  constructor(
    readonly path: string,
    readonly expected: string,
    readonly value: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${kindOf(value)}`);
  }

  /** The same mismatch seen from the object that holds this one under `segment`. */
  within(segment: string): RecordError {
    const separator = this.path === '' || this.path.startsWith('[') ? '' : '.';
    return new RecordError(`${segment}${separator}${this.path}`, this.expected, this.value);
  }
}

// Empty records that stand for an object the server did not send (missing or null). Nested, they
// are written back as null: reading null gives the same empty record again, where their written
// form would fail (a required identifier) or read differently (nested records).
const readFromNothing = new WeakSet<object>();

/** A record from a JSON object; nothing (undefined or null) gives `create()`, the empty record. */
export function readRecord<T extends object>(
  value: unknown,
  name: string,
  create: () => T,
  schema: Schema<T>,
): T {
  const record = create();
  if (value === undefined || value === null) {
    readFromNothing.add(record);
    return record;
  }
  if (!isJsonObject(value)) throw new RecordError(name, 'an object', value);
  const fields = record as Record<string, unknown>;
  for (const [field, key, read] of schema) fields[field] = read(value, key);
  return record;
}

function written(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(written);
  if (!isJsonObject(value) || typeof value.toMap !== 'function') return value;
  return readFromNothing.has(value) ? null : (value.toMap as () => JsonMap)();
}

/** The JSON object form of a record: the schema's keys in order, nested records by their `toMap`. */
export function writeFields<T>(record: T, schema: Schema<T>): JsonMap {
  const fields = record as Record<string, unknown>;
  const map: JsonMap = {};
  for (const [field, key] of schema) map[key] = written(fields[field] ?? null);
  return map;
}

export function intOrNull(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new RecordError(key, 'an integer or null', value);
}

export function textOrNull(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new RecordError(key, 'a text or null', value);
}

export function textOrEmpty(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new RecordError(key, 'a text or null', value);
}

// Members that only a server offering a newer feature sends are read without fail: whatever
// another server puts there reads as not said, and the app stays as it was.

/** True only when the server says true. */
export function saidTrue(map: JsonMap, key: string): boolean {
  return map[key] === true;
}

/** The text, or null for anything else. */
export function textIfAny(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

const decimalInteger = /^[+-]?\d+$/;

/** A required identifier: a JSON integer or a text of decimal digits. */
export function parsedId(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value === 'number' || typeof value === 'string') {
    const text = String(value);
    if (decimalInteger.test(text)) {
      const id = Number.parseInt(text, 10);
      if (Number.isSafeInteger(id)) return id;
    }
  }
  throw new RecordError(key, 'an integer or a text of decimal digits', value);
}

/** An identifier that may be absent: as `parsedId`, but nothing (undefined, null) gives null. */
export function idOrNull(map: JsonMap, key: string): number | null {
  const value = map[key];
  return value === undefined || value === null ? null : parsedId(map, key);
}

/** A JSON array kept as it came; nothing gives []. */
export function jsonArray(map: JsonMap, key: string): unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  throw new RecordError(key, 'an array or null', value);
}

/** Anything but an object or nothing (undefined, null) at `path`. */
function checkObjectOrNothing(value: unknown, path: string): void {
  if (value !== undefined && value !== null && !isJsonObject(value)) {
    throw new RecordError(path, 'an object or null', value);
  }
}

/** A nested record; nothing gives the record's empty record. */
export function objectOf<R>(recordClass: () => RecordClass<R>): FieldReader {
  return (map, key) => {
    const value = map[key];
    checkObjectOrNothing(value, key);
    try {
      return recordClass().fromMap(value);
    } catch (error) {
      throw error instanceof RecordError ? error.within(key) : error;
    }
  };
}

/**
 * A list of records in the server's order; nothing gives []. A null element is read as an empty
 * object, so a record that requires an identifier fails on it like on any wrong type.
 */
export function listOf<R>(recordClass: () => RecordClass<R>): FieldReader {
  return (map, key) => {
    const value = map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new RecordError(key, 'an array or null', value);
    const { fromMap } = recordClass();
    const records = new Array<R>(value.length);
    for (let index = 0; index < value.length; index += 1) {
      records[index] = readElement(fromMap, value[index], key, index);
    }
    return records;
  };
}

/** Element `index` of the list under `key`, read as `listOf` reads each one. */
export function readElement<R>(
  fromMap: (value: unknown) => R,
  element: unknown,
  key: string,
  index: number,
): R {
  try {
    checkObjectOrNothing(element, '');
    return fromMap(element ?? {});
  } catch (error) {
    throw error instanceof RecordError ? error.within(`${key}[${index}]`) : error;
  }
}

/** The schema with the fields of these JSON keys taken as given, already read. */
export function withReadFields<T>(
  schema: Schema<T>,
  read: ReadonlyMap<string, unknown>,
): Schema<T> {
  return schema.map(([field, key, reader]) =>
    read.has(key) ? ([field, key, () => read.get(key)] as const) : ([field, key, reader] as const),
  );
}
