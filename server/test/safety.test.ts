// The demo server left running on a network: how much a device may store, and what a hostile
// body costs.
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import Database from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { deviceLimits } from '../api/congressApi';
import { realClock } from '../clock';
import { maxTokenBytes } from '../http/body';
import { RateLimit } from '../http/rateLimit';
import { DeviceStore, StoreFullError } from '../store/deviceStore';
import { StorageBudget, storageLimits } from '../store/storageBudget';
import { type TestServer, testServer } from './harness';

let server: TestServer;
afterEach(() => server.dispose());

/** How many rows the database holds, all tables together. */
function storedRows(): number {
  // Opens the server's file through a second, read-only connection, so it counts what was really
  // written to the database and not what the server reports.
  const db = new Database(join(server.dir, 'congress.sqlite'), { readonly: true });
  try {
    // A table name cannot be a bound parameter in SQL, so it is put into the query from this fixed
    // list. A table missing from the list would escape every "stores nothing" check.
    return ['saved_slots', 'notes', 'push_tokens']
      .map((table) => db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number })
      .reduce((sum, { n }) => sum + n, 0);
  } finally {
    db.close();
  }
}

/** The three writes of a device, each from an address. */
const writes = {
  // Each entry is a valid write in all but what the test varies, the device or the address, so a
  // refusal can only come from those.
  token: (device: string, address?: string) =>
    server.post('api/savetoken', { token: 'tok', device }, address),
  slot: (device: string, address?: string) =>
    server.post('api/saveprogramme', { device, ID_PROG: '105' }, address),
  note: (device: string, address?: string) =>
    server.post('api/savenote', { ID_SESSION: '1', note: 'Bien', device }, address),
};
/**
 * Object.keys is typed as string[]; the cast lets the names index writes. The tests loop over this
 * list, so a kind of write added above is covered by them too.
 */
const writeNames = Object.keys(writes) as (keyof typeof writes)[];

describe('device identifiers and push tokens', () => {
  // The 8 characters Az09._:- and 120 x make exactly 128, the longest identifier accepted, with
  // each kind of permitted character in it.
  const keyable = `Az09._:-${'x'.repeat(120)}`;

  it.each([
    ['129 characters', 'x'.repeat(129)],
    ['a quarter of a million characters', 'x'.repeat(250_000)],
    ['a space', 'phone a'],
    ['a slash', 'phone/a'],
    ['a letter outside ASCII', 'téléphone'],
  ])('refuses an identifier of %s on every endpoint, and stores nothing', async (_, device) => {
    server = testServer();
    for (const name of writeNames) expect((await writes[name](device)).success).toBe(false);
    // The two endpoints that only read must refuse the identifier as well, not answer with an
    // empty list.
    for (const endpoint of ['api/notes', 'api/listprogramme']) {
      expect((await server.post(endpoint, { device })).success).toBe(false);
    }
    expect(storedRows()).toBe(0);
  });

  it('keeps an identifier of 128 characters of letters, digits and . _ : -', async () => {
    server = testServer();
    for (const name of writeNames) expect((await writes[name](keyable)).success).toBe(true);
    // Reading the note back shows that the identifier was kept whole, not cut or altered on the
    // way in.
    const [note] = (await server.post('api/notes', { device: keyable })).data as object[];
    expect(note).toMatchObject({ device: keyable });
  });

  // The limit is in bytes of UTF-8, not characters: é takes two, so half as many of them as
  // maxTokenBytes fill it exactly, and one x in front goes a single byte over. This holds while
  // maxTokenBytes is even.
  it.each([
    [`${maxTokenBytes} bytes`, true, 'é'.repeat(maxTokenBytes / 2)],
    [`${maxTokenBytes + 1} bytes`, false, `x${'é'.repeat(maxTokenBytes / 2)}`],
  ])('keeps a push token of %s: %s', async (_, kept, token) => {
    server = testServer();
    expect((await server.post('api/savetoken', { token, device: 'phone-t' })).success).toBe(kept);
    expect(storedRows()).toBe(kept ? 1 : 0);
  });
});

