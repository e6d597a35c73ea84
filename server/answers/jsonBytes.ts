import type { JsonValue } from '../data/model';
import { WorkSlices } from './workSlices';

/** Below this depth, values are written piece by piece; from it on, each at once. */
const splitDepth = 4;
/** Text gathered before it becomes bytes. */
const partChars = 1 << 20;

/** The JSON text of a value in pieces, each one small whatever the value's size. */
function* jsonPieces(value: JsonValue, depth = 0): Generator<string> {
  if (depth >= splitDepth || typeof value !== 'object' || value === null) {
    // What has no JSON form is null in a list, as JSON.stringify writes it.
    yield JSON.stringify(value) ?? 'null';
  } else if (Array.isArray(value)) {
    yield '[';
    for (const [i, item] of value.entries()) {
      if (i > 0) yield ',';
      yield* jsonPieces(item, depth + 1);
    }
    yield ']';
  } else {
    yield '{';
    let first = true;
    for (const [key, member] of Object.entries(value)) {
      // JSON.stringify leaves out what has no JSON form.
      if (member === undefined) continue;
      yield `${first ? '' : ','}${JSON.stringify(key)}:`;
      first = false;
      yield* jsonPieces(member, depth + 1);
    }
    yield '}';
  }
}

/**
 * The UTF-8 bytes of `JSON.stringify(value)`, written a slice at a time so that a large answer
 * never holds up the requests that arrive meanwhile.
 */
export async function jsonBytes(value: JsonValue, slices = new WorkSlices()): Promise<Buffer> {
  const parts: Buffer[] = [];
  let text: string[] = [];
  let chars = 0;
  for (const piece of jsonPieces(value)) {
    text.push(piece);
    chars += piece.length;
    if (chars >= partChars) {
      parts.push(Buffer.from(text.join('')));
      text = [];
      chars = 0;
    }
    if (slices.due) await slices.next();
  }
  parts.push(Buffer.from(text.join('')));
  return Buffer.concat(parts);
}
