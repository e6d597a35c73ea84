/*
 * Checks the streamed reading of a list answer against a reference that decodes, parses and reads
 * the same bytes whole. Both paths reduce their result to one `Outcome`, so records, a refusal, an
 * unreadable record and a broken body can be compared by equality. The first suite feeds each body
 * in many different cuts, since where a chunk ends must not change the result. The second suite
 * controls when chunks arrive, and checks the early hand-over of records, decoding again, stopping
 * on failure and pausing.
 */
import { describe, expect, it, vi } from 'vitest';

import { Lien } from '#/app/modal/Lien';
import { Program } from '#/app/modal/Program';
import { RecordError } from '#/app/modal/read';

import { decodeBody } from './charset';
import { endpoints } from './endpoints';
import { readList, readSuccess } from './envelope';
import { type ListAnswerOptions, readListAnswer } from './listAnswer';

// The demo server's own answer builder: realistic answers of the sample congress.
const serverAnswers = new URL('../../../server/answerText.ts', import.meta.url).href;
/**
 * The specifier is a run-time value, so the compiler cannot type the module; this cast alone
 * states its shape and has to follow any change to `answerText`.
 */
const { answerText } = (await import(/* @vite-ignore */ serverAnswers)) as {
  answerText(dataset: 'sample', endpoint: string): string;
};

type EmptyBody = ListAnswerOptions<unknown>['emptyBody'];

/** What a reading yields, in the terms a screen tells apart. */
type Outcome =
  { records: unknown[] } | { refused: true } | { unreadable: string } | { failed: string };

// The programme as the catalogue reads it: day by day, each day's slots one by one.
const programmeDays = endpoints.programme.answer;

/**
 * Both readings pass their records through `toMap`, so they are compared by the plain values they
 * hold.
 */
const asRecords = (records: unknown[]) =>
  records.map((record) => (record as { toMap(): unknown }).toMap());

/** The answer read whole at its end: decoded, parsed, then its envelope and records read. */
function readWhole(
  bytes: Uint8Array,
  contentType: string | null,
  fromMap: (value: unknown) => unknown,
  emptyBody: EmptyBody,
): Outcome {
  let answer: unknown;
  try {
    const text = decodeBody(bytes, contentType);
    // The test for emptiness runs on the decoded text, not on the bytes. With 'substitute' an
    // empty text becomes an object without `success`, which ends as unreadable; with 'fails'
    // `JSON.parse('')` throws, which ends as a failed `SyntaxError`.
    answer =
      text === '' && emptyBody === 'substitute' ? { message: 'empty body' } : JSON.parse(text);
  } catch (error) {
    // Only the error's name is kept, because a `JSON.parse` of one cut piece can word its message
    // differently from a parse of the whole text.
    return { failed: (error as Error).name };
  }
  // Envelope and records are looked at only once the whole text has parsed, so a syntax error far
  // in outranks an unreadable record before it. The streamed reading has to hold its first
  // `RecordError` back to match this.
  try {
    // Refusal is decided before the list is read: `{"success":false,"data":[{"id":"x"}]}` is
    // refused, not unreadable.
    if (!readSuccess(answer)) return { refused: true };
    return { records: asRecords(readList(answer, fromMap)) };
  } catch (error) {
    return { unreadable: (error as RecordError).message };
  }
}

async function* chunked(parts: Uint8Array[]): AsyncGenerator<Uint8Array> {
  for (const part of parts) yield part;
}

async function readStreamed<R>(
  parts: Uint8Array[],
  contentType: string | null,
  options: ListAnswerOptions<R>,
): Promise<Outcome> {
  try {
    const answer = await readListAnswer(chunked(parts), contentType, {
      // Stands before the spread so that a test's own `pause` wins. The default resolves at once,
      // which keeps the many readings of one body from waiting for a page task each.
      pause: async () => {},
      ...options,
    });
    return answer.success ? { records: asRecords(answer.records) } : { refused: true };
  } catch (error) {
    // Only a `RecordError` is compared by its message, which carries the path of the bad value,
    // such as `data[1].id`; other errors are compared by name.
    return error instanceof RecordError
      ? { unreadable: error.message }
      : { failed: (error as Error).name };
  }
}