describe('new devices from one address', () => {
  it('are refused past the hourly number, whatever they write; known ones still write', async () => {
    // The two places are used up by different kinds of write, a token and a note, so the count
    // must be shared between the endpoints. The third device is then refused on all three.
    server = testServer({ newDevicesPerAddressPerHour: 2 });
    expect((await writes.token('first', '10.1.1.1')).success).toBe(true);
    expect((await writes.note('second', '10.1.1.1')).success).toBe(true);
    for (const name of writeNames) {
      const answer = await writes[name]('third', '10.1.1.1');
      expect(answer).toMatchObject({ success: false, message: expect.any(String) });
    }
    // One row for each of the two accepted writes; the refused ones left none behind.
    expect(storedRows()).toBe(2);
    for (const name of writeNames)
      expect((await writes[name]('first', '10.1.1.1')).success).toBe(true);
    // The device refused above is accepted from another address: the refusal was the address's and
    // left no mark on the device.
    expect((await writes.slot('third', '10.1.1.2')).success).toBe(true);
  });

  // An IPv4 address written in its IPv6 form counts as the IPv4 one. IPv6 addresses count together
  // when their first 64 bits agree, as 2001:db8:0:1 does in the third case, since one subscriber
  // usually holds such a whole range.
  it.each([
    ['10.1.1.1', '10.1.1.2', false],
    ['::ffff:10.1.1.1', '10.1.1.1', true],
    ['2001:db8:0:1::1', '2001:db8:0:1:ab:cd:ef:2', true],
    ['2001:db8:0:1::1', '2001:db8:0:2::1', false],
  ])('count %s and %s as one address: %s', async (first, second, same) => {
    // With a single new device allowed per address, the second is refused exactly when the two
    // addresses count as one.
    server = testServer({ newDevicesPerAddressPerHour: 1 });
    expect((await writes.token('first', first)).success).toBe(true);
    expect((await writes.token('second', second)).success).toBe(!same);
  });

  it('are allowed again as the hour goes by, evenly', () => {
    let now = 0;
    // The clock is passed in as a function, so the test moves time by setting now. Four per 60,000
    // ms means that one place comes back every 15,000 ms: none yet at 14,999, and just one at
    // 15,000.
    const limit = new RateLimit(4, 60_000, () => now);
    expect([1, 2, 3, 4, 5].map(() => limit.take('a'))).toEqual([true, true, true, true, false]);
    // Each key has its own allowance: b is served while a has none left.
    expect(limit.take('b')).toBe(true);
    now = 14_999;
    expect(limit.allows('a')).toBe(false);
    now = 15_000;
    expect([limit.take('a'), limit.take('a')]).toEqual([true, false]);
    // The idle time would be worth more than 60 places, but the allowance never fills beyond 4, so
    // a long silence does not earn a burst.
    now = 1_000_000;
    expect([1, 2, 3, 4, 5].map(() => limit.take('a'))).toEqual([true, true, true, true, false]);
  });
});

