// A list answer read as its bytes arrive: decoded piece by piece, its `data` array cut element by
// element and each element made a record at once, in slices that leave the page free to draw and
// take input. The first screenful of records can be shown before the answer has ended; what the
// answer yields is still decided by the whole of it, as when it is read at its end.
import { type JsonMap, readElement, RecordError } from '#/app/modal/read';

import { type PieceDecoder, pieceDecoding } from './charset';
import { type ElementsTaker, JsonCutter, type MembersTaker, type ValueTaker } from './jsonCutter';

/**
 * How one element of `data` becomes a record. `parts` names lists inside an element that are
 * cut element by element as well (a programme day's slots), for elements too large to read in one
 * go: `assemble` then makes the record from the element's other members and those lists.
 */
export interface ElementReader<R> {
  element(value: unknown): R;
  parts?: ElementParts<R> | undefined;
}

export interface ElementParts<R> {
  readonly readers: Readonly<Record<string, (value: unknown) => unknown>>;
  assemble(rest: JsonMap, lists: ReadonlyMap<string, unknown[]>): R;
}

export type ListAnswer<R> = { success: true; records: R[] } | { success: false };

/** Given the first screenful of records; the reading goes on once what it returns has settled. */
export type FirstScreenful<R> = (records: readonly R[]) => void | Promise<void>;

export interface ListAnswerOptions<R> {
  reader: ElementReader<R>;
  /** An empty body stands for {"message": "empty body"} (after a POST) or fails (after a GET). */
  emptyBody: 'substitute' | 'fails';
  /**
   * Given the first `firstCount` records as soon as they are read, when the answer has said
   * `success` true before its `data`; they count only if the whole answer is read.
   */
  onFirst?: FirstScreenful<R> | undefined;
  firstCount?: number;
  /** Lets the page go on; called at least every `sliceMs` of work. */
  pause?: () => Promise<void>;
  sliceMs?: number;
}

/** What an empty body stands for after a request of this method. */
export function emptyBodyAfter(method: 'GET' | 'POST'): ListAnswerOptions<unknown>['emptyBody'] {
  return method === 'POST' ? 'substitute' : 'fails';
}

/**
 * Lets the page draw and take input before the work goes on: a task queued behind those already
 * waiting (a screen's drawing among them), which `scheduler.yield` would overtake.
 */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/** Bytes decoded at once: a few milliseconds of work at most, also on a slow phone. */
const pieceBytes = 32 * 1024;
// Timed on this device: on one four times slower, a slice and its last piece still stay well
// under 50 ms.
const defaultSliceMs = 6;

/** What the envelope said so far, and the records of its `data`. */
class EnvelopeReading<R> {
  isObject = false;
  success: unknown = undefined;
  data: unknown = undefined;
  dataIsArray = false;
  records: R[] = [];
  /** The first record that could not be read; it fails the answer once the text is whole. */
  recordError: RecordError | null = null;
  handedFirst = false;
  /** Whether `success` true came before this `data`: only then are records handed over early. */
  private successFirst = false;

  constructor(private readonly options: ListAnswerOptions<R>) {}

  readonly top: ValueTaker = {
    whole: (text) => void JSON.parse(text),
    object: () => this.members(),
  };

  private members(): MembersTaker {
    this.isObject = true;
    return {
      member: (key) => {
        if (key === 'success') {
          return {
            whole: (text) => {
              this.success = JSON.parse(text);
            },
          };
        }
        if (key === 'data') return this.dataTaker();
        return { whole: (text) => void JSON.parse(text) };
      },
      end: () => {},
    };
  }

  /** A later `data` member replaces an earlier one, as in any JSON reader. */
  private dataTaker(): ValueTaker {
    this.successFirst = this.success === true;
    this.records = [];
    this.recordError = null;
    this.dataIsArray = false;
    return {
      whole: (text) => {
        this.data = JSON.parse(text);
      },
      array: () => this.elements(),
    };
  }

  private elements(): ElementsTaker {
    this.dataIsArray = true;
    const { parts } = this.options.reader;
    let count = 0;
    return {
      element: () => {
        const index = count++;
        const whole = (text: string) => this.take(index, JSON.parse(text));
        return parts ? { whole, object: () => this.partedMembers(index, parts) } : { whole };
      },
      end: () => {},
    };
  }

  private take(index: number, value: unknown): void {
    this.read(() => readElement(this.options.reader.element, value, 'data', index));
  }

  private read(record: () => R): void {
    if (this.recordError) return;
    try {
      this.records.push(record());
    } catch (error) {
      this.keep(error, null);
    }
  }

  private keep(error: unknown, index: number | null): void {
    if (!(error instanceof RecordError)) throw error;
    this.recordError ??= index === null ? error : error.within(`data[${index}]`);
  }