/** The body cut in two at every place, and in single bytes. */
function everyCut(bytes: Uint8Array): Uint8Array[][] {
  // A body of n bytes gives n + 1 arrangements: whole, byte by byte, and n - 1 cuts in two, so 3
  // bytes give 4. An empty body gives two: one empty chunk, and no chunk at all. The total work
  // grows with the square of the length, so bodies used here should stay short.
  const cuts = [[bytes], [...bytes].map((byte) => Uint8Array.of(byte))];
  for (let at = 1; at < bytes.length; at += 1)
    cuts.push([bytes.subarray(0, at), bytes.subarray(at)]);
  return cuts;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * A `Uint8Array` keeps only the low eight bits of each code, so the text must hold no character
 * above U+00FF.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const utf16le = (text: string) =>
  new Uint8Array(Uint16Array.from(text, (char) => char.charCodeAt(0)).buffer);
const json = 'application/json; charset=utf-8';

/**
 * `data` is pasted in as raw text, not serialised, so a case can pass malformed JSON. `success`
 * comes first, as an early hand-over requires.
 */
const ok = (data: string) => `{"success":true,"data":${data}}`;
const links = '[{"id":1,"lien":"a"},{"id":2,"lien":"b"}]';

// [what, body, Content-Type, empty body after]
const answers: [string, Uint8Array, string | null, EmptyBody][] = [
  ['a plain list', utf8(ok(links)), json, 'fails'],
  [
    'spaces between every token',
    utf8(` {\n\t"success" : true ,\r\n "data" : [ {"id" : 1} , {"id":2} ] } \n`),
    json,
    'fails',
  ],
  ['`success` after `data`', utf8(`{"data":${links},"success":true}`), json, 'fails'],
  [
    'other members around',
    utf8(`{"message":{"a":[1,"]"]},"success":true,"n":-1.5e3,"data":${links},"z":null}`),
    json,
    'fails',
  ],
  ['an empty list', utf8(ok('[]')), json, 'fails'],
  ['`success` false', utf8('{"success":false,"data":null}'), json, 'fails'],
  [
    '`success` false with unreadable data',
    utf8('{"success":false,"data":[{"id":"x"}]}'),
    json,
    'fails',
  ],
  ['no `success`', utf8(`{"data":${links}}`), json, 'fails'],
  ['`success` as text', utf8(`{"success":"true","data":${links}}`), json, 'fails'],
  [
    'the last `success` counts',
    utf8(`{"success":false,"data":${links},"success":true}`),
    json,
    'fails',
  ],
  [
    'the last `data` counts',
    utf8(`{"success":true,"data":[{"id":9}],"data":${links}}`),
    json,
    'fails',
  ],
  ['no `data`', utf8('{"success":true}'), json, 'fails'],
  ['`data` an object', utf8(ok('{"id":1}')), json, 'fails'],
  ['`data` null', utf8(ok('null')), json, 'fails'],
  ['a null element', utf8(ok('[{"id":1},null]')), json, 'fails'],
  ['an element that is no object', utf8(ok('[{"id":1},[2]]')), json, 'fails'],
  ['an unreadable record', utf8(ok('[{"id":1},{"id":"x"}]')), json, 'fails'],
  [
    'an unreadable record, then a syntax error',
    utf8(ok('[{"id":"x"},{"id":2}') + ' x'),
    json,
    'fails',
  ],
  ['escaped keys', utf8('{"succ\\u0065ss":true,"d\\u0061ta":[{"\\u0069d":3}]}'), json, 'fails'],
  [
    'strings that hold brackets, quotes and escapes',
    utf8(ok('[{"id":1,"lien":"}]\\"[{\\\\","session":"\\\\"},{"id":2,"lien":"\\u00e9\\n\\/"}]')),
    json,
    'fails',
  ],
  [
    'nested arrays and objects',
    utf8(ok('[{"id":1,"x":[[{"a":[]}],{"b":{"c":[1,{}]}}]}]')),
    json,
    'fails',
  ],
  ['multi-byte characters', utf8(ok('[{"id":1,"lien":"été € 😀 ’"}]')), json, 'fails'],
  ['UTF-8 without charset', utf8(ok('[{"id":1,"lien":"été 😀"}]')), 'application/json', 'fails'],
  ['Latin-1 without charset', latin1(ok('[{"id":1,"lien":"été"}]')), 'application/json', 'fails'],
  [
    'UTF-8 then a Latin-1 byte, no charset',
    new Uint8Array([
      ...utf8(ok('[{"id":1,"lien":"été"},{"id":2,"lien":"').slice(0, -1)),
      0xe9,
      ...utf8('"}]}'),
    ]),
    null,
    'fails',
  ],
  [
    'Latin-1 named',
    latin1(ok('[{"id":1,"lien":"\u0092été"}]')),
    'text/json; charset=iso-8859-1',
    'fails',
  ],
  ['a Latin-1 byte under charset utf-8', latin1(ok('[{"id":1,"lien":"été"}]')), json, 'fails'],
  [
    'a non-ASCII byte under us-ascii',
    latin1(ok('[{"id":1,"lien":"é"}]')),
    'application/json; charset=us-ascii',
    'fails',
  ],
  [
    'UTF-16',
    utf16le(ok('[{"id":1,"lien":"été 😀"}]')),
    'application/json; charset=utf-16le',
    'fails',
  ],
  ['a byte-order mark', new Uint8Array([0xef, 0xbb, 0xbf, ...utf8(ok(links))]), json, 'fails'],
  [
    'a byte-order mark read as Latin-1',
    new Uint8Array([0xef, 0xbb, 0xbf, ...utf8(ok(links))]),
    'application/json; charset=latin1',
    'fails',
  ],
  [
    'UTF-8 cut inside a character',
    utf8(ok('[{"id":1,"lien":"é"}]')).subarray(0, 25),
    json,
    'fails',
  ],
  ['cut short', utf8(ok(links)).subarray(0, 30), json, 'fails'],
  ['cut short after the list', utf8(ok(links).slice(0, -1)), json, 'fails'],
  ['garbage after the end', utf8(`${ok(links)} x`), json, 'fails'],
  ['a second value after the end', utf8(`${ok(links)}{}`), json, 'fails'],
  ['a missing comma', utf8(ok('[{"id":1} {"id":2}]')), json, 'fails'],
  ['a trailing comma', utf8(ok('[{"id":1},]')), json, 'fails'],
  ['a missing colon', utf8('{"success" true,"data":[]}'), json, 'fails'],
  ['an unquoted key', utf8('{success:true,"data":[]}'), json, 'fails'],
  ['a raw line feed in a key', utf8('{"succ\ness":true,"data":[]}'), json, 'fails'],
  ['a raw line feed in a string', utf8(ok('[{"id":1,"lien":"a\nb"}]')), json, 'fails'],
  ['a bad literal', utf8('{"success":tru,"data":[]}'), json, 'fails'],
  ['a number glued to a string', utf8('{"success":true,"n":1"x","data":[]}'), json, 'fails'],
  ['a list as the answer', utf8(links), json, 'fails'],
  ['a text as the answer', utf8('"x"'), json, 'fails'],
  ['a number as the answer', utf8('12'), json, 'fails'],
  ['white space alone', utf8(' \n'), json, 'fails'],
  ['an empty body after a GET', new Uint8Array(), json, 'fails'],
  ['an empty body after a POST', new Uint8Array(), json, 'substitute'],
  ['a byte-order mark alone after a POST', Uint8Array.of(0xef, 0xbb, 0xbf), json, 'substitute'],
];

describe('readListAnswer', () => {
  it.each(answers)(
    'yields what a reading at the end yields, however the body is cut: %s',
    async (_, body, contentType, emptyBody) => {
      const expected = readWhole(body, contentType, Lien.fromMap, emptyBody);
      for (const parts of everyCut(body)) {
        const streamed = await readStreamed(parts, contentType, {
          reader: { element: Lien.fromMap },
          emptyBody,
        });
        expect(streamed).toEqual(expected);
      }
    },
  );

  it('reads a programme day by day and slot by slot as a reading at the end does', async () => {
    const body = utf8(answerText('sample', 'api/programme'));
    const expected = readWhole(body, json, Program.fromMap, 'substitute');
    // Guards against an empty comparison: if the sample were refused or unreadable, both readings
    // could agree on that and the test would prove nothing about days and slots.
    expect(expected).toMatchObject({ records: expect.arrayContaining([expect.anything()]) });
    // Cutting at every byte would take too long for a body this large. 65536 is twice the piece
    // that `feed` decodes at once, so that chunk is split again inside the reader; 4093 is odd, so
    // its cuts fall at shifting offsets.
    for (const size of [1000, 4093, 65536, body.length]) {
      const parts: Uint8Array[] = [];
      for (let at = 0; at < body.length; at += size) parts.push(body.subarray(at, at + size));
      const options = { reader: programmeDays, emptyBody: 'substitute' } as const;
      expect(await readStreamed(parts, json, options)).toEqual(expected);
    }
  });

  // `JSON.stringify` lets the type of `id` choose the case: 3 is written as a number and reads,
  // 'x' as a quoted text and does not.
  const slot = (id: unknown) => `{"ID_PROG":${JSON.stringify(id)},"DATE_PROG":"15/03/2027"}`;
  // The members under test go into the second day, so a record error must name `data[1]`; a reader
  // that lost count of the days would show here.
  const day = (members: string) => ok(`[{"ID_PROG":1,"DATE_PROG":"15/03/2027"},{${members}}]`);
  // Several cases repeat a member, where the last one counts as in `JSON.parse`: with slot 3 in
  // the first `M` and slot 4 in the second, only slot 4 may remain, and a later null must drop the
  // earlier list.
  it.each([
    ['its slots under both names', day(`"ID_PROG":2,"M":[${slot(3)},${slot(4)}],"S":[${slot(5)}]`)],
    ['no slots', day('"ID_PROG":2')],
    ['null slots', day('"ID_PROG":2,"M":null,"S":[]')],
    ['the last of two slot lists', day(`"M":[${slot(3)}],"ID_PROG":2,"M":[${slot(4)}]`)],
    ['a slot list after a null one', day(`"M":null,"ID_PROG":2,"M":[${slot(4)}]`)],
    ['null after a slot list', day(`"M":[${slot(3)}],"ID_PROG":2,"M":null`)],
    ['slots that are no list', day('"ID_PROG":2,"M":5')],
    ['a slot that is no object', day(`"ID_PROG":2,"M":[${slot(3)},7]`)],
    ['an unreadable slot', day(`"ID_PROG":2,"S":[${slot(3)},${slot('x')}]`)],
    ['an unreadable day around readable slots', day(`"M":[${slot(3)}],"ID_PROG":"x"`)],
    ['a day that is null', ok(`[{"ID_PROG":1},null]`)],
  ])('reads a programme day with %s as a reading at the end does', async (_, text) => {
    const body = utf8(text);
    // The reference hands each day to `Program.fromMap` in one go, while the streamed side
    // assembles it through `programmeDays`; equality here keeps the two ways of building a day in
    // step.
    const expected = readWhole(body, json, Program.fromMap, 'fails');
    for (const parts of everyCut(body)) {
      const streamed = await readStreamed(parts, json, {
        reader: programmeDays,
        emptyBody: 'fails',
      });
      expect(streamed).toEqual(expected);
    }
  });
});

describe('readListAnswer, as the answer arrives', () => {
  /** A body whose chunks come one by one, when `send` is called. */
  function trickle() {
    // Holds reads that wait for a chunk, while `waiting` holds chunks that wait for a read. Each
    // side empties the other's list before adding to its own, so at most one of them is filled at
    // a time and chunks keep their order.
    const queue: ((chunk: IteratorResult<Uint8Array>) => void)[] = [];
    const waiting: IteratorResult<Uint8Array>[] = [];
    const chunks: AsyncIterable<Uint8Array> = {
      [Symbol.asyncIterator]: () => ({
        next: () =>
          new Promise((resolve) => {
            const ready = waiting.shift();
            if (ready) resolve(ready);
            else queue.push(resolve);
          }),
        // Called by `readListAnswer` when a reading fails; it settles at once so that the
        // rejection is not held up.
        return: async () => ({ done: true, value: undefined }),
      }),
    };
    const deliver = (result: IteratorResult<Uint8Array>) => {
      const reader = queue.shift();
      if (reader) reader(result);
      else waiting.push(result);
    };
    return {
      chunks,
      send: (text: string) => deliver({ done: false, value: utf8(text) }),
      end: () => deliver({ done: true, value: undefined }),
    };
  }

  // `to` is excluded and no comma follows the last element: `list(2, 4)` gives the ids 2 and 3.
  const list = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, index) => `{"id":${from + index}}`).join(',');
  // A timer runs after the pending promise callbacks, so a chunk already sent has been read by
  // then. This relies on the `pause` in `readLinks` resolving without a task of its own.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const ids = (records: readonly Lien[]) => records.map((record) => record.id);

  /** Links read from `chunks` with a first screenful of `firstCount`, and who is handed it. */
  function readLinks(chunks: AsyncIterable<Uint8Array>, firstCount: number) {
    const onFirst = vi.fn();
    // The promise is returned unawaited, so a test can send chunks while the reading is under way.
    const reading = readListAnswer(chunks, json, {
      reader: { element: Lien.fromMap },
      emptyBody: 'fails',
      firstCount,
      onFirst,
      pause: async () => {},
    });
    return { onFirst, reading };
  }

  it('hands the first screenful over before the answer ends, and then the whole list', async () => {
    const body = trickle();
    const { onFirst, reading } = readLinks(body.chunks, 3);
    body.send(`{"success":true,"data":[${list(0, 2)},`);
    await settle();
    expect(onFirst).not.toHaveBeenCalled();
    // Completes four records within one piece, yet only the three of `firstCount` may be handed
    // over.
    body.send(`${list(2, 4)},`);
    await settle();
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(ids(onFirst.mock.calls[0]![0] as Lien[])).toEqual([0, 1, 2]);
    body.send(`${list(4, 6)}]}`);
    body.end();
    const answer = await reading;
    expect(answer.success && ids(answer.records)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(onFirst).toHaveBeenCalledTimes(1);
  });

  // The whole text comes as one chunk, so each case rests on its content, not on timing. Whether
  // `success` came first is settled when `data` begins, so a later `success` true does not help.
  it.each([
    ['`success` comes after `data`', `{"data":[${list(0, 6)}],"success":true}`],
    ['`success` is false', `{"success":false,"data":[${list(0, 6)}]}`],
    [
      'a record before the screenful is unreadable',
      `{"success":true,"data":[{"id":"x"},${list(1, 6)}]}`,
    ],
    ['the list is shorter than a screenful', `{"success":true,"data":[${list(0, 2)}]}`],
  ])('hands nothing over early when %s', async (_, text) => {
    const { onFirst, reading } = readLinks(chunked([utf8(text)]), 3);
    // The unreadable record makes the reading reject; that is swallowed because only the missing
    // hand-over matters here.
    await reading.catch(() => null);
    expect(onFirst).not.toHaveBeenCalled();
  });

  it('fails when the answer breaks after the first screenful was handed over', async () => {
    const body = trickle();
    const { onFirst, reading } = readLinks(body.chunks, 2);
    // Records 0 to 2 are complete and the fourth is left open, so the hand-over happens before the
    // bad id arrives at index 3.
    body.send(`{"success":true,"data":[${list(0, 3)},{"id":`);
    await settle();
    expect(onFirst).toHaveBeenCalledTimes(1);
    body.send('"x"}]}');
    body.end();
    await expect(reading).rejects.toThrow('data[3].id');
  });

  it('decodes a body again from its start although its chunks came in one reused buffer', async () => {
    const start = utf8('{"success":true,"data":[{"id":1,"lien":"été"},{"id":2,"lien":"');
    // 0xe9 followed by a quote is not valid UTF-8, so decoding fails only near the end, after the
    // first `lien` has been read as UTF-8.
    const body = new Uint8Array([...start, 0xe9, ...utf8('"}]}')]);
    const buffer = new Uint8Array(4);
    async function* reused(): AsyncGenerator<Uint8Array> {
      for (let at = 0; at < body.length; at += buffer.length) {
        const part = body.subarray(at, at + buffer.length);
        // Overwrites the bytes of the chunk before, so the reader must have copied each chunk it
        // may need again; kept views would all show the last bytes.
        buffer.set(part);
        yield buffer.subarray(0, part.length);
      }
    }
    const answer = await readListAnswer(reused(), null, {
      reader: { element: Lien.fromMap },
      emptyBody: 'fails',
      pause: async () => {},
    });
    // Read again as Latin-1, the two bytes of each UTF-8 é (0xc3 0xa9) turn into two characters,
    // while the lone 0xe9 becomes é. The first text proves that the second decoding began at the
    // body's start.
    expect(answer.success && answer.records.map((link) => link.lien)).toEqual(['Ã©tÃ©', 'é']);
  });

  it('stops reading the body once it has failed', async () => {
    const returned = vi.fn(async () => ({ done: true as const, value: undefined }));
    let sent = 0;
    const endless: AsyncIterable<Uint8Array> = {
      [Symbol.asyncIterator]: () => ({
        // The first chunk breaks the syntax at `x`, where a quoted key must stand. Later chunks
        // are blanks without end, so a reader that went on would never settle.
        next: async () => ({ done: false, value: utf8(sent++ === 0 ? '{"success":true,x' : ' ') }),
        return: returned,
      }),
    };
    await expect(
      readListAnswer(endless, json, { reader: { element: Lien.fromMap }, emptyBody: 'fails' }),
    ).rejects.toThrow(SyntaxError);
    expect(returned).toHaveBeenCalled();
    // One chunk asked for means that the error came up while that chunk was fed, not on a later
    // read.
    expect(sent).toBe(1);
  });

  it('lets the page go on while it reads a large answer that came in one piece', async () => {
    const body = utf8(answerText('sample', 'api/programme'));
    const pause = vi.fn(async () => {});
    await readListAnswer(chunked([body]), json, {
      reader: programmeDays,
      emptyBody: 'fails',
      pause,
      sliceMs: 0,
    });
    // Pieces are 32 KiB, and a pause needs more than `sliceMs` to have passed, so a piece that
    // measures as 0 ms brings none. The bound therefore asks for about one pause in two pieces:
    // 200,000 bytes make 7 pieces and need at least 3 pauses.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(Math.floor(body.length / 65536));
  });
});