describe('a write from another site', () => {
  const body = JSON.stringify({
    ID_SESSION: '1',
    note: 'Écrit par un autre site',
    device: 'phone-x',
  });
  const postAs = (contentType: string | undefined, text = body) =>
    server.app.request('/velmora/api/savenote', {
      method: 'POST',
      // Bytes, so that no Content-Type is added when none is given.
      body: new TextEncoder().encode(text),
      headers: contentType === undefined ? {} : { 'Content-Type': contentType },
    });

  // A web page may send the first three types to another origin without the browser asking the
  // server first. Refusing them means that such a page cannot write for a device, even though the
  // body itself is valid JSON.
  it.each([
    'text/plain;charset=UTF-8',
    'application/x-www-form-urlencoded',
    'multipart/form-data; boundary=x',
    undefined,
  ])('is refused when its JSON comes as %s, and nothing is stored', async (contentType) => {
    server = testServer();
    expect(await (await postAs(contentType)).json()).toMatchObject({ success: false });
    expect(storedRows()).toBe(0);
  });

  // Media types are compared without regard to case, and parameters such as the charset are
  // ignored.
  it.each([
    'application/json',
    'application/json; charset=utf-8',
    'Application/JSON;charset=UTF-8',
  ])('is read when it comes as %s', async (contentType) => {
    server = testServer();
    expect(await (await postAs(contentType)).json()).toMatchObject({ success: true });
  });

  it('reads an empty body as {}, whatever its type: it names no device to write for', async () => {
    server = testServer();
    for (const contentType of [undefined, 'text/plain']) {
      const answer = await server.app.request('/velmora/api/sessions', {
        method: 'POST',
        headers: contentType === undefined ? {} : { 'Content-Type': contentType },
      });
      expect(await answer.json()).toMatchObject({ success: true });
    }
  });
});

describe('what a device may store', () => {
  const note = (device: string, text: string) =>
    server.post('api/savenote', { ID_SESSION: '1', note: text, device });

  // A lone surrogate has no UTF-8 form: encoding it would put a replacement character in its
  // place, so the note read back would differ from the one sent. It is refused instead.
  it.each([
    ['a note too long', 'x'.repeat(deviceLimits.noteLength + 1)],
    ['a lone surrogate', 'avant \ud800 après'],
  ])('refuses %s and stores nothing', async (_, text) => {
    server = testServer();
    const answer = await note('phone-n', text);
    expect(answer.success).toBe(false);
    expect(answer.message).toBeTruthy();
    expect((await server.post('api/notes', { device: 'phone-n' })).data).toEqual([]);
  });

  it('keeps a note at the length limit with its text exactly', async () => {
    server = testServer();
    // The emoji takes two UTF-16 units, so with noteLength - 2 letters before it the string's
    // length is exactly the limit. Reading it back unchanged shows that the pair was not split.
    const text = `${'é'.repeat(deviceLimits.noteLength - 2)}😀`;
    expect((await note('phone-n', text)).success).toBe(true);
    const [stored] = (await server.post('api/notes', { device: 'phone-n' })).data as {
      note: string;
    }[];
    expect(stored?.note).toBe(text);
  });

  it('refuses the slot past the last one a device may keep, but not one already kept', async () => {
    // The limit is lowered to 2 so that two slots fill it. 131 is then one too many, while saving
    // 105 again adds nothing and still succeeds.
    server = testServer({ deviceLimits: { ...deviceLimits, slots: 2 } });
    const save = (ID_PROG: string) => server.post('api/saveprogramme', { device: 'keen', ID_PROG });
    expect((await save('101')).success).toBe(true);
    expect((await save('105')).success).toBe(true);
    expect((await save('131')).success).toBe(false);
    expect((await save('105')).success).toBe(true);
  });

  it('refuses the note past the last one a device may keep', async () => {
    server = testServer();
    // Fills the device to its real limit, one write after the other, so the next note is the first
    // past it.
    for (let i = 0; i < deviceLimits.notes; i += 1) await note('busy', `note ${i}`);
    const refused = await note('busy', 'one more');
    expect(refused).toMatchObject({ success: false });
    expect((await server.post('api/notes', { device: 'busy' })).data).toHaveLength(
      deviceLimits.notes,
    );
  });
});