  /** An element whose lists under `parts` are cut element by element too. */
  private partedMembers(index: number, parts: ElementParts<R>): MembersTaker {
    let rest: [key: string, text: string][] = [];
    const lists = new Map<string, unknown[]>();
    return {
      member: (key) => {
        const whole = (text: string) => rest.push([key, text]);
        const readPart = Object.hasOwn(parts.readers, key) ? parts.readers[key] : undefined;
        if (!readPart) return { whole };
        // The last member of a name counts.
        lists.delete(key);
        rest = rest.filter(([name]) => name !== key);
        return {
          whole,
          array: () => {
            const list: unknown[] = [];
            lists.set(key, list);
            return {
              element: () => ({
                whole: (text) => {
                  const value: unknown = JSON.parse(text);
                  if (this.recordError) return;
                  try {
                    list.push(readElement(readPart, value, key, list.length));
                  } catch (error) {
                    this.keep(error, index);
                  }
                },
              }),
              end: () => {},
            };
          },
        };
      },
      end: () => {
        const members = rest.map(([key, text]) => `${JSON.stringify(key)}:${text}`);
        const map = JSON.parse(`{${members.join(',')}}`) as JsonMap;
        this.read(() => {
          try {
            return parts.assemble(map, lists);
          } catch (error) {
            throw error instanceof RecordError ? error.within(`data[${index}]`) : error;
          }
        });
      },
    };
  }

  /**
   * Hands the first screenful over once, when it is read and `success` true came first; what
   * the receiver returns (its drawing), or null when nothing was handed over.
   */
  handFirst(): Promise<void> | null {
    const { onFirst, firstCount = 12 } = this.options;
    if (this.handedFirst || !onFirst || !this.successFirst || this.recordError) return null;
    if (this.records.length < firstCount) return null;
    this.handedFirst = true;
    return Promise.resolve(onFirst(this.records.slice(0, firstCount)));
  }

  /** What the whole answer yields, checked in the order of a reading at its end. */
  outcome(): ListAnswer<R> {
    const success = this.isObject ? this.success : undefined;
    if (typeof success !== 'boolean') throw new RecordError('success', 'a boolean', success);
    if (!success) return { success: false };
    if (!this.dataIsArray) throw new RecordError('data', 'a list', this.data);
    if (this.recordError) throw this.recordError;
    return { success: true, records: this.records };
  }
}

/** Thrown when the first decoder meets invalid bytes and the body is to be decoded again. */
class DecodeAgain {}

/** One reading of the body's text with one decoder, in slices. */
class TextReading<R> {
  readonly envelope: EnvelopeReading<R>;
  private readonly cutter: JsonCutter;
  empty = true;
  private sliceStart = performance.now();

  constructor(
    private readonly decoder: PieceDecoder,
    private readonly mayFail: boolean,
    private readonly options: ListAnswerOptions<R>,
  ) {
    this.envelope = new EnvelopeReading(options);
    this.cutter = new JsonCutter(this.envelope.top);
  }

  async feed(bytes: Uint8Array): Promise<void> {
    const { pause = yieldToPage, sliceMs = defaultSliceMs } = this.options;
    for (let start = 0; start < bytes.length; start += pieceBytes) {
      this.take(this.decoded(() => this.decoder.write(bytes.subarray(start, start + pieceBytes))));
      const handed = this.envelope.handFirst();
      if (handed || performance.now() - this.sliceStart > sliceMs) {
        // The first screenful is drawn before the rest is read.
        await (handed ?? pause());
        this.sliceStart = performance.now();
      }
    }
  }

  finish(): ListAnswer<R> {
    this.take(this.decoded(() => this.decoder.end()));
    if (this.empty && this.options.emptyBody === 'substitute') {
      throw new RecordError('success', 'a boolean', undefined);
    }
    this.cutter.end();
    return this.envelope.outcome();
  }

  private decoded(decode: () => string): string {
    try {
      return decode();
    } catch (error) {
      throw this.mayFail ? new DecodeAgain() : error;
    }
  }

  private take(text: string): void {
    if (text !== '') this.empty = false;
    this.cutter.write(text);
  }
}

/**
 * Reads a list answer from its body's bytes, each chunk used before the next is asked for (so a
 * reader may fill the same buffer again). Fails like a reading at the end would: with the
 * decoder's or `JSON.parse`'s error for a body that is not JSON text in its charset (however far
 * in), then with the `RecordError` of the envelope or of the first record that could not be read.
 */
export async function readListAnswer<R>(
  chunks: AsyncIterable<Uint8Array>,
  contentType: string | null,
  options: ListAnswerOptions<R>,
): Promise<ListAnswer<R>> {
  const { decoder, fallback } = pieceDecoding(contentType);
  // Only a body that may have to be decoded again is kept, until it has been.
  let kept: Uint8Array[] | null = fallback ? [] : null;
  let reading = new TextReading(decoder, fallback !== null, options);
  /** Decodes the body again from its start; the first records handed over were provisional. */
  const again = async () => {
    reading = new TextReading(fallback!(), false, { ...options, onFirst: undefined });
    for (const bytes of kept!) await reading.feed(bytes);
    kept = null;
  };
  const iterator = chunks[Symbol.asyncIterator]();
  try {
    for (let next = await iterator.next(); !next.done; next = await iterator.next()) {
      // A chunk's buffer may be filled again with the next one.
      kept?.push(next.value.slice());
      try {
        await reading.feed(next.value);
      } catch (error) {
        if (!(error instanceof DecodeAgain)) throw error;
        await again();
      }
    }
    try {
      return reading.finish();
    } catch (error) {
      if (!(error instanceof DecodeAgain)) throw error;
      await again();
      return reading.finish();
    }
  } catch (error) {
    // The rest of the body is not wanted.
    await iterator.return?.();
    throw error;
  }
}