describe('how many bytes are stored: by a device and an address in a day, and in all', () => {
  const note = (device: string, text: string, address?: string) =>
    server.post('api/savenote', { ID_SESSION: '1', note: text, device }, address);
  // 3,000 characters: 3,000 bytes in ASCII, 9,000 in "€".
  const ascii = 'x'.repeat(3000);
  const euros = '€'.repeat(3000);

  it("counts a note by its bytes, and ends a device's day at its budget", async () => {
    // In bytes of text, two notes spend 6,000 and the one in € would bring that to 15,000, over
    // 10,000. The refused note must cost nothing: the short one after it fits, at 9,000. Counted
    // in characters, the € note would have passed.
    server = testServer({ storage: { ...storageLimits, devicePerDay: 10_000 } });
    expect((await note('phone-a', ascii)).success).toBe(true);
    expect((await note('phone-a', ascii)).success).toBe(true);
    expect(await note('phone-a', euros)).toMatchObject({
      success: false,
      message: expect.stringContaining('cet appareil'),
    });
    expect((await note('phone-a', ascii)).success).toBe(true);
    // Another device has a budget of its own, so the same note in € is accepted from phone-b.
    expect((await note('phone-b', euros)).success).toBe(true);
    expect(storedRows()).toBe(4);
  });

  it("ends an address's day at its budget, whatever the devices, and not another's", async () => {
    // Two notes of 9,000 bytes leave 2,000 of the 20,000, so the third is refused although phone-c
    // has stored nothing yet.
    server = testServer({ storage: { ...storageLimits, addressPerDay: 20_000 } });
    expect((await note('phone-a', euros, '10.2.0.1')).success).toBe(true);
    expect((await note('phone-b', euros, '10.2.0.1')).success).toBe(true);
    expect(await note('phone-c', euros, '10.2.0.1')).toMatchObject({
      success: false,
      message: expect.stringContaining('cette adresse'),
    });
    // Tokens draw on the same budget as notes. With this one the text alone would come to exactly
    // 20,000 bytes, and the write is refused.
    expect(
      (
        await server.post(
          'api/savetoken',
          { token: 'x'.repeat(2000), device: 'phone-a' },
          '10.2.0.1',
        )
      ).success,
    ).toBe(false);
    expect((await note('phone-c', euros, '10.2.0.2')).success).toBe(true);
    expect(storedRows()).toBe(3);
  });

  it('gives each a day of bytes again as the day goes by, evenly', () => {
    let now = 0;
    const store = new DeviceStore(':memory:');
    // An infinite database size leaves only the two daily budgets at work.
    const limits = { devicePerDay: 1000, addressPerDay: 1500, database: Infinity };
    const budget = new StorageBudget(limits, store, () => now);
    // spend answers null when it accepts and otherwise names the budget that ran out. Device a has
    // 600 of 1,000 and cannot take 600 more. That refusal charges nothing to the address, or b's
    // 600 would not fit in 1,500; c's would make 1,800.
    expect(budget.spend('a', 'x', 600)).toBeNull();
    expect(budget.spend('a', 'x', 600)).toBe('device');
    expect(budget.spend('b', 'x', 600)).toBeNull();
    expect(budget.spend('c', 'x', 600)).toBe('address');
    // Half a day gives back half of each budget. Device a has 400 + 500 = 900 bytes to spend and
    // the address 300 + 750 = 1,050, so 600 fit again.
    now = 12 * 60 * 60 * 1000;
    expect(budget.spend('a', 'x', 600)).toBeNull();
    store.close();
  });

  it('refuses every write once the database is at its size, with a clear message, storing nothing', async () => {
    const database = 128 * 1024;
    server = testServer({ storage: { ...storageLimits, database } });
    let answer;
    // Forty notes of 9,000 bytes are far more than 128 KB, so a refusal must come before the loop
    // ends. Each note comes from a new device, so no device's daily budget is what stops it, and
    // the loop leaves the refusal itself in answer.
    for (let i = 0; i < 40; i += 1) {
      answer = await note(`phone-${i}`, euros);
      if (!answer.success) break;
    }
    expect(answer).toMatchObject({ success: false, message: expect.stringContaining('plein') });
    const rows = storedRows();
    // Several notes must have fitted first; a server that took its empty database for a full one
    // would fail here.
    expect(rows).toBeGreaterThan(2);
    expect((await server.post('api/savetoken', { token: euros, device: 'phone-0' })).success).toBe(
      false,
    );
    expect(storedRows()).toBe(rows);
    const db = new Database(join(server.dir, 'congress.sqlite'), { readonly: true });
    // SQLite's file is made of pages of one size, so their number times that size is the space the
    // database takes, indexes and free pages included.
    const pages = db.pragma('page_count', { simple: true }) as number;
    expect(pages * (db.pragma('page_size', { simple: true }) as number)).toBeLessThanOrEqual(
      database,
    );
    db.close();
  });

  it('has SQLite itself refuse a write past the size, whatever was counted', () => {
    // Notes are added straight to the store, with no StorageBudget in front, so the size given
    // here is the only thing that can stop them.
    const store = new DeviceStore(':memory:', realClock, 64 * 1024);
    let notes = 0;
    // Far more than the size holds.
    expect(() => {
      // notes goes up only after addNote has returned, so when it throws the variable holds the
      // number of notes stored, which the next check compares with what the store gives back.
      for (; notes < 100; notes += 1) store.addNote('phone', 1, euros);
    }).toThrow(StoreFullError);
    expect(store.notes('phone')).toHaveLength(notes);
    expect(store.sizeBytes).toBeLessThanOrEqual(64 * 1024);
    store.close();
  });
});

describe("a device's notes, read again and again", () => {
  const note = (text: string) =>
    server.post('api/savenote', { ID_SESSION: '1', note: text, device: 'phone-r' });
  const read = (address?: string) => server.post('api/notes', { device: 'phone-r' }, address);

  it('are written once until the device writes again, whoever reads them and how', async () => {
    server = testServer();
    // Long enough to be worth compressing.
    await note(`première ${'x'.repeat(2000)}`);
    await note('deuxième');
    // The spy calls the real method and counts its calls. It is set on the prototype because the
    // server made its own store, which the test does not hold.
    const written = vi.spyOn(DeviceStore.prototype, 'notes');
    try {
      // The reads start together, so they must share one reading of the database even before the
      // first has finished. Two of the four answers are enough to compare.
      const [first, second] = await Promise.all([read(), read(), read(), read()]);
      // Asks for the same notes compressed: the Brotli form must also come from what was already
      // read, so the count stays at 1 after five reads.
      const compressed = await server.app.request('/velmora/api/notes', {
        method: 'POST',
        body: JSON.stringify({ device: 'phone-r' }),
        headers: { 'Content-Type': 'application/json', 'Accept-Encoding': 'br' },
      });
      expect(compressed.headers.get('content-encoding')).toBe('br');
      const unpacked = brotliDecompressSync(Buffer.from(await compressed.arrayBuffer()));
      expect(JSON.parse(unpacked.toString())).toEqual(first);
      expect(second).toEqual(first);
      expect(written).toHaveBeenCalledTimes(1);
      // A write by the device must discard what was kept, or the next read would still give two
      // notes. That read goes to the database once more.
      await note('troisième');
      expect((await read()).data).toHaveLength(3);
      expect(written).toHaveBeenCalledTimes(2);
    } finally {
      // The prototype is shared by every store in this process, so the spy is removed even if an
      // expectation failed.
      written.mockRestore();
    }
  });

  it("are read by one address within its budget, and not at another's cost", async () => {
    const text = 'x'.repeat(5000);
    // Each answer holds a note of 5,000 bytes and a little around it. Two come to just over 10,000
    // and fit in 12,000; a third would pass 15,000. What the server keeps in memory does not make
    // a repeated read free for the address.
    server = testServer({ notesReadBytesPerMinute: 12_000 });
    await note(text);
    expect((await read('10.3.0.1')).success).toBe(true);
    expect((await read('10.3.0.1')).success).toBe(true);
    expect(await read('10.3.0.1')).toMatchObject({
      success: false,
      message: expect.stringContaining('lectures de notes'),
    });
    // The budget belongs to the reading address, not to the device whose notes are read, so the
    // same device is still served at 10.3.0.2.
    expect((await read('10.3.0.2')).success).toBe(true);
  });
});
